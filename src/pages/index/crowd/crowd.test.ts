// @vitest-environment jsdom
// (the agreement's sanitiser needs a faithful DOM.)
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type SpotPeriod } from '@/net'
import { getStorage, removeStorage, setStorage } from '@/platform'
import { accepted, lastToast, screenTest, settle, type SentRequest } from '@/test/screen-test'

const SPOT = 'pages/index/crowd/crowd'
const PERIODS = urlList.good_lst
const SLOTS = urlList.times
const AGREEMENT = 'content/detail/id/49'
/** The phone's clock when each test starts, in Unix seconds. */
const NOW = 1_700_000_000

const period = (fields: Partial<SpotPeriod>): SpotPeriod => ({
  id: 1,
  name: '沃岚酱香典藏',
  image: 'https://img.example/spot1.png',
  period_num: 28,
  amount: '200000.00',
  number: '136800.00',
  rate: '68.4',
  min_buy: '100',
  max_buy: '20000',
  status: 0,
  begin_time: NOW - 3600,
  end_time: NOW + 50,
  ...fields,
})
const periods = [
  period({}),
  period({ id: 8, period_num: 29, begin_time: NOW + 3 * 3600 + 5, end_time: NOW + 27 * 3600 }),
  period({ id: 9, period_num: 27, amount: '100', number: 130, rate: 150, begin_time: NOW - 7200, end_time: NOW }),
  period({ id: 3, period_num: 25, status: 2 }),
]
/** Slots of a category: ids category × 10 + 1..3, the first started an hour ago. */
const slots = (cate: unknown) => [NOW - 3600, NOW + 600, NOW + 7200].map((start_unix, i) => ({ id: Number(cate) * 10 + i + 1, start_unix }))

const { app, shop, open } = screenTest({ now: NOW * 1000 })
const openSpot = () => open(SPOT)

const cards = () => app.texts('.spot-card__period')
const agreementShown = () =>
  document.querySelector<HTMLElement>('.agreement-popup')?.style.display !== 'none' && !!document.querySelector('.agreement-popup')
const supportShown = () =>
  document.querySelector<HTMLElement>('.support-popup')?.style.display !== 'none' && !!document.querySelector('.support-popup')
