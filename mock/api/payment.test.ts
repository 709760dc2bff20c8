import { beforeEach, describe, expect, it } from 'vitest'
import { signRequest } from '../../src/features/pay/signed-request'
import type { FormData } from '../../src/platform/form'
import { useTestShop } from '../testing'

const { client, state } = useTestShop('pay')
beforeEach(() => client.logIn())
const ask = async (path: string, data: FormData = {}) => (await client.ask(path, data)).body

async function buy(form: FormData = { goods_id: 1, number: 2, specs: '102,112' }): Promise<string> {
  const created = await ask('order.storeorder/buyone', { address_id: 1, remark: '', ...form })
  expect(created.code).toBe(1)
  return (created.data as { order_sn: string }).order_sn
}

const pay = (order_sn: string, type: string, password?: string, now?: number) =>
  ask('order.storeOrder/pay', { ...(password ? signRequest({ order_sn }, password, { now }) : {}), order_sn, type })

describe('orders and payments of the stand-in shop', () => {
  it('prices a direct buy by its options and takes the balance when the pay password signs it', async () => {
    const sn = await buy()
    // 1299.00 + 2300 (1.5L) + 88 (礼盒装), twice.
    expect(state().mallOrders[0]).toMatchObject({
      order_sn: sn,
      paid: 0,
      status: 0,
      lines: [{ price: '3687.00', option_title: '1.5L,礼盒装' }],
    })
    expect(await pay(sn, 'yue', '654321')).toMatchObject({ code: 301 })
    expect(state().profile.money).toBe('12860.50')
    expect(await pay(sn, 'yue', '123456')).toMatchObject({ code: 1 })
    expect(state().profile.money).toBe('5486.50')
    expect(state().mallOrders[0]).toMatchObject({ paid: 1, status: 1 })
    expect(await pay(sn, 'yue', '123456')).toMatchObject({ code: 201 })
  })

  it.each([
    ['an unsigned balance payment', 'yue', undefined, undefined, 0],
    ['a signature an hour old', 'yue', '123456', Date.now() - 3_600_000, 0],
    ['vouchers beyond what the member holds', 'xiaofeiquan', undefined, undefined, 0],
    ['an unknown pay type', 'aliapp', undefined, undefined, 0],
  ])('refuses %s', async (_case, type, password, now, code) => {
    const sn = await buy()
    expect(await pay(sn, type, password, now)).toMatchObject({ code })
    expect(state().mallOrders[0].paid).toBe(0)
  })

  it.each([
    ['balance', 'yue', 'money', 'user.user/moneylog', '12781.50'],
    ['repurchase points', 'score', 'score', 'user.user/scorelog', '3181.00'],
    ['vouchers', 'xiaofeiquan', 'xiaofeiquan', 'user.user/xiaofeiquanlog', '481.00'],
  ] as const)('writes a payment by %s into that ledger, as money going out', async (_case, type, purse, ledger, left) => {
    const sn = await buy({ goods_id: 17, number: 1 })
    expect(await pay(sn, type, type === 'xiaofeiquan' ? undefined : '123456')).toMatchObject({ code: 1 })
    expect(state().profile[purse]).toBe(left)
    const [row] = (await ask(ledger, { page: 1, pagesize: 10, date: '' })).data as Record<string, unknown>[]
    expect(row).toMatchObject({ type: 0, [purse]: '79.00', memo: '商城购物' })
    expect(row.create_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })

  it('answers "wxapp" with an order string and leaves the order unpaid', async () => {
    const sn = await buy({ goods_id: 2, number: 1 })
    const reply = await pay(sn, 'wxapp')
    expect(reply.code).toBe(1)
    expect((reply.data as { pay_url: string }).pay_url).toContain(sn)
    expect(state().mallOrders[0].paid).toBe(0)
  })

  it('turns chosen cart lines into one order that leaves the cart', async () => {
    const created = await ask('order.storeOrder/confirm', { cart_ids: [['11', '13']], address_id: 2, remark: '' })
    expect(created.code).toBe(1)
    expect(state().cart.map((l) => l.id)).toEqual([12])
    expect(state().mallOrders[0]).toMatchObject({ receiver: { user_name: '王芳' }, lines: [{ goods: 1 }, { goods: 17 }] })
  })

  it.each([
    ['no address', { goods_id: 2, number: 1, address_id: '' }],
    ['missing options', { goods_id: 1, number: 1, specs: '101' }],
    ['no quantity', { goods_id: 2, number: 0 }],
  ])('creates no order with %s', async (_case, form) => {
    const before = state().mallOrders.length
    expect(await ask('order.storeorder/buyone', { address_id: 1, remark: '', ...form })).toMatchObject({ code: 0 })
    expect(state().mallOrders).toHaveLength(before)
  })

  it('orders a points goods for repurchase points behind the pay password', async () => {
    const points = (password: string) =>
      ask('score.scoreorder/confirm', { ...signRequest({}, password), goods_id: 501, address_id: 1, remark: '' })
    expect(await points('111111')).toMatchObject({ code: 301 })
    expect(await points('123456')).toMatchObject({ code: 1 })
    expect(state().profile.score).toBe('2060.00')
    expect(state().wallet.ledgers.score[0]).toMatchObject({ type: 0, amount: '1200.00', memo: '积分兑换' })
    expect(state().pointsOrders[0]).toMatchObject({ paid: 1, status: 1, lines: [{ goods: 501 }] })
    expect(await points('123456')).toMatchObject({ code: 1 })
    expect(await points('123456')).toMatchObject({ code: 202, msg: '复购积分不足' })
  })
})
