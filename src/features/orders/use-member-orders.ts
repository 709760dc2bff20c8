import { reactive, toRefs } from 'vue'
import { to, type Link } from '@/app/links'
import { opensDetail } from '@/components/order/statuses'
import { useSubmits } from '@/kit/use-submit'
import { http, recordsOf, type ApiReply, type Field, type MallOrder, type PointsOrder } from '@/net'
import { leave, showModal, showToast, type PageHandle } from '@/platform'
import { tabOf, useOrderTabs } from './use-order-tabs'

/** The member's own orders: the mall orders, or the points-mall orders. */
export type OrdersKind = 'mall' | 'points'

type Order = MallOrder | PointsOrder

const PAGE_SIZE = 10

/** How each kind of order list asks, confirms and opens its orders. */
export interface OrdersSource<O extends Order = Order> {
  /** What the order cards call the kind: "ziz" mall, "jf" points. */
  fl: 'ziz' | 'jf'
  /** The tab a query's `art` selects (a points list opened with no `art` at all has no tab, and asks without a status). */
  tabOf(art: string | undefined): Field | undefined
  page(status: Field | undefined, page: number): Promise<ApiReply<unknown>>
  rows(data: unknown): O[]
  receive(order: O): Promise<ApiReply<unknown>>
  detail(order: O): Link
}

export const ordersSources: { mall: OrdersSource<MallOrder>; points: OrdersSource<PointsOrder> } = {
  mall: {
    fl: 'ziz',
    tabOf: (art) => tabOf(art),
    page: (status, page) => http.index.order_list({ status: status ?? 'all', page, limit: PAGE_SIZE, type: 1 }),
    rows: (data) => recordsOf<MallOrder>(data),
    receive: (order) => http.index.receive({ order_id: order.id }),
    detail: (order) => to.orderDetail({ order_id: order.id }),
  },
  points: {
    fl: 'jf',
    tabOf: (art) => (art === undefined ? undefined : tabOf(art)),
    page: (status, page) => http.index.score_lst({ status, page, limit: PAGE_SIZE }),
    rows: (data) => recordsOf<PointsOrder>(data),
    receive: (order) => http.index.score_receice({ order_id: order.id }),
    detail: (order) => to.orderDetail({ order_id: order.id, fl: 'jf' }),
  },
}

/** The member's orders in four tabs by status, with their cards' buttons. */
export function useMemberOrders(kind: OrdersKind, page: PageHandle) {
  const source: OrdersSource = ordersSources[kind]
  const orders = useOrderTabs<Order>(source.page, source.rows)
  /** Orders whose receipt is being confirmed. */
  const receiving = useSubmits<Field>()

  return reactive({
    ...toRefs(orders),
    fl: source.fl,
    open(art: string | undefined) {
      orders.tab = source.tabOf(art)
    },
    urgeShipping() {
      leave(showModal({ title: '催发货', content: '商家已经在快马加鞭出货了还请不要着急', showCancel: true }))
    },
    confirmReceipt(order: Order) {
      return receiving.submit(
        order.id,
        () => source.receive(order),
        () => {
          showToast({ title: '收货成功' })
          // The button stays busy until the list is asked again.
          return page.later(500, () => leave(orders.list.reload()))
        },
      )
    },
    trackParcel(order: Order) {
      leave(page.push(to.parcel({ order_sn: order.order_sn })))
    },
    openDetail(order: Order) {
      if (opensDetail(order.status)) leave(page.push(source.detail(order)))
    },
  })
}

export type MemberOrders = ReturnType<typeof useMemberOrders>
