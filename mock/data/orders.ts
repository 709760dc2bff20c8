/** The member's cart, favourites and orders, and the agent's regional orders. */

export const cartLines = [
  {
    id: 11,
    goods_id: 1,
    thumb: 'uploads/goods/沃岚酱香典藏.png',
    goods_title: '沃岚酱香典藏 53度 500ml',
    option_title: '500ml,礼盒装',
    price: '1387.00',
    number: 1,
  },
  {
    id: 12,
    goods_id: 12,
    thumb: 'uploads/goods/沃岚赤霞珠干红.png',
    goods_title: '沃岚赤霞珠干红 750ml',
    option_title: '750ml',
    price: '238.00',
    number: 2,
  },
  {
    id: 13,
    goods_id: 17,
    thumb: 'uploads/goods/沃岚青梅酒.png',
    goods_title: '沃岚青梅酒 12度 500ml',
    option_title: null,
    price: '79.00',
    number: 3,
  },
]

export const favourites = [
  { id: 1, goods_id: 1 },
  { id: 2, goods_id: 21 },
  { id: 3, goods_id: 15 },
]

interface LineSeed {
  goods: number
  number: number
  option_title: string | null
  /** The unit price paid, where the options make it differ from the goods' price. */
  price?: string
}

/** An order as the shop keeps it. */
export interface OrderSeed {
  id: number
  order_sn: string
  status: number
  /** Unix seconds when it was placed, fixed from then on. */
  placedAt: number
  /** Unix seconds when it was shipped, for orders shipped while the shop runs. */
  shippedAt?: number
  paid: number
  remark: string
  shipnum: string | null
  shipname: string
  lines: LineSeed[]
  receiver: { user_name: string; user_phone: string; user_address: string }
  /** How its parcel's trace reads once shipped; by default delivered when completed, else on its way. */
  trace?: TraceKind
}

/** An order the shop starts with, placed some days before the session began. */
type OrderRow = Omit<OrderSeed, 'placedAt'> & { daysAgo: number }

/** The orders of `rows` with their times fixed, counted back from `now` (Unix seconds). */
export const placed = (rows: OrderRow[], now: number): OrderSeed[] =>
  rows.map(({ daysAgo, ...order }) => ({ ...order, placedAt: now - daysAgo * 86400 - 3600 }))

const home = { user_name: '李明', user_phone: '13812345678', user_address: '贵州省遵义市仁怀市茅台镇酒都大道88号' }
const office = { user_name: '王芳', user_phone: '13987654321', user_address: '广东省广州市天河区珠江新城华夏路16号富力中心2301' }

export const mallOrders: OrderRow[] = [
  {
    id: 101,
    order_sn: 'SO202405121030001',
    status: 1,
    daysAgo: 1,
    paid: 1,
    remark: '请尽快发货',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 1, number: 1, option_title: '500ml,单瓶装' }],
    receiver: home,
  },
  {
    id: 102,
    order_sn: 'SO202405101415002',
    status: 2,
    daysAgo: 3,
    paid: 1,
    remark: '',
    shipnum: 'SF1402587396021',
    shipname: '顺丰速运',
    lines: [
      { goods: 12, number: 2, option_title: '750ml' },
      { goods: 17, number: 1, option_title: null },
    ],
    receiver: office,
  },
  {
    id: 103,
    order_sn: 'SO202405020902003',
    status: 3,
    daysAgo: 11,
    paid: 1,
    remark: '',
    shipnum: 'YT7809123456781',
    shipname: '圆通速递',
    lines: [{ goods: 6, number: 1, option_title: '500ml,礼盒装' }],
    receiver: home,
  },
  {
    id: 104,
    order_sn: 'SO202404281633004',
    status: 3,
    daysAgo: 15,
    paid: 1,
    remark: '送礼用，请包装好',
    shipnum: 'ZT7312045698723',
    shipname: '中通快递',
    lines: [{ goods: 20, number: 1, option_title: '双瓶礼盒' }],
    receiver: office,
  },
  {
    id: 105,
    order_sn: 'SO202405121802005',
    status: 0,
    daysAgo: 0,
    paid: 0,
    remark: '',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 9, number: 2, option_title: '475ml' }],
    receiver: home,
  },
]

