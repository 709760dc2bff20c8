import { everyone, memberOf, takeSmsCode, type MemberData } from '../accounts'
import { settings } from '../data/content'
import { banks, receivingCodes } from '../data/member'
import { conversionRates, nowText, type Asset } from '../data/wallet'
import { ok, refuse, type ApiRequest, type Handler, type Reply } from '../types'
import { enter } from './ledger'
import { checkSignature } from './payment'
import { field, fullUrl, money, pageOf, sizeOf } from './util'

/** An amount as the shop takes it: above 0, at most two decimals. */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/
const amountOf = (req: ApiRequest, name: string): number | null => {
  const text = field(req, name).trim()
  return AMOUNT.test(text) && Number(text) > 0 ? Number(text) : null
}

/** One page of a ledger, of the month in `date` ("2024-05" or "2024-5"; empty for all months). */
function ledgerPage(req: ApiRequest, member: MemberData, asset: Asset): Reply {
  const [year, month] = field(req, 'date').split('-')
  const prefix = year && month ? `${year}-${month.padStart(2, '0')}-` : ''
  const rows = member.wallet.ledgers[asset].filter((r) => r.create_time.startsWith(prefix))
  const page = pageOf(rows, field(req, 'page'), sizeOf(req, 'pagesize', 10))
  return ok(page.map(({ amount, ...row }) => ({ ...row, [asset]: amount })))
}

const held = (member: MemberData, asset: Asset | 'brokerage') => Number(member.profile[asset] ?? 0)

/** Moves `amount` out of one purse of `from` into one of `to` (at `rate`); false when `from` holds less. */
function move(from: MemberData, out: Asset | 'brokerage', to: MemberData, into: Asset, amount: number, rate = 1): boolean {
  if (held(from, out) + 1e-9 < amount) return false
  from.profile[out] = money(held(from, out) - amount)
  to.profile[into] = money(held(to, into) + amount * rate)
  return true
}

const ASSET_NAMES: Record<Asset | 'brokerage', string> = {
  money: '余额',
  score: '复购积分',
  gouwujifen: '购物积分',
  xiaofeiquan: '消费券',
  brokerage: '佣金',
}

/** A conversion from one of the member's purses into another, at its stated rate. */
function convert(
  req: ApiRequest,
  member: MemberData,
  form: { name: string; from: Asset | 'brokerage'; into: Asset; rate: number },
  memos: [string, string],
): Reply {
  const amount = amountOf(req, form.name)
  if (amount === null) return refuse('请输入正确的数量')
  if (!move(member, form.from, member, form.into, amount, form.rate)) return refuse(`${ASSET_NAMES[form.from]}不足`)
  if (form.from !== 'brokerage') enter(member, form.from, 0, amount, memos[0])
  enter(member, form.into, 1, amount * form.rate, memos[1])
  return ok('', '转换成功')
}

/**
 * A gift to another member by nickname. A signed request proves the pay
 * password as checkout's payments do; an unsigned one must carry the SMS code
 * last sent to the giver's own phone, which is used up only when the gift goes.
 */
function give(
  req: ApiRequest,
  member: MemberData,
  everybody: MemberData[],
  asset: 'money' | 'gouwujifen',
  takeCode: (mobile: string, code: string) => boolean,
): Reply {
  const signed = field(req, 'sign') !== ''
  if (signed) {
    if (!/^\d{16}$/.test(field(req, 'noncestr'))) return refuse('参数错误')
    const pairs = Object.fromEntries(['money', 'noncestr', 'transfer', 'uid'].map((n) => [n, field(req, n)]))
    const refusal = checkSignature(req, member, pairs)
    if (refusal) return refusal
  } else if (field(req, 'code') === '') {
    return refuse('请输入验证码')
  }
  if (field(req, 'uid') !== String(member.profile.id)) return refuse('参数错误')
  const amount = amountOf(req, 'money')
  if (amount === null) return refuse('请输入正确的赠送数量')
  const nickname = field(req, 'transfer')
  const receiver = everybody.find((m) => m.profile.username === nickname)
  if (!receiver) return refuse('赠送人不存在')
  if (receiver === member) return refuse('不能赠送给自己')
  if (held(member, asset) + 1e-9 < amount) return refuse(`${ASSET_NAMES[asset]}不足`)
  if (!signed && !takeCode(member.profile.mobile, field(req, 'code'))) return refuse('验证码错误或已失效')
  move(member, asset, receiver, asset, amount)
  enter(member, asset, 0, amount, `赠送给${receiver.profile.username}`)
  enter(receiver, asset, 1, amount, `${member.profile.username}赠送`)
  return ok('', '转赠成功')
}

