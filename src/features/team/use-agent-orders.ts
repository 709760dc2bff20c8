import { reactive, shallowRef, toRefs } from 'vue'
import { to } from '@/app/links'
import { opensDetail } from '@/components/order/statuses'
import { tabOf, useOrderTabs } from '@/features/orders/use-order-tabs'
import { http, recordsOf, type MallOrder } from '@/net'
import { leave, type PageHandle } from '@/platform'
import { courierOptions, type CourierOption } from './couriers'

const PAGE_SIZE = 10

/**
 * The region's orders that the agent ships, in the tabs of their status, with
 * the couriers of the ship popup, asked afresh each time the screen shows.
 */
export function useAgentOrders(page: PageHandle) {
  const orders = useOrderTabs<MallOrder>(
    (status, n) => http.index.agentOrder({ status: status ?? 'all', page: n, limit: PAGE_SIZE }),
    recordsOf<MallOrder>,
    // The bar's timer runs from every page that comes, page 1 of each show too.
    { barTimer: 'reply' },
  )
  const couriers = shallowRef<CourierOption[]>([])
  /** The order whose ship popup is open. */
  const shipping = shallowRef<MallOrder | null>(null)

  async function loadCouriers() {
    const reply = await http.index.express()
    if (reply.code === 1) couriers.value = courierOptions(reply.data)
  }

  return reactive({
    ...toRefs(orders),
    couriers,
    shipping,
    open(art: string | undefined) {
      orders.tab = tabOf(art)
    },
    show() {
      leave(loadCouriers())
    },
    ship(order: MallOrder) {
      shipping.value = order
    },
    closeShip() {
      shipping.value = null
    },
    shipped() {
      return page.later(500, () => leave(orders.list.reload()))
    },
    openDetail(order: MallOrder) {
      if (opensDetail(order.status)) leave(page.push(to.orderDetail({ order_id: order.id })))
    },
  })
}