async function typeAmount(text: string) {
  const input = document.querySelector<HTMLInputElement>('.support-popup input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

beforeEach(() => {
  shop
    .on(
      urlList.cate,
      accepted('', [
        { id: 5, name: '商品一区', is_active: 0 },
        { id: 7, name: '商品二区', is_active: 1 },
        { id: 9, name: '商品三区', is_active: 0 },
      ]),
    )
    .on(PERIODS, accepted(periods))
    .on(SLOTS, ({ data }: SentRequest) => accepted(slots(data.cate_id)))
    .on(AGREEMENT, accepted({ title: '购买协议', content: '<p>抢购商品按期结算</p><img src="x" onerror="alert(1)">' }))
})

describe('spot trading', () => {
  it('loads its categories at load and again at the first show, each time choosing the active one, wherever it stands', async () => {
    setStorage('xsda', { xianshi: false })
    await openSpot()
    const count = (path: string) => shop.to(path).length
    expect([urlList.cate, urlList.w_common, urlList.banner, AGREEMENT].map(count)).toEqual([2, 2, 1, 1])
    expect(shop.to(PERIODS).map((s) => s.data)).toEqual([
      { cate_id: 7, page: 1, status: 'all' },
      { cate_id: 7, page: 1, status: 'all' },
    ])
    expect(shop.to(SLOTS).map((s) => s.data)).toEqual([{ cate_id: 7 }, { cate_id: 7 }])
    expect(app.texts('.spot__category--on')).toEqual(['商品二区 抢购中'])
    expect(app.texts('.spot__state--on')).toEqual(['预约中'])
    expect(cards()).toHaveLength(4)
  })

  it('starts on category 1 and keeps its choice while no category is active', async () => {
    setStorage('xsda', { xianshi: false })
    shop.on(
      urlList.cate,
      accepted('', [
        { id: 5, name: '商品一区', is_active: 0 },
        { id: 7, name: '商品二区', is_active: '0' },
      ]),
    )
    await openSpot()
    expect([shop.to(PERIODS).map((s) => s.data.cate_id), shop.to(SLOTS).map((s) => s.data.cate_id)]).toEqual([
      [1, 1],
      [1, 1],
    ])
    expect(app.texts('.spot__category--on')).toEqual([])
    await app.tap('.spot__category:nth-child(2)')
    await app.stack.push('/pages/index/home/home_info/home_info?id=1')
    await app.stack.back()
    await settle()
    expect(shop.to(PERIODS).map((s) => s.data.cate_id)).toEqual([1, 1, 7, 7])
    expect(app.texts('.spot__category--on')).toEqual(['商品二区'])
  })

  it('drops a category list older than the one it shows', async () => {
    setStorage('xsda', { xianshi: false })
    shop.hold(urlList.cate)
    await openSpot()
    const [older, newer] = shop.held
    newer.answer(accepted('', [{ id: 7, name: '商品二区', is_active: 1 }]))
    await settle()
    older.answer(accepted('', [{ id: 9, name: '商品三区', is_active: 1 }]))
    await settle()
    expect([app.texts('.spot__category'), shop.to(PERIODS).map((s) => s.data.cate_id)]).toEqual([['商品二区 抢购中'], [7]])
  })

  it('shows each period with its countdown, remaining share, progress and limits', async () => {
    setStorage('xsda', { xianshi: false })
    await openSpot()
    expect(cards()).toEqual(['第28期', '第29期', '第27期', '第25期'])
    expect(app.texts('.spot-card__countdown')).toEqual(['距离结束00:00:50', '距离开始03:00:05'])
    expect(app.texts('.spot-card__left')).toEqual(['剩余份额：63200', '剩余份额：63200', '剩余份额：0', '剩余份额：63200'])
    expect(app.texts('.spot-card__done')).toEqual(['已完成：68.4%', '已完成：68.4%', '已完成：100%', '已完成：68.4%'])
    expect(app.texts('.spot-card__badge')).toEqual(['待消费', '待消费', '待消费', '已完成'])
    expect(app.texts('.spot-card__figure').slice(0, 2)).toEqual([
      '目标金额：\u00a0\u00a0200000.00',
      '限\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0购：\u00a0\u00a0100-20000',
    ])
    expect(app.screen().querySelectorAll('.spot-card__support')).toHaveLength(3)
  })

  it('empties its list at a state tap, shows "暂无数据" and asks that status; a late list of the tab left is dropped', async () => {
    setStorage('xsda', { xianshi: false })
    await openSpot()
    shop.hold(PERIODS)
    await app.tap('.spot__state:nth-child(1)')
    await app.tap('.spot__state:nth-child(5)')
    expect(app.texts('.spot__empty')).toEqual(['暂无数据'])
    expect(app.texts('.spot__state--on')).toEqual(['重新结算'])
    const [left, chosen] = shop.held
    expect([left.sent.data.status, chosen.sent.data.status]).toEqual([0, 4])
    chosen.answer(accepted([period({ id: 7, period_num: 4, status: 4 })]))
    left.answer(accepted(periods))
    await settle()
    expect(cards()).toEqual(['第4期'])
    expect(app.texts('.spot-card__badge')).toEqual(['重开结算'])
  })

  it('keeps the periods shown at a category tap until the new ones come', async () => {
    setStorage('xsda', { xianshi: false })
    await openSpot()
    shop.hold(PERIODS)
    await app.tap('.spot__category:nth-child(3)')
    expect(cards()).toHaveLength(4)
    expect(shop.to(SLOTS).at(-1)!.data).toEqual({ cate_id: 9 })
    shop.held[0].answer(accepted([]))
    await settle()
    expect(app.texts('.spot__empty')).toEqual(['暂无数据'])
  })

  describe('the agreement', () => {
    it('shows until accepted, made safe; a tap beside it closes it, stores nothing, and it shows again at the next show', async () => {
      await openSpot()
      expect(agreementShown()).toBe(true)
      expect(document.querySelector('.agreement-popup .rich-text')!.innerHTML).toBe('<p>抢购商品按期结算</p><img src="x" alt="">')
      document.querySelector<HTMLElement>('.van-overlay')!.click()
      await settle(500)
      expect(agreementShown()).toBe(false)
      expect(getStorage('xsda')).toBe('')
      await app.stack.push('/pages/index/home/home_info/home_info?id=1')
      await app.stack.back()
      await settle(500)
      expect(agreementShown()).toBe(true)
    })

    it('asks for the tick, then closes and is kept on this phone', async () => {
      await openSpot()
      await app.tap('.agreement-popup__accept', 'document')
      expect(lastToast()).toBe('请勾选并阅读用户协议')
      expect(agreementShown()).toBe(true)
      await app.tap('.agreement-popup__read', 'document')
      await app.tap('.agreement-popup__accept', 'document')
      await settle(500)
      expect(agreementShown()).toBe(false)
      expect(getStorage('xsda')).toEqual({ xianshi: false })
      const showAgain = async () => {
        await app.stack.push('/pages/index/home/home_info/home_info?id=1')
        await app.stack.back()
        await settle(500)
        return agreementShown()
      }
      expect(await showAgain()).toBe(false)
      // A logout removes it: the agreement shows again.
      removeStorage('xsda')
      expect(await showAgain()).toBe(true)
    })

    it('is not closed by the back button: the member leaves the screen instead', async () => {
      await open(SPOT, { over: 'pages/index/index' })
      await app.stack.back(1, 'backbutton')
      await settle(500)
      expect(app.top().path).toBe('pages/index/index')
      expect(getStorage('xsda')).toBe('')
    })

    it('opens the rules from its title', async () => {
      await openSpot()
      await app.tap('.agreement-popup__link', 'document')
      expect(app.top().path).toBe('pages/rule/rule')
    })
  })

  describe('a support', () => {
    beforeEach(() => setStorage('xsda', { xianshi: false }))

    it('asks for an amount, then hands period, amount and the slot running at the tap to the cashier', async () => {
      await openSpot()
      await app.tap('.spot-card__support')
      expect(supportShown()).toBe(true)
      expect(document.querySelector('.support-popup__name')!.textContent).toBe('沃岚酱香典藏')
      await app.tap('.support-popup__confirm', 'document')
      expect(lastToast()).toBe('请填写支持金额')
      expect(supportShown()).toBe(true)
      // The slots came at the start of the first; ten minutes later the second runs.
      await settle(600_000)
      await typeAmount('1500.5')
      await app.tap('.support-popup__confirm', 'document')
      expect(app.top()).toEqual({ path: 'pages/cashier/cashier', query: { id: '1', number: '1500.5', timeid: '72' } })
    })

    it('hands an empty slot when none has started', async () => {
      shop.on(SLOTS, accepted([{ id: 71, start_unix: NOW + 60 }]))
      await openSpot()
      await app.tap('.spot-card__support')
      await typeAmount('0')
      await app.tap('.support-popup__confirm', 'document')
      expect(app.top()).toEqual({ path: 'pages/cashier/cashier', query: { id: '1', number: '0', timeid: '' } })
    })

    it.each([
      ['"取消"', async () => app.tap('.support-popup__cancel', 'document')],
      ['the back button', async () => app.stack.back(1, 'backbutton')],
    ])('closes by %s, the amount emptied, and stays', async (_case, close) => {
      await openSpot()
      await app.tap('.spot-card__support')
      await typeAmount('300')
      await close()
      await settle(500)
      expect([supportShown(), app.top().path]).toEqual([false, SPOT])
      await app.tap('.spot-card__support')
      expect(document.querySelector<HTMLInputElement>('.support-popup input')!.value).toBe('')
    })
  })
})
