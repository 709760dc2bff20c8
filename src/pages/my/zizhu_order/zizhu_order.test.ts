import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type MallOrder } from '@/net'
import { memberOrderButtonCases } from '@/test/member-order-cases'
import { accepted, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/zizhu_order/zizhu_order'
const LIST = urlList.order_list
const RECEIVE = urlList.receive

const order = (id: number, status = 2): MallOrder =>
  ({ id, order_sn: `SO${id}`, status, create_time: 1715481000, paid: 1, final_price: '238.00', goods: [] }) as unknown as MallOrder
const orders = (from: number, count: number, status = 2) => Array.from({ length: count }, (_, i) => order(from + i, status))

const screen = screenTest()
const { app, shop, open: openScreen } = screen
const open = (query = '') => openScreen(`${ROUTE}${query}`, { drawn: '.member-orders' })

const marked = () => app.texts('.member-orders__tab--on')
const cards = () => app.texts('.order-card__meta').filter((t) => t.startsWith('订单号'))
const bar = () => app.texts('.load-more')
const asked = () => shop.to(LIST).map((s) => s.data)

beforeEach(() => {
  shop.on(LIST, accepted(orders(1, 3)))
})

describe('the mall orders', () => {
  it.each([
    ['', '全部订单', 'all', ['查看详情']],
    ['?art=0', '全部订单', 'all', ['查看详情']],
    ['?art=2', '待收货', '2', ['确认收货', '查看物流', '查看详情']],
    ['?art=1', '待发货', '1', ['催发货', '查看详情']],
  ])('opened with %j mark %s and ask status %j', async (query, tab, status, buttons) => {
    await open(query)
    expect(marked()).toEqual([tab])
    expect(asked()).toEqual([{ status, page: 1, limit: 10, type: 1 }])
    expect(app.texts('.order-card:first-child .order-card__button')).toEqual(buttons)
  })

  it('marks no tab for a status outside the four and offers the detail alone', async () => {
    await open('?art=4')
    expect(marked()).toEqual([])
    expect(asked()[0].status).toBe('4')
    expect(app.texts('.order-card:first-child .order-card__button')).toEqual(['查看详情'])
  })

  it('shows the empty picture for no orders, and a bottom reach then shows "轻轻上拉" and asks nothing', async () => {
    shop.on(LIST, accepted([]))
    await open()
    expect(app.screen().querySelector('.member-orders__empty')).not.toBeNull()
    await app.reachBottom()
    expect(bar()).toEqual(['轻轻上拉'])
    expect(asked()).toHaveLength(1)
  })

  it('pages on while pages have orders and stops after an empty one', async () => {
    shop.pages(LIST, orders(1, 10), orders(11, 3))
    await open('?art=2')
    await app.reachBottom()
    await app.reachBottom()
    expect(cards()).toHaveLength(13)
    expect(bar()).toEqual(['努力加载中'])
    await settle(1000)
    expect(bar()).toEqual(['实在没有了'])
    await app.reachBottom()
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3])
  })

  it('keeps to the tab tapped last when an earlier reply comes late', async () => {
    shop.hold(LIST)
    await open()
    await app.tap('.member-orders__tab:nth-child(3)')
    const [first, second] = shop.held
    second.answer(accepted([order(21)]))
    first.answer(accepted([order(1), order(2)]))
    await settle()
    expect(marked()).toEqual(['待收货'])
    expect(cards()).toEqual(['订单号：SO21'])
  })

  memberOrderButtonCases({ screen, open, list: LIST, receive: RECEIVE, sn: 'SO1', detail: { order_id: '1' }, cards: 3 })

  it('opens no detail for orders in status 4 or 5, and answers "催发货" with a dialog', async () => {
    shop.on(LIST, accepted([order(1, 4), order(2, 5)]))
    await open('?art=1')
    for (const card of [1, 2]) await app.tap(`.order-card:nth-child(${card}) .order-card__button:last-child`)
    expect(app.top().path).toBe(ROUTE)
    await app.tap('.order-card__button')
    expect(seen.modals).toEqual([{ title: '催发货', content: '商家已经在快马加鞭出货了还请不要着急', showCancel: true }])
  })
})
