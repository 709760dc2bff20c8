import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FormData } from '../../src/platform/form'
import { useTestShop } from '../testing'
import { shipOrder } from './orders'

const { client, state } = useTestShop('orders')
beforeEach(() => client.logIn())
const ask = async (path: string, data: FormData = {}) => (await client.ask(path, data)).body

interface Trace {
  status: number
  message: string
  data: { status: string; statusName: string; context: string; time: string }[]
}
const trace = async (order_sn: string) => JSON.parse((await ask('ship.ship/logs', { order_sn })).data as string) as Trace

describe("the stand-in shop's orders", () => {
  it("traces a shipped parcel newest first, with a waybill number of twelve digits and the courier's phone", async () => {
    const { status, data } = await trace('SO202405101415002')
    expect(status).toBe(200)
    expect(data.map((n) => n.status)).toEqual(['派件', '在途', '在途', '揽收', 'WATTING_PAY'])
    expect(data.map((n) => n.time)).toEqual([...data.map((n) => n.time)].sort().reverse())
    const texts = data.map((n) => n.context).join('')
    expect(texts).toMatch(/(?<!\d)\d{12}(?!\d)/)
    expect(texts).toMatch(/(?<!\d)\d{11}(?!\d)/)
  })

  it('has traces with every status word among its orders', async () => {
    const words = new Set<string>()
    for (const order of [...state().mallOrders, ...state().pointsOrders]) {
      for (const node of (await trace(order.order_sn)).data) words.add(node.status)
    }
    expect([...words].sort()).toEqual(['WATTING_PAY', '在途', '拒签', '揽收', '派件', '疑难', '签收', '退回', '退签'].sort())
  })

  it("names every event's status as the courier's feed does, never by its bare status word", async () => {
    const names = new Map<string, string>()
    for (const order of [...state().mallOrders, ...state().pointsOrders]) {
      for (const node of (await trace(order.order_sn)).data) names.set(node.status, node.statusName)
    }
    // Every status has a name of its own, in words a member reads.
    for (const [status, name] of names) expect(name, status).toMatch(/^[\u4e00-\u9fff]+$/)
    expect(new Set(names.values()).size).toBe(names.size)
    expect(names.get('WATTING_PAY')).toBe('已下单')
  })

  describe('an hour later', () => {
    afterEach(() => vi.useRealTimers())
    const anHourLater = () => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3_600_000 })
    const times = (rows: unknown) => (rows as { create_time: unknown }[]).map((o) => o.create_time)

    it.each([
      ['mall orders', 'order.storeOrder/lst'],
      ['points orders', 'score.scoreorder/lst'],
    ])('lists %s with the times they were made at', async (_case, path) => {
      await ask('order.storeorder/buyone', { goods_id: 17, number: 1, address_id: 1, remark: '' })
      const before = times((await ask(path, { status: 'all', page: 1 })).data)
      expect(before.length).toBeGreaterThan(1)
      anHourLater()
      expect(times((await ask(path, { status: 'all', page: 1 })).data)).toEqual(before)
    })

    it('traces a parcel shipped a moment ago at the times it was first traced', async () => {
      const [order] = state().pointsOrders.filter((o) => o.status === 1)
      shipOrder(state(), order.order_sn)
      const before = (await trace(order.order_sn)).data.map((n) => n.time)
      anHourLater()
      expect((await trace(order.order_sn)).data.map((n) => n.time)).toEqual(before)
    })
  })

  it.each([
    ['the mall orders', 'order.storeOrder/lst', { status: 'all', page: 1, limit: 10, type: 1 }],
    ["the region's orders", 'user.order/agentOrder', { status: 'all', page: 1, limit: 10 }],
  ])('sends the times of %s as the shop does: Unix seconds in a text', async (_case, path, form) => {
    if (path === 'user.order/agentOrder') await client.logIn('13985012345')
    const rows = (await ask(path, form)).data as { id: number; create_time: unknown }[]
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(row.create_time).toMatch(/^\d{10}$/)
    expect((await ask('order.storeOrder/detail', { order_id: rows[0].id })).data).toMatchObject({
      create_time: expect.stringMatching(/^\d{10}$/),
    })
  })

  it('has no trace of an order not yet shipped', async () => {
    expect(await trace('SO202405121030001')).toEqual({ status: 400, data: [], message: '暂无物流信息' })
  })

  it('has points orders in every state', () => {
    expect(
      state()
        .pointsOrders.map((o) => o.status)
        .sort(),
    ).toEqual([0, 1, 2, 3, 4, 5])
  })

  it('orders one points goods from the confirm-order page, to be shipped, and needs an address', async () => {
    expect(await ask('order.storeOrder/confirm', { goods_id: 502, address_id: 0 })).toMatchObject({ code: 0, msg: '请选择收货地址' })
    expect(await ask('order.storeOrder/confirm', { goods_id: 1, address_id: 1 })).toMatchObject({ code: 0 })
    expect(await ask('order.storeOrder/confirm', { goods_id: 502, address_id: 2 })).toMatchObject({ code: 1 })
    expect(state().pointsOrders[0]).toMatchObject({ status: 1, lines: [{ goods: 502 }], receiver: { user_name: '王芳' } })
  })

  it('confirms the receipt of a points order only once it is shipped', async () => {
    const [order] = state().pointsOrders.filter((o) => o.status === 1)
    expect(await ask('score.scoreorder/receive', { order_id: order.id })).toMatchObject({ code: 0, msg: '订单尚未发货' })
    expect(shipOrder(state(), order.order_sn)).toBe(true)
    expect(shipOrder(state(), order.order_sn)).toBe(false)
    expect((await trace(order.order_sn)).status).toBe(200)
    expect(await ask('score.scoreorder/receive', { order_id: order.id })).toMatchObject({ code: 1 })
    expect(state().pointsOrders.find((o) => o.id === order.id)?.status).toBe(3)
  })

  it('removes favourites in bulk by their own ids', async () => {
    await ask('user.favorite/add', { goods_id: 2 })
    const listed = (await ask('user.favorite/getList')).data as { id: number; goods_id: number }[]
    expect(listed.map((f) => f.goods_id)).toEqual([1, 21, 15, 2])
    expect(await ask('user.favorite/del', { ids: [String(listed[0].id), String(listed[3].id)] })).toMatchObject({ code: 1 })
    expect(((await ask('user.favorite/getList')).data as { goods_id: number }[]).map((f) => f.goods_id)).toEqual([21, 15])
  })
})
