import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest } from '@/test/screen-test'

const ROUTE = 'pages/my/team/jsion/jsion'
const LIST = urlList.con_lst

const entry = (n: number) => ({ addtime: `2024-05-${String(n).padStart(2, '0')} 10:00`, remark: '直推消费佣金', brokerage: `${n}.90` })
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i))

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.commission' })

describe('the commission', () => {
  it('shows the commission held and its entries, and leads to the transfer into shopping points', async () => {
    shop.on(urlList.user, accepted({ brokerage: '1536.80' })).on(LIST, accepted([entry(12)]))
    await open()
    expect(app.texts('.commission__caption, .commission__amount')).toEqual(['佣金金额', '￥1536.80'])
    expect(shop.to(LIST).map((s) => s.data)).toEqual([{ page: 1, pagesize: 10 }])
    expect(app.texts('.earning')).toEqual(['日期：2024-05-12 10:00直推消费佣金￥12.90'])
    await app.tap('.commission__transfer')
    expect(app.top()).toEqual({ path: 'pages/my/blace/blace', query: {} })
  })

  it('shows "暂无数据" until its first page has come, and "￥" alone after a refused member', async () => {
    shop.on(urlList.user, refused('请稍后再试')).hold(LIST)
    await open()
    expect(app.texts('.empty-state')).toEqual(['暂无数据'])
    expect(app.texts('.commission__amount')).toEqual(['￥'])
  })

  it.each([
    ['refused', { code: 0, msg: '请稍后再试', data: { brokerage: '1536.80' } }],
    ['handed back with 202', { code: 202, msg: '', data: { brokerage: '1536.80' } }],
  ])('takes no member from a reply %s, whatever it holds', async (_case, reply) => {
    shop.on(urlList.user, reply).on(LIST, accepted([]))
    await open()
    expect(app.texts('.commission__amount')).toEqual(['￥'])
  })

  it('pages ten at a time until a page brings none', async () => {
    shop.pages(LIST, entries(1, 10), entries(11, 1))
    await open()
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(app.texts('.earning')).toHaveLength(11)
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1, 2, 3])
  })
})
