import { banks, cashRequests, fundOrders, ledgers, receivingCodes, releaseLog } from '../data/member'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { field, fullUrl, pageOf, sizeOf } from './util'

/** One page of a ledger, of the month in `date` ("2024-05"; empty for all months). */
function ledgerPage(req: ApiRequest, rows: { create_time: string }[]) {
  const month = field(req, 'date')
  const shown = month ? rows.filter((r) => r.create_time.startsWith(month)) : rows
  return ok(pageOf(shown, field(req, 'page'), sizeOf(req, 'pagesize', 10)))
}

const positive = (req: ApiRequest, name: string) => Number(field(req, name)) > 0

/** Balance, points and vouchers: ledgers, recharge, withdrawal, conversions and transfers. */
export const walletHandlers: Record<string, Handler> = {
  'user.user/moneylog': (req) => ledgerPage(req, ledgers.money),
  'user.user/scorelog': (req) => ledgerPage(req, ledgers.score),
  'user.user/gouwujifenlog': (req) => ledgerPage(req, ledgers.gouwujifen),
  'user.user/xiaofeiquanlog': (req) => ledgerPage(req, ledgers.xiaofeiquan),
  'user.user/release_log': (req) => ok(pageOf(releaseLog, field(req, 'page'), sizeOf(req, 'pagesize', 10))),
  'user.user/cashlst': () => ok(cashRequests),
  'user.user/submitcash': (req) => (positive(req, 'money') ? ok('', '提现申请已提交') : refuse('请输入提现金额')),
  'user.user/recharge': (req) => (positive(req, 'money') ? ok('', '充值申请已提交') : refuse('请输入充值金额')),
  'common/collect': (req) => ok(receivingCodes.map(({ picture, ...c }) => ({ ...c, image: fullUrl(req, picture) }))),
  'common/bank': () => ok(banks),
  'user.user/account': (_req, { state }) => ok(state.payoutAccount),
  'user.user/accountsave': (req, { state }) => {
    const bank = banks.find((b) => String(b.id) === field(req, 'bank_id'))
    if (!field(req, 'bank_account')) return refuse('请输入银行卡号')
    Object.assign(state.payoutAccount, {
      bank: bank ? { image: `uploads/bank/${bank.bankname}.png`, bankname: bank.bankname } : state.payoutAccount.bank,
      bank_user: field(req, 'bank_user'),
      bank_name: field(req, 'bank_name'),
      bank_account: field(req, 'bank_account'),
      bank_open: field(req, 'bank_open'),
      bank_id: bank?.id ?? state.payoutAccount.bank_id,
      province: field(req, 'province'),
      city: field(req, 'city'),
      area: field(req, 'area'),
    })
    return ok('', '保存成功')
  },
  'user.user/mztomoney': (req) => (positive(req, 'money') ? ok('', '转换成功') : refuse('请输入转换数量')),
  'user.user/ctoy': (req) => (positive(req, 'commission') ? ok('', '转换成功') : refuse('请输入转换金额')),
  'user.user/xfqToScore': (req) => (positive(req, 'xiaofeiquan') ? ok('', '转换成功') : refuse('请输入转换数量')),
  'user.user/transfer': (req) => (positive(req, 'money') ? ok('', '转赠成功') : refuse('请输入转赠金额')),
  'user.user/transferGouwujifen': (req) => (positive(req, 'money') ? ok('', '转赠成功') : refuse('请输入转赠数量')),
  'user.user/transfermz': () => ok('', '转赠成功'),
  'order.xiaofeijin/lst': (req) => ok(pageOf(fundOrders, field(req, 'page'), sizeOf(req, 'pagesize', 10))),
  'order.xiaofeijin/toXiaofeiquan': () => ok('', '转换成功'),
  'order.xiaofeijin/zengzhi': () => ok('', '增值成功'),
}