function withdraw(req: ApiRequest, member: MemberData): Reply {
  const amount = amountOf(req, 'money')
  if (amount === null) return refuse('请输入正确的提现金额')
  const [min, max] = [Number(settings.member.minmoney), Number(settings.member.maxmoney)]
  if (amount < min || amount > max) return refuse(`单笔提现金额为${min}至${max}元`)
  if (field(req, 'type') !== 'bank' || !member.payoutAccount.bank_account) return refuse('请先绑定银行卡')
  if (held(member, 'money') + 1e-9 < amount) return refuse('余额不足')
  member.profile.money = money(held(member, 'money') - amount)
  member.wallet.withdrawals.unshift({ status: '待审核', createtime: nowText(), amount: money(amount) })
  enter(member, 'money', 0, amount, '提现')
  return ok('', '提现申请已提交')
}

/** An offline transfer is filed with its voucher; the shop credits it once someone has checked it. */
function recharge(req: ApiRequest, member: MemberData): Reply {
  const amount = amountOf(req, 'money')
  if (amount === null) return refuse('请输入正确的充值金额')
  if (field(req, 'pay_type') !== 'bank') return refuse('请选择支付方式')
  const voucher = field(req, 'voucher')
  if (!/^https?:\/\//.test(voucher)) return refuse('请上传支付凭证')
  member.wallet.recharges.unshift({ money: money(amount), pay_type: 'bank', voucher, status: '待审核', createtime: nowText() })
  return ok('', '充值申请已提交，请等待审核')
}

function saveAccount(req: ApiRequest, member: MemberData): Reply {
  if (!field(req, 'bank_account')) return refuse('请输入银行卡号')
  const account = member.payoutAccount
  const bank = banks.find((b) => String(b.id) === field(req, 'bank_id'))
  Object.assign(account, {
    bank: bank ? { image: `uploads/bank/${bank.bankname}.png`, bankname: bank.bankname } : account.bank,
    bank_user: field(req, 'bank_user'),
    bank_name: field(req, 'bank_name'),
    bank_account: field(req, 'bank_account'),
    bank_open: field(req, 'bank_open'),
    bank_id: bank?.id ?? account.bank_id,
    province: field(req, 'province'),
    city: field(req, 'city'),
    area: field(req, 'area'),
  })
  return ok('', '保存成功')
}

const fundOrder = (req: ApiRequest, member: MemberData) => member.wallet.fundOrders.find((o) => String(o.id) === field(req, 'id'))

/** An order that is out turns its vouchers over to the member, once. */
function takeVouchers(req: ApiRequest, member: MemberData): Reply {
  const order = fundOrder(req, member)
  if (!order) return refuse('订单不存在')
  if (order.is_out !== 1 || order.type !== 0) return refuse('该订单暂不能转换')
  const vouchers = Number(order.xiaofeiquan)
  member.profile.xiaofeiquan = money(held(member, 'xiaofeiquan') + vouchers)
  enter(member, 'xiaofeiquan', 1, vouchers, '消费金转入')
  Object.assign(order, { type: 1, typeText: '已转消费券' })
  return ok('', '转换成功')
}

/** An order that is out goes back into the fund at its selling price, three times at most. */
function increase(req: ApiRequest, member: MemberData): Reply {
  const order = fundOrder(req, member)
  if (!order) return refuse('订单不存在')
  if (order.is_out !== 1 || order.type !== 0) return refuse('该订单暂不能增值')
  if (order.zengzhi_times >= 3) return refuse('增值次数已用完')
  const start = Number(order.chuju_price)
  Object.assign(order, {
    is_out: 0,
    zengzhi_times: order.zengzhi_times + 1,
    start_price: money(start),
    chuju_price: money(start * 1.3),
    chuju_time: '',
    typeText: '增值中',
  })
  return ok('', '增值成功')
}

/** Balance, points and vouchers: ledgers, payout account, recharge, withdrawal, conversions, transfers and the fund. */
export const walletHandlers: Record<string, Handler> = {
  'user.user/moneylog': (req, { state }) => ledgerPage(req, memberOf(req, state), 'money'),
  'user.user/scorelog': (req, { state }) => ledgerPage(req, memberOf(req, state), 'score'),
  'user.user/gouwujifenlog': (req, { state }) => ledgerPage(req, memberOf(req, state), 'gouwujifen'),
  'user.user/xiaofeiquanlog': (req, { state }) => ledgerPage(req, memberOf(req, state), 'xiaofeiquan'),
  'user.user/release_log': (req, { state }) =>
    ok(pageOf(memberOf(req, state).wallet.release, field(req, 'page'), sizeOf(req, 'pagesize', 10))),
  'user.user/cashlst': (req, { state }) => ok(memberOf(req, state).wallet.withdrawals),
  'user.user/submitcash': (req, { state }) => withdraw(req, memberOf(req, state)),
  'user.user/recharge': (req, { state }) => recharge(req, memberOf(req, state)),
  'common/collect': (req) => ok(receivingCodes.map(({ picture, ...c }) => ({ ...c, image: fullUrl(req, picture) }))),
  'common/bank': () => ok(banks),
  'user.user/account': (req, { state }) => ok(memberOf(req, state).payoutAccount),
  'user.user/accountsave': (req, { state }) => saveAccount(req, memberOf(req, state)),
  'user.user/mztomoney': (req, { state }) =>
    convert(req, memberOf(req, state), { name: 'money', from: 'score', into: 'money', rate: conversionRates.mztomoney }, [
      '转换余额',
      '积分转换',
    ]),
  'user.user/xfqToScore': (req, { state }) =>
    convert(req, memberOf(req, state), { name: 'xiaofeiquan', from: 'xiaofeiquan', into: 'gouwujifen', rate: conversionRates.xfqToScore }, [
      '转换购物积分',
      '消费券转换',
    ]),
  'user.user/ctoy': (req, { state }) =>
    convert(req, memberOf(req, state), { name: 'commission', from: 'brokerage', into: 'gouwujifen', rate: conversionRates.ctoy }, [
      '',
      '佣金转换',
    ]),
  'user.user/transfer': (req, { state }) =>
    give(req, memberOf(req, state), everyone(state), 'money', (mobile, code) => takeSmsCode(state, mobile, code)),
  'user.user/transferGouwujifen': (req, { state }) =>
    give(req, memberOf(req, state), everyone(state), 'gouwujifen', (mobile, code) => takeSmsCode(state, mobile, code)),
  'user.user/transfermz': () => ok('', '转赠成功'),
  'order.xiaofeijin/lst': (req, { state }) =>
    ok(pageOf(memberOf(req, state).wallet.fundOrders, field(req, 'page'), sizeOf(req, 'pagesize', 10))),
  'order.xiaofeijin/toXiaofeiquan': (req, { state }) => takeVouchers(req, memberOf(req, state)),
  'order.xiaofeijin/zengzhi': (req, { state }) => increase(req, memberOf(req, state)),
}