export const pointsOrders: OrderRow[] = [
  {
    id: 201,
    order_sn: 'JF202405091500001',
    status: 1,
    daysAgo: 4,
    paid: 1,
    remark: '',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 501, number: 1, option_title: null }],
    receiver: home,
  },
  {
    id: 202,
    order_sn: 'JF202404181020002',
    status: 2,
    daysAgo: 25,
    paid: 1,
    remark: '',
    shipnum: 'JD0098765432101',
    shipname: '京东物流',
    lines: [{ goods: 504, number: 1, option_title: null }],
    receiver: home,
  },
  {
    id: 203,
    order_sn: 'JF202403300815003',
    status: 3,
    daysAgo: 44,
    paid: 1,
    remark: '',
    shipnum: 'YD4312987650012',
    shipname: '韵达快递',
    lines: [{ goods: 507, number: 2, option_title: null }],
    receiver: office,
  },
  {
    id: 204,
    order_sn: 'JF202404020930004',
    status: 0,
    daysAgo: 40,
    paid: 0,
    remark: '',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 502, number: 1, option_title: null }],
    receiver: home,
  },
  {
    id: 205,
    order_sn: 'JF202403151210005',
    status: 4,
    daysAgo: 58,
    paid: 1,
    remark: '地址填错，已取消',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 503, number: 1, option_title: null }],
    receiver: office,
  },
  {
    id: 206,
    order_sn: 'JF202403011645006',
    status: 5,
    daysAgo: 72,
    paid: 1,
    remark: '',
    shipnum: 'SF1407765432109',
    shipname: '顺丰速运',
    lines: [{ goods: 501, number: 1, option_title: null }],
    receiver: home,
    trace: 'returned',
  },
]

/** Orders of the agent's region, from other members. */
export const agentOrders: OrderRow[] = [
  {
    id: 301,
    order_sn: 'SO202405120815101',
    status: 1,
    daysAgo: 1,
    paid: 1,
    remark: '',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 21, number: 2, option_title: '500ml,单瓶装' }],
    receiver: { user_name: '赵强', user_phone: '13698761234', user_address: '贵州省遵义市汇川区大连路66号' },
  },
  {
    id: 302,
    order_sn: 'SO202405111920102',
    status: 1,
    daysAgo: 2,
    paid: 1,
    remark: '周末送达',
    shipnum: null,
    shipname: '',
    lines: [{ goods: 15, number: 3, option_title: '500ml,单瓶装' }],
    receiver: { user_name: '孙丽', user_phone: '13545678901', user_address: '贵州省贵阳市观山湖区林城东路8号' },
  },
  {
    id: 303,
    order_sn: 'SO202405061105103',
    status: 2,
    daysAgo: 7,
    paid: 1,
    remark: '',
    shipnum: 'SF1409876543210',
    shipname: '顺丰速运',
    lines: [{ goods: 3, number: 1, option_title: '500ml' }],
    receiver: { user_name: '周杰', user_phone: '13712349876', user_address: '贵州省遵义市红花岗区中华路120号' },
  },
  {
    id: 304,
    order_sn: 'SO202404271430104',
    status: 3,
    daysAgo: 16,
    paid: 1,
    remark: '',
    shipnum: 'YT7801234567890',
    shipname: '圆通速递',
    lines: [{ goods: 22, number: 1, option_title: null }],
    receiver: { user_name: '吴敏', user_phone: '13876543219', user_address: '贵州省贵阳市南明区花果园R1区' },
  },
]

export const couriers = [
  { id: 1, shipname: '顺丰速运' },
  { id: 2, shipname: '中通快递' },
  { id: 3, shipname: '圆通速递' },
  { id: 4, shipname: '韵达快递' },
  { id: 5, shipname: '京东物流' },
  { id: 6, shipname: '邮政EMS' },
]

/** How a parcel's trace reads: on its way, delivered, or refused and sent back. */
export type TraceKind = 'onTheWay' | 'delivered' | 'returned'

/** One event of a trace, oldest first; `{courier}` stands for the courier company, `hours` for when after the order. */
interface TraceStep {
  status: string
  context: string
  hours: number
}

