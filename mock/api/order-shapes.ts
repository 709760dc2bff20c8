import { goods, pointsGoods } from '../data/catalogue'
import type { OrderSeed } from '../data/orders'
import type { ShopState } from '../state'
import type { ApiRequest } from '../types'
import { dateText, fullUrl, money } from './util'

type Line = OrderSeed['lines'][number]

const goodsOf = (line: Line, points: boolean) =>
  points ? pointsGoods.find((p) => p.id === line.goods) : goods.find((s) => s.id === line.goods)

const unitPrice = (line: Line, points: boolean) => line.price ?? goodsOf(line, points)?.price ?? '0.00'

function lineOf(req: ApiRequest, line: Line, points: boolean) {
  const g = goodsOf(line, points)
  const picture = g?.picture ?? 'uploads/goods/沃岚酒业.png'
  return {
    // Relative in mall and agent orders; a full address in points orders.
    thumb: points ? fullUrl(req, picture) : picture,
    title: g?.title ?? '沃岚酒业',
    number: line.number,
    goods_price: unitPrice(line, points),
    option_title: line.option_title,
  }
}

/** What an order costs: yuan for mall orders, points for points orders. */
export const orderTotal = (seed: OrderSeed, points: boolean): number =>
  seed.lines.reduce((sum, l) => sum + Number(unitPrice(l, points)) * l.number, 0)

/** The receiver of an order sent to `address`. */
export function receiverOf(address: ShopState['addresses'][number]): OrderSeed['receiver'] {
  return { user_name: address.realname, user_phone: address.mobile, user_address: address.address + address.number }
}

/** A mall or agent order as the lists and the detail send it; `create_time` in Unix seconds, as a text like the shop's. */
export function mallOrder(req: ApiRequest, seed: OrderSeed) {
  const lines = seed.lines.map((l) => lineOf(req, l, false))
  return {
    id: seed.id,
    order_sn: seed.order_sn,
    status: seed.status,
    create_time: String(seed.placedAt),
    final_price: money(orderTotal(seed, false)),
    total_num: lines.reduce((sum, l) => sum + l.number, 0),
    paid: seed.paid,
    remark: seed.remark,
    ...seed.receiver,
    shipnum: seed.shipnum,
    goods: lines,
    address: seed.receiver.user_address,
    username: seed.receiver.user_name,
    mobile: seed.receiver.user_phone,
    shipname: seed.shipname,
  }
}

/** A points order: priced in points, the courier number in `expre_num`, the time as a text. */
export function pointsOrder(req: ApiRequest, seed: OrderSeed) {
  const lines = seed.lines.map((l) => lineOf(req, l, true))
  return {
    id: seed.id,
    order_sn: seed.order_sn,
    status: seed.status,
    create_time: dateText(seed.placedAt),
    final_price: String(orderTotal(seed, true)),
    total_num: lines.reduce((sum, l) => sum + l.number, 0),
    paid: seed.paid,
    remark: seed.remark,
    ...seed.receiver,
    expre_num: seed.shipnum,
    goods: lines,
  }
}
