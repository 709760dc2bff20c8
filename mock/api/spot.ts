import { slotHours, spotCategories, spotOrders, spotOrderState, spotPeriods, type PeriodSeed } from '../data/spot'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { field, fullUrl, pageOf, sizeOf, statusMatches } from './util'

const HOUR = 3600

function period(req: ApiRequest, p: PeriodSeed) {
  const now = Math.floor(Date.now() / 1000)
  return {
    id: p.id,
    name: p.name,
    image: fullUrl(req, p.picture),
    period_num: p.period_num,
    amount: p.amount,
    number: p.number,
    rate: p.rate,
    min_buy: p.min_buy,
    max_buy: p.max_buy,
    status: p.status,
    begin_time: now + p.opens * HOUR,
    end_time: now + p.closes * HOUR,
  }
}

/** Today's three slots of a category, earliest first, in the shop's local time. */
function slots(cateId: number) {
  const day = new Date()
  day.setHours(0, 0, 0, 0)
  const midnight = Math.floor(day.getTime() / 1000)
  return slotHours.map((h, i) => ({ id: cateId * 10 + i + 1, start_unix: midnight + h * HOUR }))
}

export const spotHandlers: Record<string, Handler> = {
  'goods.goods/cate': () => ({ code: 1, msg: spotCategories, data: '' }),
  'goods.goods/lst': (req) => {
    const cate = field(req, 'cate_id')
    const rows = spotPeriods.filter((p) => (!cate || String(p.cate_id) === cate) && statusMatches(field(req, 'status'), p.status))
    return ok(pageOf(rows, field(req, 'page'), 10).map((p) => period(req, p)))
  },
  'goods.goods/times': (req) => {
    const cate = Number(field(req, 'cate_id')) || spotCategories[0].id
    return ok(slots(cate))
  },
  'order.order/confirm': (req) => {
    const p = spotPeriods.find((x) => String(x.id) === field(req, 'goods_id'))
    if (!p) return refuse('抢购商品不存在')
    if (p.status !== 0) return refuse('本期抢购已结束')
    return ok('', '支付成功')
  },
  'user.order/order': (req) => {
    const cate = field(req, 'cate_id')
    const rows = spotOrders
      .map((o) => ({ o, p: spotPeriods.find((p) => p.id === o.period) }))
      .filter(({ p }) => !cate || String(p?.cate_id) === cate)
      .filter(({ p }) => statusMatches(field(req, 'status'), spotOrderState(p?.status ?? 2)))
    return ok(
      pageOf(rows, field(req, 'page'), sizeOf(req, 'pagesize', 10)).map(({ o, p }) => ({
        goods: p ? period(req, p) : null,
        money: o.money,
        score: o.score,
        settle: o.settle,
        order_sn: o.order_sn,
        add_time: o.add_time,
      })),
    )
  },
  'user.order/yuyue': () => ok('', '预约成功'),
}
