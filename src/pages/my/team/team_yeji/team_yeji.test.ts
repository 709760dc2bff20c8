import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { staticUrl } from '@/platform'
import { accepted, screenTest, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/team/team_yeji/team_yeji'
const LIST = urlList.teamorder

const order = (n: number) => ({
  goods: { image: 'uploads/spot/赤水河畔.png', flag: '进行中', period_num: 12, name: '沃岚酱香典藏' },
  amount: '3000.00',
  order_sn: `XS${n}`,
  add_time: '2024-05-12 08:30:12',
})
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i))

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.team-orders' })

describe('the team orders', () => {
  it('shows each order of the team, one without goods too', async () => {
    shop.on(LIST, accepted([order(1), { goods: null, amount: null, order_sn: 'XS2', add_time: '2024-05-11 16:16:40' }]))
    await open()
    expect(shop.to(LIST).map((s) => s.data)).toEqual([{ page: 1, limit: 10 }])
    expect(app.texts('.team-order:first-child .team-order__text p')).toEqual([
      '【进行中】第12期',
      '沃岚酱香典藏',
      '金额：3000.00',
      '订单编号：XS1',
      '创建时间：2024-05-12 08:30:12',
    ])
    expect(app.screen().querySelector('.team-order__picture')?.getAttribute('src')).toBe('/uploads/spot/赤水河畔.png')
    expect(app.texts('.team-order:nth-child(2) .team-order__text p')).toEqual(['金额：', '订单编号：XS2', '创建时间：2024-05-11 16:16:40'])
  })

  it('pages ten at a time until a page brings none', async () => {
    shop.pages(LIST, orders(1, 10), orders(11, 2))
    await open()
    expect(app.texts('.load-more')).toEqual([])
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(app.texts('.team-order')).toHaveLength(12)
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    await settle(2000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1, 2, 3])
  })

  it('shows the empty picture while there are no orders', async () => {
    shop.on(LIST, accepted([]))
    await open()
    expect(app.screen().querySelector('.team-orders__empty img')?.getAttribute('src')).toBe(staticUrl('static/image/order_que.png'))
    expect(staticUrl('static/image/order_que.png')).toContain('/static/image/order_que.png')
    await app.reachBottom()
    expect(shop.to(LIST)).toHaveLength(1)
  })
})
