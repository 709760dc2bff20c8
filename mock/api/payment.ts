import { createHash } from 'node:crypto'
import { memberOf, type MemberData } from '../accounts'
import { pointsGoods } from '../data/catalogue'
import { settings } from '../data/content'
import type { OrderSeed } from '../data/orders'
import { signSecret } from '../secret'
import type { ShopState } from '../state'
import { ok, refuse, type ApiRequest, type Handler, type Reply } from '../types'
import { addressOf } from './address'
import { enter } from './ledger'
import { orderTotal, receiverOf } from './order-shapes'
import { field, money } from './util'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** How far the phone's clock may be from the shop's. */
const CLOCK_SKEW_S = 300

/**
 * Checks the signature of a pay-password payment: the signed pairs in
 * alphabetical order with the lower-case digest of the member's pay
 * password, then the secret. Null when it holds; else the refusal.
 */
export function checkSignature(req: ApiRequest, member: MemberData, pairs: Record<string, string>): Reply | null {
  if (Number(settings.is_paypass) !== 1) return null
  const timestamp = field(req, 'timestamp')
  const sign = field(req, 'sign')
  if (!timestamp || !sign) return refuse('请输入支付密码')
  if (Math.abs(Date.now() / 1000 - Number(timestamp)) > CLOCK_SKEW_S) return refuse('请求已过期，请重新支付')
  const signed = { ...pairs, password: md5(member.payPassword), timestamp }
  const text = `${Object.keys(signed)
    .sort()
    .map((n) => `${n}=${signed[n as keyof typeof signed]}`)
    .join('&')}&secret=${signSecret()}`
  return md5(text).toUpperCase() === sign ? null : { code: 301, msg: '支付密码错误', data: '' }
}

/** The member's purses, by pay type, with what a shortfall answers. */
const PURSES = {
  yue: { field: 'money', short: '余额不足' },
  score: { field: 'score', short: '复购积分不足' },
  xiaofeiquan: { field: 'xiaofeiquan', short: '消费券不足' },
} as const

/** Takes `amount` from a purse of the paying member and writes it in that purse's ledger; false when it holds less. */
function spend(member: MemberData, purse: 'money' | 'score' | 'xiaofeiquan', amount: number, memo: string): boolean {
  const left = Number(member.profile[purse] ?? 0)
  if (left + 1e-9 < amount) return false
  member.profile[purse] = money(left - amount)
  enter(member, purse, 0, amount, memo)
  return true
}

function payMallOrder(req: ApiRequest, state: ShopState): Reply {
  const member = memberOf(req, state)
  const order = member.mallOrders.find((o) => o.order_sn === field(req, 'order_sn'))
  if (!order) return refuse('订单不存在')
  if (order.paid === 1) return { code: 201, msg: '订单已支付', data: '' }
  const type = field(req, 'type')
  if (type === 'wxapp') return ok({ pay_url: `wolan-pay://order?sn=${encodeURIComponent(order.order_sn)}` }, '支付发起成功')
  if (type !== 'yue' && type !== 'score' && type !== 'xiaofeiquan') return refuse('请选择支付方式')
  if (type !== 'xiaofeiquan') {
    const refusal = checkSignature(req, member, { order_sn: order.order_sn })
    if (refusal) return refusal
  }
  const purse = PURSES[type]
  if (!spend(member, purse.field, orderTotal(order, false), '商城购物')) return refuse(purse.short)
  markPaid(order)
  return ok('', '支付成功')
}

function markPaid(order: OrderSeed): void {
  order.paid = 1
  order.status = 1
}

/** A points goods ordered and paid in one go. */
function confirmPointsOrder(req: ApiRequest, state: ShopState): Reply {
  const goods = pointsGoods.find((g) => String(g.id) === field(req, 'goods_id'))
  if (!goods) return refuse('商品不存在或已下架')
  const member = memberOf(req, state)
  const address = addressOf(req, member, 'address_id')
  if (!address) return refuse('请选择收货地址')
  const refusal = checkSignature(req, member, {})
  if (refusal) return refusal
  if (!spend(member, 'score', Number(goods.price), '积分兑换')) return { code: 202, msg: '复购积分不足', data: '' }
  member.pointsOrders.unshift({
    id: state.nextId++,
    order_sn: `JF${Date.now()}`,
    status: 1,
    placedAt: Math.floor(Date.now() / 1000),
    paid: 1,
    remark: field(req, 'remark'),
    shipnum: null,
    shipname: '',
    lines: [{ goods: goods.id, number: 1, option_title: null }],
    receiver: receiverOf(address),
  })
  return ok('', '兑换成功')
}

/** Payments: mall orders by `order_pay`, points goods by `score_confirm`. */
export const paymentHandlers: Record<string, Handler> = {
  'order.storeOrder/pay': (req, { state }) => payMallOrder(req, state),
  'score.scoreorder/confirm': (req, { state }) => confirmPointsOrder(req, state),
}
