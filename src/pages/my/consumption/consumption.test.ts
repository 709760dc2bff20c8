import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type FundOrder } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const FUND = 'pages/my/consumption/consumption'
const LIST = urlList.xiaofeijin_lst

const order = (id: number, change: Partial<Record<keyof FundOrder, unknown>> = {}) => ({
  id,
  orderSn: `XFJ${id}`,
  is_out: 1,
  xiaofeiquan: '360.00',
  start_price: '1000.00',
  chuju_price: '1360.00',
  zengzhi_times: 0,
  create_time: '2024-04-15 09:30',
  chuju_time: '2024-05-05 09:30',
  typeText: '已出局',
  type: 0,
  ...change,
})

const { app, shop, open } = screenTest()
const toasts = () => seen.toasts.map((t) => t.title)
const card = (n: number) => `.fund-order:nth-of-type(${n})`
const actions = (n: number) => app.texts(`${card(n)} .fund-order__actions button`)
const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
const dialogShown = () => dialog() !== null && dialog()!.style.display !== 'none'
const dialogInput = () => document.querySelector<HTMLInputElement>('.fund__dialog-field input')!
/** Taps one of the dialog's own buttons. */
async function inDialog(button: 'confirm' | 'cancel') {
  dialog()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  // Long enough for the dialog's own leave (and enter) to run out.
  await settle(500)
}
async function typeVouchers(amount: string) {
  await app.tap('.fund__convert')
  const input = dialogInput()
  input.value = amount
  input.dispatchEvent(new Event('input'))
  await inDialog('confirm')
}
const tapIn = async (label: string) => {
  ;[...document.querySelectorAll<HTMLElement>('.fund__ask button')].find((b) => b.textContent === label)!.click()
  await settle()
}

beforeEach(() => {
  shop.on(urlList.user, accepted({ xiaofeiquan: '560.00', xiaofeijinPrice: '2000.00' }))
  shop.on(
    LIST,
    accepted([
      order(1, { is_out: 0, chuju_time: '', zengzhi_times: 1 }),
      order(2),
      order(3, { zengzhi_times: '3' }),
      order(4, { type: '1' }),
    ]),
  )
  shop
    .on(urlList.xfqToScore, accepted('', '转换成功'))
    .on(urlList.toXiaofeiquan, accepted('', '转换成功'))
    .on(urlList.zengzhi, accepted('', '增值成功'))
})

describe('the consumption fund', () => {
  it('shows the vouchers, the price and each order with the actions its state allows', async () => {
    await open(FUND)
    expect(app.texts('.fund__value')).toEqual(['560.00', '￥2000.00'])
    expect(app.texts(`${card(1)} p`)).toEqual([
      '订单编号：XFJ1未出局',
      '消费券：360.00',
      '买入价格：￥1000.00',
      '卖出价格：￥1360.00',
      '增值次数：1',
      '创建时间：2024-04-15 09:30',
      '用途：已出局',
    ])
    expect(app.texts(`${card(2)} p`)).toContain('出局时间：2024-05-05 09:30')
    expect([actions(1), actions(2), actions(3), actions(4)]).toEqual([[], ['转换', '增值'], ['转换'], []])
  })

  it('turns an order into vouchers once, then refreshes the figures and the list from page 1', async () => {
    shop.hold(urlList.toXiaofeiquan)
    await open(FUND)
    await app.tap(`${card(2)} .fund-order__actions button`)
    expect(document.querySelector('.fund__question')!.textContent).toBe('确定进行消费金转消费券操作吗?')
    await tapIn('确定')
    await tapIn('确定')
    expect(shop.to(urlList.toXiaofeiquan).map((s) => s.data)).toEqual([{ id: 2 }])
    shop.held[0].answer(accepted('', '转换成功'))
    await settle()
    expect([shop.to(urlList.user).length, shop.to(LIST).map((s) => s.data.page)]).toEqual([2, [1, 1]])
    expect(document.querySelector('.fund__question')!.textContent).toBe('')
  })

  it('keeps the question open on a refused increase', async () => {
    shop.on(urlList.zengzhi, refused('增值次数已用完'))
    await open(FUND)
    await app.tap(`${card(2)} .fund-order__actions button:last-child`)
    expect(document.querySelector('.fund__question')!.textContent).toBe('确定进行增值操作吗?')
    await tapIn('确定')
    expect([toasts(), shop.to(urlList.zengzhi).map((s) => s.data), document.querySelector('.fund__question')!.textContent]).toEqual([
      ['增值次数已用完'],
      [{ id: 2 }],
      '确定进行增值操作吗?',
    ])
  })

  it("converts vouchers typed in the dialog and shows the shop's word", async () => {
    await open(FUND)
    await typeVouchers('200')
    expect([shop.to(urlList.xfqToScore).map((s) => s.data), toasts(), shop.to(urlList.user).length, dialogShown()]).toEqual([
      [{ xiaofeiquan: '200' }],
      ['转换成功'],
      2,
      false,
    ])
    await app.tap('.fund__convert')
    expect(dialogInput().value).toBe('')
  })

  it('shows nothing of a refused conversion, and keeps the amount for the next time the dialog opens', async () => {
    shop.on(urlList.xfqToScore, refused('消费券不足'))
    await open(FUND)
    await typeVouchers('900')
    expect([shop.to(urlList.xfqToScore).map((s) => s.data), toasts(), dialogShown()]).toEqual([[{ xiaofeiquan: '900' }], [], false])
    await app.tap('.fund__convert')
    expect([dialogShown(), dialogInput().value]).toEqual([true, '900'])
  })

  it("opens the dialog with the kit's own title, none", async () => {
    await open(FUND)
    await app.tap('.fund__convert')
    expect([dialogShown(), dialog()!.querySelector('.van-dialog__header')]).toEqual([true, null])
  })

  it('closes the dialog with its cancel button and sends nothing', async () => {
    await open(FUND)
    await app.tap('.fund__convert')
    await inDialog('cancel')
    expect([dialogShown(), shop.to(urlList.xfqToScore)]).toEqual([false, []])
  })

  it('opens the dialog again for an empty amount: 请输入数量', async () => {
    await open(FUND)
    await typeVouchers('')
    expect([toasts(), shop.to(urlList.xfqToScore), dialogShown()]).toEqual([['请输入数量'], [], true])
  })

  it('shows the empty picture without orders, and a bottom reach then shows "轻轻上拉" and asks nothing', async () => {
    shop.once(LIST, accepted([])).on(LIST, accepted([]))
    await open(FUND)
    expect(app.screen().querySelector('.fund__empty')).not.toBeNull()
    await app.reachBottom()
    expect([shop.to(LIST).length, app.texts('.load-more')]).toEqual([1, ['轻轻上拉']])
  })
})
