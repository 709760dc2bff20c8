import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { pickOptions } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const member = {
  username: '醉清风',
  invite_code: 'WL8K2Q',
  avatar: '',
  xiaofeiquan: '560.00',
  gouwujifen: '880.00',
  score: '3260.00',
  release: { money: '4200.00', release_money: '1800.00' },
}

/** Route, log path, amount field, card figure, figure without the asset, first row's texts, the header's control. */
const LEDGERS: [string, string, string, string, string, string[], [string, string, Record<string, string>] | null][] = [
  [
    'pages/my/integral/integral',
    urlList.xiaofeiquanlog,
    'xiaofeiquan',
    '消费券 560.00',
    '消费券 0',
    ['转入', '2024-05-03 10:00', '-3.00'],
    ['转购物积分', 'pages/my/mz_zhuang/mz_zhuang', { fl: 'xiaofeijuan' }],
  ],
  [
    'pages/my/points/points',
    urlList.gouwujifenlog,
    'gouwujifen',
    '购物积分 880.00',
    '购物积分',
    ['转入', '2024-05-03 10:00', '-3.00'],
    ['赠送', 'pages/my/zhuanzeng/zhuanzeng', { type: '2' }],
  ],
  ['pages/my/xf_score/xf_score', urlList.scorelog, 'score', '复购积分 3260.00', '复购积分', ['2024-05-03 10:00', '-3.00'], null],
]

const row = (n: number, field: string, type: number | string = 1) => ({
  create_time: `2024-05-${String(n).padStart(2, '0')} 10:00`,
  type,
  memo: '转入',
  [field]: `${n}.00`,
})
const rows = (from: number, count: number, field: string) => Array.from({ length: count }, (_, i) => row(from + i, field))

const { app, shop, open } = screenTest({ now: new Date(2024, 4, 12, 10).getTime() })

beforeEach(() => {
  shop.on(urlList.user, accepted(member))
})

describe.each(LEDGERS)('the ledger %s', (route, log, field, figure, bare, firstRow, action) => {
  const asked = () => shop.to(log).map((s) => s.data)

  it("shows the member's figure and reads every month until one is picked, then that month from page 1", async () => {
    shop.on(log, accepted([row(3, field, '0'), row(2, field)]))
    await open(route)
    expect(app.texts('.asset-ledger__figure')).toEqual([figure])
    expect(app.texts('.month-label')).toEqual(['2024-5'])
    expect(asked()).toEqual([{ page: 1, pagesize: 10, date: '' }])
    expect(app.texts('.ledger-row:first-child p')).toEqual(firstRow)
    await app.tap('.month-label')
    await pickOptions(app.wrapper.findComponent(DatePicker).element, ['2024', '04'])
    expect(app.texts('.month-label')).toEqual(['2024-04'])
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, date: '2024-04' })
  })

  it('pages a month on: a short page does not end it, an empty one reads "实在没有了" a second later', async () => {
    shop.pages(log, rows(1, 10, field), rows(11, 3, field))
    await open(route)
    await app.reachBottom()
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3])
    expect(app.texts('.ledger-row')).toHaveLength(13)
  })

  it('asks nothing at the bottom of an empty month and shows the empty picture', async () => {
    shop.on(log, accepted([]))
    await open(route)
    await app.reachBottom()
    expect(asked()).toHaveLength(1)
    expect(app.screen().querySelector('.ledger-rows__empty')).not.toBeNull()
  })

  it('reads "轻轻上拉" at the bottom of an empty month and asks nothing', async () => {
    shop.on(log, accepted([]))
    await open(route)
    await app.reachBottom()
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual(['轻轻上拉'])
    expect(asked()).toHaveLength(1)
  })

  it('keeps the bar as it was through a show and a month pick, and pages the new list at the next bottom reach', async () => {
    shop
      .once(log, accepted(rows(1, 10, field)))
      .once(log, accepted([]))
      .once(log, accepted(rows(1, 10, field)))
    await open(route)
    await app.reachBottom()
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    await app.stack.push('/pages/my/wallet/wallet')
    await app.stack.back()
    await settle()
    expect(app.texts('.ledger-row')).toHaveLength(10)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    shop.hold(log)
    app.stack.top()!.fire('reachBottom')
    app.stack.top()!.fire('reachBottom')
    await settle()
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    shop.held[0].answer(accepted(rows(11, 2, field)))
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    shop.on(log, accepted([]))
    await app.tap('.month-label')
    await app.tap('.van-picker__confirm', 'document')
    expect(asked().map((f) => f.page)).toEqual([1, 2, 1, 2, 1])
    expect(app.screen().querySelector('.ledger-rows__empty')).not.toBeNull()
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
  })

  it('shows a refused log, and starts again from page 1 when the member comes back', async () => {
    shop.on(log, accepted(rows(1, 10, field)))
    await open(route)
    await app.reachBottom()
    shop.once(log, refused('查询失败'))
    await app.stack.push('/pages/my/wallet/wallet')
    await app.stack.back()
    await settle()
    expect(seen.toasts.map((t) => t.title)).toEqual(['查询失败'])
    expect(asked().map((f) => f.page)).toEqual([1, 2, 1])
    expect(app.screen().querySelector('.ledger-rows__empty')).not.toBeNull()
  })

  it('shows the figure bare when the member has none of it', async () => {
    shop.on(urlList.user, accepted({ ...member, [field]: null }))
    await open(route)
    expect(app.texts('.asset-ledger__figure')).toEqual([bare])
  })

  it('opens its own screen from the header, where it has one', async () => {
    await open(route)
    expect(app.texts('.member-band__actions button')).toEqual(action ? [action[0]] : [])
    if (!action) return
    await app.tap('.member-band__actions button')
    expect(app.top()).toEqual({ path: action[1], query: action[2] })
  })
})

