import { slotHours, spotCategories, spotOrderState, type PeriodSeed } from '../data/spot'
import { memberOf } from '../accounts'
import type { ShopState } from '../state'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { dateText, field, fullUrl, money, pageOf, sizeOf, statusMatches } from './util'

const HOUR = 3600
const unixNow = () => Math.floor(Date.now() / 1000)
const cents = (value: string) => Math.round(Number(value) * 100)

const times = (p: PeriodSeed) => {
  const now = unixNow()
  return { begin: now + p.opens * HOUR, end: now + p.closes * HOUR }
}

function period(req: ApiRequest, p: PeriodSeed) {
  const { begin, end } = times(p)
  const done = cents(p.amount) > 0 ? (cents(p.number) / cents(p.amount)) * 100 : 0
  return {
    id: p.id,
    name: p.name,
    image: fullUrl(req, p.picture),
    period_num: p.period_num,
    amount: p.amount,
    number: p.number,
    rate: String(Math.round(done * 100) / 100),
    min_buy: p.min_buy,
    max_buy: p.max_buy,
    status: p.status,
    begin_time: begin,
    end_time: end,
  }
}

/** Today's three slots of a category, earliest first, in the shop's local time. */
function slots(cateId: number) {
  const day = new Date()
  day.setHours(0, 0, 0, 0)
  const midnight = Math.floor(day.getTime() / 1000)
  return slotHours.map((h, i) => ({ id: cateId * 10 + i + 1, start_unix: midnight + h * HOUR }))
}

/** A support of `number` for an open period: it fills the period and is recorded for the member. */
function support(req: ApiRequest, state: ShopState) {
  const p = state.spotPeriods.find((x) => String(x.id) === field(req, 'goods_id'))
  if (!p) return refuse('抢购商品不存在')
  const { begin, end } = times(p)
  const now = unixNow()
  if (p.status !== 0 || now >= end) return refuse('本期抢购已结束')
  if (now < begin) return refuse('本期抢购尚未开始')
  const slot = field(req, 'goods_time_id')
  if (slot && !slots(p.cate_id).some((s) => String(s.id) === slot)) return refuse('抢购时段有误')
  const typed = field(req, 'number')
  if (!/^\d+(\.\d{1,2})?$/.test(typed) || cents(typed) <= 0) return refuse('请输入正确的支持金额')
  const amount = cents(typed)
  if (amount < cents(p.min_buy)) return refuse(`单笔支持金额不能低于${p.min_buy}`)
  if (amount > cents(p.max_buy)) return refuse(`单笔支持金额不能高于${p.max_buy}`)
  const left = cents(p.amount) - cents(p.number)
  if (left <= 0) return refuse('本期份额已满')
  if (amount > left) return refuse(`剩余份额不足，最多可支持${money(left / 100)}`)
  p.number = money((cents(p.number) + amount) / 100)
  const stamp = dateText(now)
  const { spotOrders } = memberOf(req, state)
  spotOrders.unshift({
    period: p.id,
    money: money(amount / 100),
    score: String(Math.floor(amount / 1000)),
    settle: null,
    order_sn: `XS${stamp.replace(/\D/g, '')}${String(state.nextId++ % 1000).padStart(3, '0')}`,
    add_time: stamp,
  })
  return ok('', '支付成功')
}

export const spotHandlers: Record<string, Handler> = {
  'goods.goods/cate': () => ({ code: 1, msg: spotCategories, data: '' }),
  'goods.goods/lst': (req, { state }) => {
    const cate = field(req, 'cate_id')
    const rows = state.spotPeriods.filter((p) => (!cate || String(p.cate_id) === cate) && statusMatches(field(req, 'status'), p.status))
    return ok(pageOf(rows, field(req, 'page'), 10).map((p) => period(req, p)))
  },
  'goods.goods/times': (req) => {
    const cate = Number(field(req, 'cate_id')) || spotCategories[0].id
    return ok(slots(cate))
  },
  'order.order/confirm': (req, { state }) => support(req, state),
  'user.order/order': (req, { state }) => {
    const cate = field(req, 'cate_id')
    const rows = memberOf(req, state)
      .spotOrders.map((o) => ({ o, p: state.spotPeriods.find((p) => p.id === o.period) }))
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
