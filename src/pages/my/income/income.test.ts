import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/income/income'
const LIST = urlList.finance

const entry = (n: number) => ({ remark: `销售佣金${n}`, addtime: '2024-05-12 10:00', brokerage: `${n}.00` })
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i))
const page = (lst: unknown[], sum: unknown) => accepted({ lst, sum })

const { app, shop, open: openScreen } = screenTest({ now: new Date(2024, 4, 15, 10, 0, 0).getTime() })
const open = () => openScreen(ROUTE, { drawn: '.income' })
const asked = () => shop.to(LIST).map((s) => s.data)
const total = () => app.texts('.income__total')[0]
async function pickMonth(month?: number) {
  await app.tap('.income__month')
  if (month !== undefined) {
    const option = document.querySelectorAll<HTMLElement>('.van-picker-column:nth-child(2) .van-picker-column__item')[month - 1]
    option.click()
    await settle(500)
  }
  await app.tap('.van-picker__confirm', 'document')
}

describe('the income', () => {
  it('starts on "销售" over all months while the label shows the current one', async () => {
    shop.on(LIST, page([entry(1)], '1489.80'))
    await open()
    expect(asked()).toEqual([{ page: 1, pagesize: 15, data: '', status: 0 }])
    expect(app.texts('.income__month')).toEqual(['2024-5'])
    expect(total()).toBe('总计收入：1489.80')
    expect(app.texts('.earning')).toEqual(['销售佣金12024-05-12 10:00￥1.00'])
  })

  it('keeps the month when the tab changes and the tab when a month is picked', async () => {
    shop.on(LIST, page([entry(1)], '10.00'))
    await open()
    await app.tap('.van-tab:nth-child(2)')
    await pickMonth()
    await pickMonth(4)
    expect(asked().slice(1)).toEqual([
      { page: 1, pagesize: 15, data: '', status: 2 },
      { page: 1, pagesize: 15, data: '2024-05', status: 2 },
      { page: 1, pagesize: 15, data: '2024-04', status: 2 },
    ])
    expect(app.texts('.income__month')).toEqual(['2024-04'])
    await app.tap('.van-tab:nth-child(1)')
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 15, data: '2024-04', status: 0 })
  })

  it('shows the total of the latest page and pages until one brings none', async () => {
    shop
      .once(LIST, page(entries(1, 15), '100.00'))
      .once(LIST, page(entries(16, 3), '120.00'))
      .on(LIST, page([], '0.00'))
    await open()
    await app.reachBottom()
    expect(total()).toBe('总计收入：120.00')
    await app.reachBottom()
    expect(app.texts('.earning')).toHaveLength(18)
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual([])
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3])
  })

  it('drops the reply of a tab it has left, its total too', async () => {
    shop.hold(LIST)
    await open()
    await app.tap('.van-tab:nth-child(2)')
    const [sales, group] = shop.held
    group.answer(page([{ remark: '拼团奖励', addtime: '2024-05-08 18:20', brokerage: '360.00' }], '360.00'))
    sales.answer(page(entries(1, 3), '999.00'))
    await settle()
    expect(app.texts('.earning__remark')).toEqual(['拼团奖励'])
    expect(total()).toBe('总计收入：360.00')
  })

  it('shows "暂无数据" for no entries, and a bottom reach then asks nothing and shows no bar', async () => {
    shop.on(LIST, page([], null))
    await open()
    expect(app.texts('.empty-state')).toEqual(['暂无数据'])
    expect(total()).toBe('总计收入：')
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual([])
    expect(asked()).toHaveLength(1)
  })

  it('leaves a picked month empty, with no total, when it is refused', async () => {
    shop.once(LIST, page([entry(1)], '1.00')).on(LIST, refused('请稍后再试'))
    await open()
    await pickMonth()
    expect(app.texts('.earning')).toEqual([])
    expect(total()).toBe('总计收入：')
  })
})
