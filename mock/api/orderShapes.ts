import { goods, pointsGoods } from '../data/catalogue'
import type { OrderSeed } from '../data/orders'
import type { ApiRequest } from '../types'
import { daysAgo, dateText, fullUrl, money } from './util'

function lineOf(req: ApiRequest, line: OrderSeed['lines'][number], points: boolean) {
  const g = points ? pointsGoods.find((p) => p.id === line.goods) : goods.find((s) => s.id === line.goods)
  const picture = g?.picture ?? 'uploads/goods/沃岚酒业.png'
  return {
    // Relative in mall and agent orders; a full address in points orders.
    thumb: points ? fullUrl(req, picture) : picture,
    title: g?.title ?? '沃岚酒业',
    number: line.number,
    goods_price: g?.price ?? '0.00',
    option_title: line.option_title,
  }
}

/** A mall or agent order as the lists and the detail send it; `create_time` in Unix seconds. */
export function mallOrder(req: ApiRequest, seed: OrderSeed) {
  const lines = seed.lines.map((l) => lineOf(req, l, false))
  return {
    id: seed.id,
    order_sn: seed.order_sn,
    status: seed.status,
    create_time: daysAgo(seed.daysAgo),
    final_price: money(lines.reduce((sum, l) => sum + Number(l.goods_price) * l.number, 0)),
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
    create_time: dateText(daysAgo(seed.daysAgo)),
    final_price: String(lines.reduce((sum, l) => sum + Number(l.goods_price) * l.number, 0)),
    total_num: lines.reduce((sum, l) => sum + l.number, 0),
    paid: seed.paid,
    remark: seed.remark,
    ...seed.receiver,
    expre_num: seed.shipnum,
    goods: lines,
  }
}
