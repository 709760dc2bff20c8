/**
 * What the member's two order lists (mall orders and points orders, both drawn
 * by MemberOrders) do alike on their cards' buttons, told once and run by each
 * list's screen test with its own requests and first order.
 */
import { expect, it } from 'vitest'
import type { RoutePath } from '@/app/routes'
import type { PageQuery } from '@/platform'
import { accepted, refused, seen, settle, type ScreenTest } from './screen-test'

export interface MemberOrderList {
  screen: ScreenTest
  /** Opens the list's screen with this query ("?art=2"). */
  open(query: string): Promise<unknown>
  list: string
  receive: string
  /** The first order's number, and the query its detail opens with. */
  sn: string
  detail: PageQuery
  /** How many orders the list's first page brings. */
  cards: number
}

export function memberOrderButtonCases({ screen, open, list, receive, sn, detail, cards }: MemberOrderList) {
  const { app, shop } = screen
  const asked = () => shop.to(list).map((s) => [s.data.status, s.data.page])
  const numbers = () => app.texts('.order-card__meta').filter((t) => t.startsWith('订单号'))
  const tapFirst = () => app.tap('.order-card:first-child .order-card__button')

  it('confirms a receipt once however often tapped, then asks the tab again from page 1 after 500 ms', async () => {
    shop.hold(receive)
    await open('?art=2')
    await tapFirst()
    await tapFirst()
    expect(shop.to(receive).map((s) => s.data)).toEqual([{ order_id: 1 }])
    shop.held[0].answer(accepted('', '确认收货成功'))
    await settle(499)
    expect(seen.toasts.map((t) => t.title)).toEqual(['收货成功'])
    expect(asked()).toHaveLength(1)
    // Still busy until the list is asked again.
    await tapFirst()
    expect(shop.to(receive)).toHaveLength(1)
    await settle(1)
    expect(asked()).toEqual([
      ['2', 1],
      ['2', 1],
    ])
  })

  it('shows a refused receipt and keeps the list', async () => {
    shop.on(receive, refused('订单尚未发货'))
    await open('?art=2')
    await tapFirst()
    await settle(1000)
    expect(seen.toasts.map((t) => t.title)).toEqual(['订单尚未发货'])
    expect(asked()).toHaveLength(1)
    expect(numbers()).toHaveLength(cards)
  })

  // The screen each button opens, as a route of the table: a mistyped path fails the type check.
  it.each<[string, number, RoutePath, PageQuery]>([
    ['查看物流', 2, 'pages/express/express', { order_sn: sn }],
    ['查看详情', 3, 'pages/order/info/info', detail],
  ])('opens from "%s"', async (_button, nth, path, query) => {
    await open('?art=2')
    await app.tap(`.order-card:first-child .order-card__button:nth-child(${nth})`)
    expect(app.top()).toEqual({ path, query })
  })
}
