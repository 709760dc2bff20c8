import { beforeEach, describe, expect, it, vi } from 'vitest'
import { signRequest } from '../../src/features/pay/signed-request'
import type { FormData } from '../../src/platform/form'
import { friend } from '../data/member'
import { dayOf } from '../data/wallet'
import { useTestShop } from '../testing'

const { client, state } = useTestShop('wallet')
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await client.logIn()
})
const ask = async (path: string, data: FormData = {}) => (await client.ask(path, data)).body

const second = () => state().accounts.others[0]

/** A gift as the transfer screen signs it. */
function signedGift(money: string, transfer: string, password: string, uid: string | number = 10086) {
  const noncestr = '0123456789012345'
  const { sign, timestamp } = signRequest({ money, noncestr, transfer, uid }, password)
  return { sign, noncestr, timestamp, transfer, money, code: '', uid }
}

describe("the stand-in shop's wallet", () => {
  it('gives balance to the second demo member when the pay password signs it, and notes it on both sides', async () => {
    expect(await ask('user.user/transfer', signedGift('200', friend.username, '654321'))).toMatchObject({ code: 301 })
    expect(await ask('user.user/transfer', { ...signedGift('200', friend.username, '123456'), money: '2000' })).toMatchObject({ code: 301 })
    expect(await ask('user.user/transfer', signedGift('200', friend.username, '123456'))).toMatchObject({ code: 1 })
    expect([state().profile.money, second().profile.money]).toEqual(['12660.50', '2580.00'])
    expect(state().wallet.ledgers.money[0]).toMatchObject({ type: 0, amount: '200.00', memo: '赠送给杜康传人' })
    expect(second().wallet.ledgers.money[0]).toMatchObject({ type: 1, amount: '200.00', memo: '醉清风赠送' })
  })

  it('takes an unsigned gift with the SMS code sent to the giver, once', async () => {
    const gift = { sign: '', noncestr: '', timestamp: '', transfer: friend.username, money: '80.5', uid: 10086 }
    expect(await ask('user.user/transferGouwujifen', { ...gift, code: '' })).toMatchObject({ code: 0, msg: '请输入验证码' })
    await ask('sms/send', { mobile: '13812345678' })
    const code = state().accounts.smsCodes['13812345678']
    expect(await ask('user.user/transferGouwujifen', { ...gift, code })).toMatchObject({ code: 1 })
    expect([state().profile.gouwujifen, second().profile.gouwujifen]).toEqual(['799.50', '380.50'])
    expect(await ask('user.user/transferGouwujifen', { ...gift, code })).toMatchObject({ code: 0, msg: '验证码错误或已失效' })
  })

  it.each([
    ['an unknown nickname', { transfer: '无名氏' }, '赠送人不存在'],
    ['oneself', { transfer: '醉清风' }, '不能赠送给自己'],
    ['more than the balance', { money: '99999' }, '余额不足'],
    ['three decimals', { money: '1.234' }, '请输入正确的赠送数量'],
  ])('refuses a gift to %s', async (_case, change, msg) => {
    const { money = '10', transfer = friend.username } = change as { money?: string; transfer?: string }
    expect(await ask('user.user/transfer', signedGift(money, transfer, '123456'))).toMatchObject({ code: 0, msg })
    expect(state().profile.money).toBe('12860.50')
  })

  it('keeps withdrawals within the limits and the balance, and lists the request', async () => {
    for (const money of ['99.99', '50000.01', '0', '1e3']) expect((await ask('user.user/submitcash', { money, type: 'bank' })).code).toBe(0)
    expect(await ask('user.user/submitcash', { money: '1000', type: 'bank' })).toMatchObject({ code: 1 })
    expect(state().profile.money).toBe('11860.50')
    expect(((await ask('user.user/cashlst')).data as unknown[])[0]).toMatchObject({ status: '待审核', amount: '1000.00' })
  })

  it('files an offline recharge with its voucher as pending and leaves the balance alone', async () => {
    expect(await ask('user.user/recharge', { money: '500', pay_type: '' })).toMatchObject({ code: 0, msg: '请选择支付方式' })
    expect(await ask('user.user/recharge', { money: '500', pay_type: 'bank', voucher: '' })).toMatchObject({
      code: 0,
      msg: '请上传支付凭证',
    })
    const voucher = 'http://127.0.0.1/uploads/file/v.png'
    expect((await ask('user.user/recharge', { money: '500', pay_type: 'bank', voucher })).code).toBe(1)
    expect(state().wallet.recharges).toMatchObject([{ money: '500.00', voucher, status: '待审核' }])
    expect(state().profile.money).toBe('12860.50')
  })

  it('converts at the stated rate and refuses more than is held', async () => {
    expect((await ask('user.user/mztomoney', { money: '300' })).code).toBe(1)
    expect([state().profile.score, state().profile.money]).toEqual(['2960.00', '13160.50'])
    expect(await ask('user.user/xfqToScore', { xiaofeiquan: '600' })).toMatchObject({ code: 0, msg: '消费券不足' })
    expect((await ask('user.user/ctoy', { commission: '36.80' })).code).toBe(1)
    expect([state().profile.brokerage, state().profile.gouwujifen]).toEqual(['1500.00', '916.80'])
  })

  it('serves each ledger by month, in pages, ending with an empty one', async () => {
    const now = new Date()
    const month = dayOf(now, 1, 1, '').slice(0, 7)
    const page = async (path: string, n: number, date: string) =>
      (await ask(path, { page: n, pagesize: 10, date })).data as Record<string, unknown>[]
    expect((await page('user.user/moneylog', 1, '')).length).toBe(10)
    expect((await page('user.user/moneylog', 3, '')).length).toBe(6)
    const [first] = await page('user.user/scorelog', 1, month)
    expect(first).toMatchObject({ type: 1, score: '575.00' })
    expect(String(first.create_time).startsWith(month)).toBe(true)
    const unpadded = month.replace(/-0(\d)$/, '-$1')
    expect(await page('user.user/xiaofeiquanlog', 1, unpadded)).toHaveLength(4)
    expect(await page('user.user/gouwujifenlog', 2, month)).toEqual([])
  })

  it('turns an order that is out into vouchers once, and increases one three times at most', async () => {
    expect((await ask('order.xiaofeijin/toXiaofeiquan', { id: 1 })).code).toBe(0)
    expect((await ask('order.xiaofeijin/toXiaofeiquan', { id: 3 })).code).toBe(1)
    expect(state().profile.xiaofeiquan).toBe('920.00')
    expect((await ask('order.xiaofeijin/toXiaofeiquan', { id: 3 })).code).toBe(0)
    expect(await ask('order.xiaofeijin/zengzhi', { id: 4 })).toMatchObject({ code: 0, msg: '增值次数已用完' })
  })
})
