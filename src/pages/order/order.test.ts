import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type PointsOrder } from '@/net'
import { memberOrderButtonCases } from '@/test/member-order-cases'
import { accepted, screenTest } from '@/test/screen-test'

const ROUTE = 'pages/order/order'
const LIST = urlList.score_lst
const RECEIVE = urlList.score_receice

const order = (id: number, status = 2): PointsOrder =>
  ({
    id,
    order_sn: `JF${id}`,
    status,
    create_time: '2024-05-09 15:00:00',
    paid: 1,
    final_price: '1200',
    expre_num: null,
    goods: [{ thumb: 'http://shop/p.png', title: '沃岚品鉴小酒 53度 100ml', number: 1, goods_price: '1200', option_title: '100ml' }],
  }) as unknown as PointsOrder

const screen = screenTest()
const { app, shop, open: openScreen } = screen
const open = (query = '') => openScreen(`${ROUTE}${query}`, { drawn: '.member-orders' })

const marked = () => app.texts('.member-orders__tab--on')
const asked = () => shop.to(LIST).map((s) => s.data)
const buttons = () => app.texts('.order-card:first-child .order-card__button')

beforeEach(() => {
  shop.on(LIST, accepted([order(1), order(2)]))
})

describe('the points orders', () => {
  it.each([
    ['?art=0', ['全部订单'], { status: 'all', page: 1, limit: 10 }, ['查看详情']],
    ['?art=', ['全部订单'], { status: 'all', page: 1, limit: 10 }, ['查看详情']],
    ['?art=1', ['待发货'], { status: '1', page: 1, limit: 10 }, ['催发货', '查看详情']],
    ['?art=2', ['待收货'], { status: '2', page: 1, limit: 10 }, ['确认收货', '查看物流', '查看详情']],
    ['?art=4', [], { status: '4', page: 1, limit: 10 }, ['查看详情']],
    // Opened with no tab at all, it asks without a status.
    ['', [], { page: 1, limit: 10 }, ['查看详情']],
  ])('opened with %j mark %j and ask %j', async (query, tab, form, shown) => {
    await open(query)
    expect(marked()).toEqual(tab)
    expect(asked()).toEqual([form])
    expect(buttons()).toEqual(shown)
  })

  it('draws points cards: the picture as it comes, the price in points, no option or amount', async () => {
    await open('?art=1')
    const card = app.screen().querySelector('.order-card')!
    expect(card.querySelector('img')?.getAttribute('src')).toBe('http://shop/p.png')
    expect(app.texts('.order-card:first-child .order-card__price')).toEqual(['积分：1200'])
    expect(card.textContent).not.toMatch(/规格：|金额：/)
    expect(app.texts('.order-card:first-child .order-card__meta')).toEqual(['订单号：JF1', '下单时间：2024-05-09 15:00:00'])
  })

  memberOrderButtonCases({ screen, open, list: LIST, receive: RECEIVE, sn: 'JF1', detail: { order_id: '1', fl: 'jf' }, cards: 2 })

  it('opens no detail for orders in status 4 or 5', async () => {
    shop.on(LIST, accepted([order(1, 4), order(2, 5)]))
    await open('?art=0')
    for (const card of [1, 2]) await app.tap(`.order-card:nth-child(${card}) .order-card__button`)
    expect(app.top().path).toBe(ROUTE)
  })
})