const sent: TraceStep[] = [
  { status: 'WATTING_PAY', context: '您的订单已提交，仓库正在备货', hours: 0 },
  { status: '揽收', context: '【遵义市】{courier}仁怀茅台镇营业点已揽收，揽件员：陈师傅', hours: 6 },
  { status: '在途', context: '【贵阳市】快件已从贵阳转运中心发出，下一站【广州市】', hours: 20 },
  // A twelve-digit transfer number, which no phone-number filter may cut.
  { status: '在途', context: '【广州市】快件已到达广州天河集散中心，中转单号：731204569872', hours: 40 },
  // The courier's eleven-digit phone number, which the app takes out of the text.
  { status: '派件', context: '【广州市】天河珠江新城网点派件员刘师傅正在为您派件，电话：13500001111，请保持电话畅通', hours: 52 },
]

/** What the courier's feed calls each status word, for the member to read. */
export const statusNames: Record<string, string> = {
  WATTING_PAY: '已下单',
  揽收: '已揽收',
  在途: '运输中',
  派件: '派送中',
  签收: '已签收',
  疑难: '疑难件',
  拒签: '已拒签',
  退回: '退回中',
  退签: '已退签',
}

export const traces: Record<TraceKind, TraceStep[]> = {
  onTheWay: sent,
  delivered: [
    ...sent,
    { status: '签收', context: '【广州市】您的快件已签收，签收人：本人。感谢使用{courier}，期待再次为您服务', hours: 56 },
  ],
  returned: [
    ...sent,
    { status: '疑难', context: '【广州市】收件地址不详，快件暂存网点，等待联系收件人', hours: 58 },
    { status: '拒签', context: '【广州市】收件人拒收，原因：不需要了', hours: 70 },
    { status: '退回', context: '【广州市】快件已按原路退回寄件人', hours: 72 },
    { status: '退签', context: '【遵义市】退回件已由寄件人沃岚酒业仁怀仓签收', hours: 96 },
  ],
}

/** Orders of the demo member's team: a period (0: one whose goods are gone), the amount, when and by whom. */
export const teamOrders = [
  { period: 1, amount: '3000.00', order_sn: 'XS202405120830201', add_time: '2024-05-12 08:30:12', member: '酒香不怕巷子深' },
  { period: 4, amount: '1200.00', order_sn: 'XS202405111616202', add_time: '2024-05-11 16:16:40', member: '品鉴师小陈' },
  { period: 2, amount: '800.00', order_sn: 'XS202405060911203', add_time: '2024-05-06 09:11:05', member: '赤水河畔' },
  { period: 3, amount: '5000.00', order_sn: 'XS202405021420204', add_time: '2024-05-02 14:20:33', member: '茅台镇老李' },
  { period: 0, amount: '600.00', order_sn: 'XS202404281005205', add_time: '2024-04-28 10:05:18', member: '老张的酒窖' },
  { period: 5, amount: '2000.00', order_sn: 'XS202404251932206', add_time: '2024-04-25 19:32:47', member: '酱香控' },
  { period: 1, amount: '1500.00', order_sn: 'XS202404201112207', add_time: '2024-04-20 11:12:09', member: '山城酒客' },
  { period: 2, amount: '900.00', order_sn: 'XS202404150845208', add_time: '2024-04-15 08:45:51', member: '窖藏时光' },
  { period: 3, amount: '3600.00', order_sn: 'XS202404091726209', add_time: '2024-04-09 17:26:14', member: '酒逢知己' },
  { period: 4, amount: '700.00', order_sn: 'XS202404031358210', add_time: '2024-04-03 13:58:02', member: '陈酿' },
  { period: 5, amount: '2400.00', order_sn: 'XS202403281041211', add_time: '2024-03-28 10:41:36', member: '古镇酒坊' },
  { period: 1, amount: '1000.00', order_sn: 'XS202403221609212', add_time: '2024-03-22 16:09:25', member: '酒韵悠长' },
  { period: 2, amount: '500.00', order_sn: 'XS202403140923213', add_time: '2024-03-14 09:23:58', member: '坛坛香' },
  { period: 3, amount: '1800.00', order_sn: 'XS202403061547214', add_time: '2024-03-06 15:47:40', member: '醉美黔北' },
]
