import { memberOf } from '../accounts'
import { couriers, trackNodes, type OrderSeed } from '../data/orders'
import type { ShopState } from '../state'
import { ok, refuse, type ApiRequest, type Handler, type Reply } from '../types'
import { findGoods } from './catalogue'
import { mallOrder, receiverOf } from './orderShapes'
import { paymentHandlers } from './payment'
import { field, ids, money, pageOf, sizeOf, statusMatches } from './util'

/** Region orders are for regional agents (`group_id` 2) alone. */
const isAgent = (req: ApiRequest, state: ShopState) => Number(memberOf(req, state).profile.group_id) === 2

const orderNumber = () => `SO${Date.now()}${Math.floor(Math.random() * 90 + 10)}`

/** A new unpaid order of `lines` to the member's address `address_id`, listed first. */
function placeOrder(req: ApiRequest, state: ShopState, lines: OrderSeed['lines']): Reply {
  const address = state.addresses.find((a) => String(a.id) === field(req, 'address_id'))
  if (!address) return refuse('请选择收货地址')
  const order: OrderSeed = {
    id: state.nextId++,
    order_sn: orderNumber(),
    status: 0,
    daysAgo: 0,
    placedAt: Math.floor(Date.now() / 1000),
    paid: 0,
    remark: field(req, 'remark'),
    shipnum: null,
    shipname: '',
    lines,
    receiver: receiverOf(address),
  }
  state.mallOrders.unshift(order)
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

/** The chosen cart lines become one order and leave the cart. */
function confirmCart(req: ApiRequest, state: ShopState): Reply {
  const chosen = ids(req.body.cart_ids)
  const taken = state.cart.filter((l) => chosen.includes(String(l.id)))
  if (!taken.length) return refuse('请选择商品')
  const reply = placeOrder(
    req,
    state,
    taken.map((l) => ({ goods: l.goods_id, number: l.number, option_title: l.option_title, price: l.price })),
  )
  if (reply.code === 1) state.cart = state.cart.filter((l) => !taken.includes(l))
  return reply
}

/** Mall orders, the agent's regional orders and parcel tracking. */
export const orderHandlers: Record<string, Handler> = {
  'order.storeOrder/confirm': (req, { state }) => confirmCart(req, state),
  'order.storeorder/buyone': (req, { state }) => buyOne(req, state),
  ...paymentHandlers,
  'order.storeOrder/lst': (req, { state }) => {
    const rows = state.mallOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => mallOrder(req, o)))
  },
  'order.storeOrder/detail': (req, { state }) => {
    const order = [...state.mallOrders, ...state.agentOrders].find((o) => String(o.id) === field(req, 'order_id'))
    return order ? ok(mallOrder(req, order)) : refuse('订单不存在')
  },
  'order.storeOrder/receive': (req, { state }) => {
    const order = state.mallOrders.find((o) => String(o.id) === field(req, 'order_id'))
    if (!order) return refuse('订单不存在')
    if (order.status !== 2) return refuse('订单尚未发货')
    order.status = 3
    return ok('', '确认收货成功')
  },
  'user.order/agentOrder': (req, { state }) => {
    if (!isAgent(req, state)) return refuse('您还不是区域代理')
    const rows = state.agentOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => mallOrder(req, o)))
  },
  'user.order/fahuo': (req, { state }) => {
    if (!isAgent(req, state)) return refuse('您还不是区域代理')
    const order = state.agentOrders.find((o) => String(o.id) === field(req, 'orderId'))
    if (!order) return refuse('订单不存在')
    if (order.status !== 1) return refuse('该订单不是待发货订单')
    if (!couriers.some((c) => String(c.id) === field(req, 'express_code'))) return refuse('请选择快递公司')
    if (!field(req, 'express_no')) return refuse('请输入快递单号')
    order.status = 2
    order.shipnum = field(req, 'express_no')
    order.shipname = couriers.find((c) => String(c.id) === field(req, 'express_code'))?.shipname ?? ''
    return ok('', '发货成功')
  },
  'user.order/express': () => ok(couriers),
  // The trace travels as a JSON text in `data`.
  'ship.ship/logs': () => ok(JSON.stringify({ status: 200, data: trackNodes, message: 'ok' })),
}
