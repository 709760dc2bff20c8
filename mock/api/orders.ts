import { everyone, memberOf, type MemberData } from '../accounts'
import { pointsGoods } from '../data/catalogue'
import { couriers, statusNames, traces, type OrderSeed } from '../data/orders'
import type { ShopState } from '../state'
import { ok, refuse, type ApiRequest, type Handler, type Reply } from '../types'
import { addressOf } from './address'
import { findGoods } from './catalogue'
import { mallOrder, receiverOf } from './order-shapes'
import { paymentHandlers } from './payment'
import { dateText, field, ids, money, pageOf, sizeOf, statusMatches } from './util'

/** Region orders are for regional agents (`group_id` 2) alone. */
const isAgent = (member: MemberData) => Number(member.profile.group_id) === 2

/** The region's orders, for an agent; none for anyone else. */
const regionOrders = (member: MemberData, state: ShopState) => (isAgent(member) ? state.agentOrders : [])

const orderNumber = () => `SO${Date.now()}${Math.floor(Math.random() * 90 + 10)}`

/** A new unpaid order of `lines` to the member's address `address_id`, listed first. */
function placeOrder(req: ApiRequest, state: ShopState, lines: OrderSeed['lines']): Reply {
  const member = memberOf(req, state)
  const address = addressOf(req, member, 'address_id')
  if (!address) return refuse('请选择收货地址')
  const order: OrderSeed = {
    id: state.nextId++,
    order_sn: orderNumber(),
    status: 0,
    placedAt: Math.floor(Date.now() / 1000),
    paid: 0,
    remark: field(req, 'remark'),
    shipnum: null,
    shipname: '',
    lines,
    receiver: receiverOf(address),
  }
  member.mallOrders.unshift(order)
  return ok({ order_sn: order.order_sn }, '下单成功')
}

/** One goods bought at once, with the options named in `specs` (ids joined by ","). */
function buyOne(req: ApiRequest, state: ShopState): Reply {
  const goods = findGoods(field(req, 'goods_id'))
  if (!goods) return refuse('请选择商品')
  const number = Math.floor(Number(field(req, 'number')))
  if (!(number >= 1)) return refuse('购买数量不能小于1')
  const chosen = ids(req.body.specs)
  const options = goods.options.flatMap((o) => o.child).filter((c) => chosen.includes(String(c.id)))
  if (options.length !== goods.options.length) return refuse('请选择规格')
  const price = money(Number(goods.price) + options.reduce((sum, c) => sum + c.extra, 0))
  const option_title = options.length ? options.map((c) => c.title).join(',') : null
  return placeOrder(req, state, [{ goods: goods.id, number, option_title, price }])
}

/**
 * One points goods ordered without payment (the confirm-order page): a points
 * order that waits to be shipped.
 */
function confirmGoods(req: ApiRequest, state: ShopState): Reply {
  const goods = pointsGoods.find((g) => String(g.id) === field(req, 'goods_id'))
  if (!goods) return refuse('商品不存在或已下架')
  const member = memberOf(req, state)
  const address = addressOf(req, member, 'address_id')
  if (!address) return refuse('请选择收货地址')
  const order: OrderSeed = {
    id: state.nextId++,
    order_sn: `JF${Date.now()}${Math.floor(Math.random() * 90 + 10)}`,
    status: 1,
    placedAt: Math.floor(Date.now() / 1000),
    paid: 1,
    remark: '',
    shipnum: null,
    shipname: '',
    lines: [{ goods: goods.id, number: 1, option_title: null }],
    receiver: receiverOf(address),
  }
  member.pointsOrders.unshift(order)
  return ok({ order_sn: order.order_sn }, '下单成功')
}

/** The chosen cart lines become one order and leave the cart. */
function confirmCart(req: ApiRequest, state: ShopState): Reply {
  const member = memberOf(req, state)
  const chosen = ids(req.body.cart_ids)
  const taken = member.cart.filter((l) => chosen.includes(String(l.id)))
  if (!taken.length) return refuse('请选择商品')
  const reply = placeOrder(
    req,
    state,
    taken.map((l) => ({ goods: l.goods_id, number: l.number, option_title: l.option_title, price: l.price })),
  )
  if (reply.code === 1) member.cart = member.cart.filter((l) => !taken.includes(l))
  return reply
}

