import { beforeEach, describe, expect, it } from 'vitest'
import type { FormData } from '../../src/platform/form'
import { useTestShop } from '../testing'

const { client, state } = useTestShop('spot')
beforeEach(() => client.logIn())
const ask = async (path: string, data: FormData = {}) => (await client.ask(path, data)).body
const support = (goods_id: number, number: string) => ask('order.order/confirm', { number, goods_id, paypass: '', goods_time_id: '' })

describe('spot trading in the stand-in shop', () => {
  it('fills a period with a support and lists it first in the records', async () => {
    expect(await support(1, '63200')).toMatchObject({ code: 0, msg: '单笔支持金额不能高于20000' })
    expect(await support(1, '1500.50')).toMatchObject({ code: 1 })
    expect(state().spotPeriods.find((p) => p.id === 1)?.number).toBe('138300.50')
    const records = await ask('user.order/order', { page: 1, pagesize: 10, status: 'all', cate_id: 1 })
    expect((records.data as { money: string; goods: { id: number; rate: string } }[])[0]).toMatchObject({
      money: '1500.50',
      goods: { id: 1, rate: '69.15' },
    })
  })

  it.each([
    [8, '100', '本期抢购尚未开始'],
    [9, '100', '本期份额已满'],
    [3, '100', '本期抢购已结束'],
    [1, '0', '请输入正确的支持金额'],
    [1, '100.123', '请输入正确的支持金额'],
    [1, '50', '单笔支持金额不能低于100'],
  ])('refuses a support of period %s with %s: %s', async (id, amount, msg) => {
    expect(await support(id, amount)).toMatchObject({ code: 0, msg })
    expect(state().spotOrders).toHaveLength(4)
  })
})
