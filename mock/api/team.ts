import { commissions, teamLayers, teamMembers } from '../data/member'
import { teamOrders } from '../data/orders'
import { spotPeriods } from '../data/spot'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { field, fullUrl, money, pageOf, sizeOf } from './util'

function members(req: ApiRequest, directOnly: boolean) {
  const word = field(req, 's')
  const rows = teamMembers.filter((m) => (!directOnly || m.direct) && (!word || m.username.includes(word)))
  return ok(
    pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((m) => ({
      uid: m.uid,
      avatar: fullUrl(req, m.picture),
      username: m.username,
      amount: m.amount,
    })),
  )
}

/** The member's team, its performance, commission and income. */
export const teamHandlers: Record<string, Handler> = {
  'user.customer/census': () => ok({ direct: teamMembers.filter((m) => m.direct).length }),
  'user.customer/censusAmount': () => ({
    code: 1,
    msg: { user_recharge: money(teamMembers.reduce((sum, m) => sum + Number(m.amount), 0)) },
    data: '',
  }),
  'user.customer/direct': (req) => members(req, true),
  'user.customer/team': (req) => members(req, false),
  'user.customer/index': (req) => {
    const m = teamMembers.find((x) => String(x.uid) === field(req, 'uid'))
    if (!m) return refuse('用户不存在')
    const total = Number(m.amount)
    return ok({
      info: { avatar: fullUrl(req, m.picture), username: m.username, code: m.invite },
      month: money(total * 0.4),
      prev_month: money(total * 0.35),
      today: money(total * 0.05),
      yestoday: money(total * 0.03),
    })
  },
  'user.user/getNum': () => ok(teamLayers),
  'user.order/teamorder': (req) =>
    ok(
      pageOf(teamOrders, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => {
        const p = spotPeriods.find((x) => x.id === o.period)
        return {
          goods: { flag: p?.status ?? 0, image: fullUrl(req, p?.picture ?? 'uploads/spot/沃岚酒业.png'), period_num: p?.period_num ?? 0, name: p?.name ?? '' },
          amount: o.amount,
          order_sn: o.order_sn,
          add_time: o.add_time,
        }
      }),
    ),
  'order.ordercommission/lst': (req) =>
    ok(pageOf(commissions, field(req, 'page'), sizeOf(req, 'pagesize', 10)).map(({ status: _s, ...c }) => c)),
  'user.finance/lst': (req) => {
    const month = field(req, 'data')
    const status = field(req, 'status')
    const rows = commissions.filter((c) => (!month || c.addtime.startsWith(month)) && (status === '' || String(c.status) === status))
    const lst = pageOf(rows, field(req, 'page'), sizeOf(req, 'pagesize', 15)).map(({ status: _s, ...c }) => c)
    return ok({ lst, sum: money(rows.reduce((sum, c) => sum + Number(c.brokerage), 0)) })
  },
  'user.user/sevenTeam': () => ok(),
}