/** Mall orders, the agent's regional orders and parcel tracking. */
export const orderHandlers: Record<string, Handler> = {
  // Checkout names cart lines; the confirm-order page one goods.
  'order.storeOrder/confirm': (req, { state }) =>
    req.body.cart_ids === undefined && field(req, 'goods_id') ? confirmGoods(req, state) : confirmCart(req, state),
  'order.storeorder/buyone': (req, { state }) => buyOne(req, state),
  ...paymentHandlers,
  'order.storeOrder/lst': (req, { state }) => {
    const rows = memberOf(req, state).mallOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => mallOrder(req, o)))
  },
  'order.storeOrder/detail': (req, { state }) => {
    const member = memberOf(req, state)
    const order = [...member.mallOrders, ...regionOrders(member, state)].find((o) => String(o.id) === field(req, 'order_id'))
    return order ? ok(mallOrder(req, order)) : refuse('订单不存在')
  },
  'order.storeOrder/receive': (req, { state }) => {
    const order = memberOf(req, state).mallOrders.find((o) => String(o.id) === field(req, 'order_id'))
    if (!order) return refuse('订单不存在')
    if (order.status !== 2) return refuse('订单尚未发货')
    order.status = 3
    return ok('', '确认收货成功')
  },
  'user.order/agentOrder': (req, { state }) => {
    if (!isAgent(memberOf(req, state))) return refuse('您还不是区域代理')
    const rows = state.agentOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => mallOrder(req, o)))
  },
  'user.order/fahuo': (req, { state }) => {
    if (!isAgent(memberOf(req, state))) return refuse('您还不是区域代理')
    const order = state.agentOrders.find((o) => String(o.id) === field(req, 'orderId'))
    if (!order) return refuse('订单不存在')
    if (order.status !== 1) return refuse('该订单不是待发货订单')
    if (!couriers.some((c) => String(c.id) === field(req, 'express_code'))) return refuse('请选择快递公司')
    if (!field(req, 'express_no')) return refuse('请输入快递单号')
    order.status = 2
    order.shippedAt = Math.floor(Date.now() / 1000)
    order.shipnum = field(req, 'express_no')
    order.shipname = couriers.find((c) => String(c.id) === field(req, 'express_code'))?.shipname ?? ''
    return ok('', '发货成功')
  },
  'user.order/express': () => ok(couriers),
  // The trace travels as a JSON text in `data`, as the courier's service wrote it.
  'ship.ship/logs': (req, { state }) => {
    const member = memberOf(req, state)
    return ok(
      JSON.stringify(traceOf([...member.mallOrders, ...member.pointsOrders, ...regionOrders(member, state)], field(req, 'order_sn'))),
    )
  },
}

/** The courier's trace of the parcel of one of `orders`, newest event first; unavailable before it is shipped. */
function traceOf(orders: OrderSeed[], orderSn: string) {
  const order = orders.find((o) => o.order_sn === orderSn)
  if (!order?.shipnum) return { status: 400, data: [], message: '暂无物流信息' }
  const steps = traces[order.trace ?? (order.status === 3 ? 'delivered' : 'onTheWay')]
  const last = steps[steps.length - 1].hours
  const placed = order.placedAt
  // A parcel shipped sooner after its order than the courier's pace allows had its events by the time it
  // was shipped; any other trace runs at the courier's pace.
  const shipped = order.shippedAt ?? Infinity
  const moving = order.status === 2 && !order.trace && placed + last * 3600 > shipped
  const at = (hours: number) => (moving ? placed + Math.floor(((shipped - placed) * hours) / last) : placed + hours * 3600)
  return {
    status: 200,
    message: 'ok',
    nu: order.shipnum,
    com: order.shipname,
    data: steps
      .map((step) => {
        const time = dateText(at(step.hours))
        const context = step.context.replace('{courier}', order.shipname)
        return { status: step.status, statusName: statusNames[step.status], context, time, ftime: time }
      })
      .reverse(),
  }
}

/**
 * The seller ships an order of the member (mall or points) with the next
 * courier, as the shop's back office would; the stand-in's control calls it.
 */
export function shipOrder(state: ShopState, orderSn: string): boolean {
  const order = everyone(state)
    .flatMap((m) => [...m.mallOrders, ...m.pointsOrders])
    .find((o) => o.order_sn === orderSn)
  if (!order || order.status !== 1) return false
  const courier = couriers[order.id % couriers.length]
  order.status = 2
  order.shippedAt = Math.floor(Date.now() / 1000)
  order.shipname = courier.shipname
  order.shipnum = `${courier.shipname === '顺丰速运' ? 'SF' : 'YT'}${String(Date.now()).slice(-13)}`
  return true
}
