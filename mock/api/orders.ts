import { couriers, trackNodes } from '../data/orders'
import { ok, refuse, type Handler } from '../types'
import { mallOrder } from './orderShapes'
import { field, ids, pageOf, sizeOf, statusMatches } from './util'

const orderNumber = () => `SO${Date.now()}${Math.floor(Math.random() * 90 + 10)}`

/** Mall orders, the agent's regional orders and parcel tracking. */
export const orderHandlers: Record<string, Handler> = {
  'order.storeOrder/confirm': (req) =>
    ids(req.body.cart_ids).length || field(req, 'goods_id') ? ok({ order_sn: orderNumber() }, '下单成功') : refuse('请选择商品'),
  'order.storeorder/buyone': (req) => (field(req, 'goods_id') ? ok({ order_sn: orderNumber() }, '下单成功') : refuse('请选择商品')),
  'order.storeOrder/pay': (req) =>
    field(req, 'type') === 'wxapp' ? ok({ pay_url: `wolan-pay:${field(req, 'order_sn')}` }, '支付发起成功') : ok('', '支付成功'),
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
    order.status = 3
    return ok('', '确认收货成功')
  },
  'user.order/agentOrder': (req, { state }) => {
    const rows = state.agentOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => mallOrder(req, o)))
  },
  'user.order/fahuo': (req, { state }) => {
    const order = state.agentOrders.find((o) => String(o.id) === field(req, 'orderId'))
    if (!order) return refuse('订单不存在')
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