describe('the contribution ledger', () => {
  const LIMIT = 'pages/my/limit/limit'
  const asked = () => shop.to(urlList.release_log).map((s) => s.data)
  const release = (n: number, type = 1) => ({ remark: '贡献值释放', create_time: `2024-05-${n} 00:00`, type, release_money: '300.00' })

  it('shows both figures and its log in reversed colours, and pages once to its end', async () => {
    shop.pages(urlList.release_log, [release(10, 0), release(9)])
    await open(LIMIT)
    expect(app.texts('.contribution__figure')).toEqual(['￥4200.00待释放', '￥1800.00已释放'])
    expect(app.texts('.ledger-row:first-child p')).toEqual(['贡献值释放', '2024-05-10 00:00', '-300.00'])
    expect(app.screen().querySelector('.ledger-rows--reversed')).not.toBeNull()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked()).toEqual([
      { page: 1, pagesize: 10 },
      { page: 2, pagesize: 10 },
    ])
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
  })

  it('shows 0 for both figures while the member has no release record', async () => {
    shop.on(urlList.user, accepted({ ...member, release: null })).on(urlList.release_log, accepted([release(1)]))
    await open(LIMIT)
    expect(app.texts('.contribution__value')).toEqual(['￥0', '￥0'])
  })

  it.each([
    ['with code 0', { code: 0, msg: '', data: [release(2)] }],
    ['with code 202', { code: 202, msg: '', data: [release(2)] }],
  ])('appends a page %s like any other, with no message', async (_case, reply) => {
    shop
      .once(urlList.release_log, accepted([release(1)]))
      .once(urlList.release_log, reply)
      .on(urlList.release_log, refused('暂无记录'))
    await open(LIMIT)
    await app.reachBottom()
    expect(app.texts('.ledger-row')).toHaveLength(2)
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    await app.reachBottom()
    await app.reachBottom()
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3])
    expect(app.texts('.ledger-row')).toHaveLength(2)
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    expect(seen.toasts).toEqual([])
  })
})
