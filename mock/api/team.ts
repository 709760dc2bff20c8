import { memberOf } from '../accounts'
import { spotPeriods } from '../data/spot'
import type { Team } from '../state'
import { ok, refuse, type ApiRequest, type Handler, type Session } from '../types'
import { dateText, daysAgo, field, fullUrl, money, pageOf, sizeOf } from './util'

/** A picture of the shop, or the empty text for a member who has none. */
const pictureOf = (req: ApiRequest, path: string) => (path ? fullUrl(req, path) : '')

/** The team of the member the request acts for. */
const teamOf = (req: ApiRequest, { state }: Session): Team => memberOf(req, state).team

/** The direct consumers or the whole team; `s` finds members by user id (or by name). */
function members(req: ApiRequest, team: Team, directOnly: boolean) {
  const word = field(req, 's').trim()
  const rows = team.members.filter((m) => (!directOnly || m.direct) && (!word || String(m.uid).includes(word) || m.username.includes(word)))
  return ok(
    pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map((m) => ({
      uid: m.uid,
      avatar: pictureOf(req, m.picture),
      username: m.username,
      amount: m.amount,
    })),
  )
}

/** Labels of a spot period's state, as team orders show them. */
const PERIOD_STATES = ['待消费', '待发放', '已完成', '抢购失败', '重开结算']

/** Commission entries with their date text, newest first. */
const dated = (team: Team) =>
  team.commissions.map(({ daysAgo: days, time, ...c }) => ({ ...c, addtime: `${dateText(daysAgo(days)).slice(0, 10)} ${time}` }))

/** Whether an entry's "2024-05-12 10:00" lies in `month` ("2024-5" or "2024-05"; empty for all). */
function inMonth(addtime: string, month: string): boolean {
  if (!month) return true
  const [year, number] = month.split('-').map(Number)
  const [entryYear, entryMonth] = addtime.split('-').map(Number)
  return year === entryYear && number === entryMonth
}

/** The member's team, its performance, commission and income. */
export const teamHandlers: Record<string, Handler> = {
  'user.customer/census': (req, session) => ok({ direct: teamOf(req, session).members.filter((m) => m.direct).length }),
  'user.customer/censusAmount': (req, session) => ({
    code: 1,
    msg: { user_recharge: money(teamOf(req, session).members.reduce((sum, m) => sum + Number(m.amount), 0)) },
    data: '',
  }),
  'user.customer/direct': (req, session) => members(req, teamOf(req, session), true),
  'user.customer/team': (req, session) => members(req, teamOf(req, session), false),
  'user.customer/index': (req, session) => {
    const m = teamOf(req, session).members.find((x) => String(x.uid) === field(req, 'uid'))
    if (!m) return refuse('用户不存在')
    const total = Number(m.amount)
    return ok({
      info: { avatar: pictureOf(req, m.picture), username: m.username, code: m.invite },
      month: money(total * 0.4),
      prev_month: money(total * 0.35),
      today: money(total * 0.05),
      yestoday: money(total * 0.03),
    })
  },
  // Each of the three layers: those who have bought (当前人数) and all (总人数).
  'user.user/getNum': (req, session) => {
    const { members: all } = teamOf(req, session)
    return ok(
      [1, 2, 3].map((cs) => {
        const layer = all.filter((m) => m.layer === cs)
        return { cs, num: layer.filter((m) => Number(m.amount) > 0).length, count: layer.length }
      }),
    )
  },
  'user.order/teamorder': (req, session) =>
    ok(
      pageOf(teamOf(req, session).orders, field(req, 'page'), sizeOf(req, 'limit', 10)).map((o) => {
        const p = spotPeriods.find((x) => x.id === o.period)
        return {
          // An order whose period is gone comes without goods.
          goods: p ? { flag: PERIOD_STATES[p.status] ?? '', image: fullUrl(req, p.picture), period_num: p.period_num, name: p.name } : null,
          amount: o.amount,
          order_sn: o.order_sn,
          add_time: o.add_time,
        }
      }),
    ),
  'order.ordercommission/lst': (req, session) =>
    ok(pageOf(dated(teamOf(req, session)), field(req, 'page'), sizeOf(req, 'pagesize', 10)).map(({ status: _s, ...c }) => c)),
  'user.finance/lst': (req, session) => {
    const month = field(req, 'data')
    const status = field(req, 'status')
    const rows = dated(teamOf(req, session)).filter((c) => inMonth(c.addtime, month) && (status === '' || String(c.status) === status))
    const lst = pageOf(rows, field(req, 'page'), sizeOf(req, 'pagesize', 15)).map(({ status: _s, ...c }) => c)
    return ok({ lst, sum: money(rows.reduce((sum, c) => sum + Number(c.brokerage), 0)) })
  },
  'user.user/sevenTeam': () => ok(),
}
