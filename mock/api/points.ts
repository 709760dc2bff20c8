import { pointsCategories, pointsGoods } from '../data/catalogue'
import { memberOf } from '../accounts'
import { ok, refuse, type Handler } from '../types'
import { pointsOrder } from './order-shapes'
import { field, fullUrl, pageOf, sizeOf, statusMatches } from './util'

export const pointsHandlers: Record<string, Handler> = {
  'score.scoregoods/getcategory': () => ({ code: 1, msg: pointsCategories, data: '' }),
  'score.scoregoods/getList': (req) => {
    const cid = field(req, 'cid')
    const word = field(req, 'search')
    const rows = pointsGoods.filter((g) => (!cid || String(g.cid) === cid) && (!word || g.title.includes(word)))
    return {
      code: 1,
      msg: pageOf(rows, field(req, 'page'), sizeOf(req, 'pagesize', 10)).map((g) => ({
        id: g.id,
        thumb: fullUrl(req, g.picture),
        title: g.title,
        price: g.price,
        sales: g.sales,
      })),
      data: '',
    }
  },
  'score.scoregoods/getDetail': (req) => {
    const g = pointsGoods.find((p) => String(p.id) === field(req, 'id'))
    if (!g) return refuse('商品不存在或已下架')
    return { code: 1, msg: { id: g.id, thumb: fullUrl(req, g.picture), price: g.price, title: g.title, content: g.content }, data: '' }
  },
  'score.scoreorder/lst': (req, { state }) => {
    const rows = memberOf(req, state).pointsOrders.filter((o) => statusMatches(field(req, 'status'), o.status))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => pointsOrder(req, o)))
  },
  'score.scoreorder/detail': (req, { state }) => {
    const order = memberOf(req, state).pointsOrders.find((o) => String(o.id) === field(req, 'order_id'))
    return order ? ok(pointsOrder(req, order)) : refuse('订单不存在')
  },
  'score.scoreorder/receive': (req, { state }) => {
    const order = memberOf(req, state).pointsOrders.find((o) => String(o.id) === field(req, 'order_id'))
    if (!order) return refuse('订单不存在')
    if (order.status !== 2) return refuse('订单尚未发货')
    order.status = 3
    return ok('', '确认收货成功')
  },
}
