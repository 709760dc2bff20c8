import type { Field } from './reply'

/** A line of the server's cart; chosen lines are named by the text of `id`. */
export interface CartLine {
  id: Field
  /** Relative to the image base. */
  thumb: string
  goods_title: string
  option_title: string | null
  price: Field
  /** At least 1. */
  number: Field
}

/** The cart (`car_list` answers it as the only element of its `data` list). */
export interface CartList {
  info: CartLine[]
  /** The server's total; checkout shows it, the cart tab totals the chosen lines itself. */
  amount: Field
}

/** A goods line of an order. */
export interface OrderGoodsLine {
  /** Relative to the image base in mall and agent orders; a full address on points-order cards. */
  thumb: string
  title: string
  number: Field
  goods_price: Field
  option_title: string | null
}

/** 1 "待发货", 2 "待收货", 3 "已完成"; 0 to 3 open the detail, 4 and 5 nothing. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5

/** A mall order; the regional agent's orders have the same shape. */
export interface MallOrder {
  id: Field
  order_sn: string
  /** An `OrderStatus`, as number or text. */
  status: Field
  /** Unix seconds, as a text or a number: the cards show it as sent, the detail screens as a date and time. */
  create_time: Field
  final_price: Field
  total_num: Field
  /** 1 "已支付". */
  paid: Field
  remark: string
  user_name: string
  user_phone: string
  user_address: string
  /** The courier number, null until shipped. */
  shipnum: string | null
  goods: OrderGoodsLine[]
  address?: string
  username?: string
  mobile?: string
  shipname?: string
}

/** A points-mall order: a mall order priced in points, with the courier number in `expre_num`. */
export interface PointsOrder extends Omit<MallOrder, 'shipnum'> {
  expre_num: string | null
}

/** `data` of `order_confirm` and `buyone`. */
export interface OrderCreated {
  order_sn: string
}

/** `data` of `order_pay` for a payment app: the order string it is handed. */
export interface PaymentLaunch {
  pay_url: string
}

/** The filter of the order lists: "all", or an `OrderStatus`. */
export type OrderFilter = 'all' | Field

/** A delivery address of the member. */
export interface ShippingAddress {
  id: Field
  realname: string
  mobile: string
  /** The region labels joined. */
  address: string
  /** The street detail. */
  number: string
  /** 1 or "1" marks the default address. */
  is_default: Field
  sex?: string
}

/** A favourite; `goods.thumb` is a full address. */
export interface FavoriteEntry {
  id: Field
  goods_id: Field
  goods: { thumb: string; title: string; price: Field }
}

/** A courier company of `express`. */
export interface Courier {
  id: Field
  shipname: string
}

/** The parcel trace that `logs` sends as a JSON text in its `data`. */
export interface TrackRecord {
  /** 200, as number or text, when the trace is available. */
  status: Field
  /** Newest first. */
  data: TraceNode[]
  message: string
}

/** One event of a parcel trace, with whatever else the courier sends (its time, say). */
export interface TraceNode {
  /** "WATTING_PAY", "派件", "揽收", "在途", "签收", "拒签", "退回", "退签", "疑难" or another word. */
  status: string
  /** The courier's text. */
  context: string
  /** When it happened, as the courier writes it. */
  time?: string
  ftime?: string
  /** Set on every node the trace screen draws. */
  isMainNode?: boolean
}
