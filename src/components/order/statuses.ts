import { looseEquals, type Field } from '@/net'

/** What the member's order lists call the orders of each status the server sends. */
export const MEMBER_STATUS_LABELS = { 1: '待发货', 2: '待收货', 3: '已完成' } as const

/** The agent ships the orders: to the agent, an order of status 2 is shipped. */
export const AGENT_STATUS_LABELS = { ...MEMBER_STATUS_LABELS, 2: '已发货' } as const

export const ALL_ORDERS_LABEL = '全部订单'

export interface OrderTab {
  label: string
  /** Sent as `status`: "all", or a status. */
  value: Field
}

const tabsOf = (labels: Record<1 | 2 | 3, string>): OrderTab[] => [
  { label: ALL_ORDERS_LABEL, value: 'all' },
  ...([1, 2, 3] as const).map((status) => ({ label: labels[status], value: status })),
]

/** The member's order tabs: all, then one per status. */
export const ORDER_TABS = tabsOf(MEMBER_STATUS_LABELS)

/** The regional agent's order tabs. */
export const AGENT_ORDER_TABS = tabsOf(AGENT_STATUS_LABELS)

/** Orders of statuses 0 to 3 open the order detail; 4 and 5 open nothing. */
const DETAIL_STATUSES = [0, 1, 2, 3]

export const opensDetail = (status: unknown): boolean => DETAIL_STATUSES.some((s) => looseEquals(status, s))
