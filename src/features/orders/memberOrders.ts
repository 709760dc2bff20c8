import { to, type Link } from '@/app/links'
import { http, recordsOf, type ApiReply, type Field, type MallOrder, type PointsOrder } from '@/net'

/** The member's own orders: the mall orders, or the points-mall orders. */
export type OrdersKind = 'mall' | 'points'

const PAGE_SIZE = 10

/** How each kind of order list asks, confirms and opens its orders. */
export interface OrdersSource<O extends MallOrder | PointsOrder = MallOrder | PointsOrder> {
  /** What the order cards call the kind: "ziz" mall, "jf" points. */
  fl: 'ziz' | 'jf'
  /**
   * The tab a query's `art` selects: none, empty or 0 is "all" (a points list
   * opened with no `art` at all has no tab, and asks without a status).
   */
  tabOf(art: string | undefined): Field | undefined
  page(status: Field | undefined, page: number): Promise<ApiReply<unknown>>
  rows(data: unknown): O[]
  receive(order: O): Promise<ApiReply<unknown>>
  detail(order: O): Link
}

const isAll = (art: string) => art.trim() === '' || Number(art) === 0

export const ordersSources: { mall: OrdersSource<MallOrder>; points: OrdersSource<PointsOrder> } = {
  mall: {
    fl: 'ziz',
    tabOf: (art = '') => (isAll(art) ? 'all' : art),
    page: (status, page) => http.index.order_list({ status: status ?? 'all', page, limit: PAGE_SIZE, type: 1 }),
    rows: (data) => recordsOf<MallOrder>(data),
    receive: (order) => http.index.receive({ order_id: order.id }),
    detail: (order) => to.orderDetail({ order_id: order.id }),
  },
  points: {
    fl: 'jf',
    tabOf: (art) => (art === undefined ? undefined : isAll(art) ? 'all' : art),
    page: (status, page) => http.index.score_lst({ status, page, limit: PAGE_SIZE }),
    rows: (data) => recordsOf<PointsOrder>(data),
    receive: (order) => http.index.score_receice({ order_id: order.id }),
    detail: (order) => to.orderDetail({ order_id: order.id, fl: 'jf' }),
  },
}
