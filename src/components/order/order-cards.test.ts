import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { MallOrder } from '@/net'
import order_list from './order_list.vue'
import orderNum from './orderNum.vue'

const line = (option_title: string | null | undefined, thumb = 'uploads/goods/a.png') =>
  ({ thumb, title: '沃岚金樽', number: 2, goods_price: '999.00', option_title }) as MallOrder['goods'][number]

/** 12 May 2024, 10:30, local time, in Unix seconds, as the shop sends it: a text. */
const PLACED = String(new Date(2024, 4, 12, 10, 30, 0).getTime() / 1000)

const order = (over: Partial<MallOrder> = {}) =>
  ({
    id: 7,
    order_sn: 'SO1',
    status: 1,
    create_time: PLACED,
    paid: 1,
    final_price: '1998.00',
    goods: [line('500ml')],
    ...over,
  }) as MallOrder

const buttons = (w: ReturnType<typeof mount>) => w.findAll('.order-card__button').map((b) => b.text())

describe('the order cards', () => {
  it.each([
    [1, ['催发货', '查看详情']],
    ['1', ['催发货', '查看详情']],
    [2, ['确认收货', '查看物流', '查看详情']],
    ['2', ['确认收货', '查看物流', '查看详情']],
    ['all', ['查看详情']],
    [3, ['查看详情']],
    ['4', ['查看详情']],
  ])('of the member offer on tab %j: %j', (add, expected) => {
    expect(buttons(mount(order_list, { props: { list: [order()], add, fl: 'ziz' } }))).toEqual(expected)
  })

  it.each([
    [1, ['立即发货', '查看详情']],
    ['2', ['已发货', '查看详情']],
    [3, ['已完成', '查看详情']],
    [0, ['查看详情']],
    [5, ['查看详情']],
  ])('of the agent offer for status %j: %j', (status, expected) => {
    expect(buttons(mount(orderNum, { props: { list: [order({ status })], fl: 'ziz' } }))).toEqual(expected)
  })

  it.each([1, 2, 'all'])("of the agent take the tab %j as the member's do, and draw nothing from it", (add) => {
    const w = mount(orderNum, { props: { list: [order({ status: 2 })], add, fl: 'ziz' } })
    expect(buttons(w)).toEqual(['已发货', '查看详情'])
    // A property of its own, not an attribute left on the list.
    expect(w.find('.order-list').attributes()).not.toHaveProperty('add')
  })

  it.each([
    [
      'ziz',
      [line('500ml'), line(null), line(undefined), line('')],
      ['规格：500ml', '规格：'],
      '金额：1998.00',
      '/uploads/goods/a.png',
      PLACED,
    ],
    ['jf', [line('500ml', 'http://shop/uploads/p.png')], ['积分：999.00'], null, 'http://shop/uploads/p.png', PLACED],
  ])('draw a %s card with its own lines', (fl, goods, details, amount, src, time) => {
    const w = mount(order_list, { props: { list: [order({ goods })], add: 1, fl } })
    expect(w.findAll('.order-card__option, .order-card__price').map((p) => p.text())).toEqual(details)
    expect(w.find('.order-card__amount').exists() ? w.find('.order-card__amount').text() : null).toBe(amount)
    expect(w.find('img').attributes('src')).toBe(src)
    expect(w.findAll('.order-card__meta').map((p) => p.text())).toEqual(['订单号：SO1', `下单时间：${time}`])
  })

  it.each([
    ['ziz', 0],
    ['ziz', undefined],
    ['ziz', 1],
    ['jf', 0],
  ])('show a %s order paid %j by its number alone', (fl, paid) => {
    for (const list of [order_list, orderNum]) {
      expect(
        mount(list, { props: { list: [order({ paid })], fl } })
          .find('.order-card__meta')
          .text(),
      ).toBe('订单号：SO1')
    }
  })

  it.each([
    ['a date text', '2024-05-12 10:30', '2024-05-12 10:30'],
    ['a text of digits', PLACED, PLACED],
    ['a number', 1715481000, '1715481000'],
    ['no time', undefined, ''],
  ])('show %s as the time of a mall order, exactly as sent', (_case, create_time, shown) => {
    for (const list of [order_list, orderNum]) {
      const w = mount(list, { props: { list: [order({ create_time } as Partial<MallOrder>)], fl: 'ziz' } })
      expect(w.findAll('.order-card__meta')[1].text()).toBe(`下单时间：${shown}`)
    }
  })

  it.each(['ziz', 'jf'])('draw no record as a value on a %s card', (fl) => {
    const odd = { value: 1 } as never
    const goods = [{ ...line(odd), title: odd, number: odd, goods_price: odd }]
    const w = mount(order_list, { props: { list: [order({ goods, final_price: odd, order_sn: odd, create_time: odd })], add: 1, fl } })
    expect(w.text()).not.toMatch(/object|[{}]/)
    expect(w.findAll('.order-card__meta').map((p) => p.text())).toEqual(['订单号：', '下单时间：'])
  })

  it('draw only the goods lines that are records', () => {
    const goods = [null, 1, 'x', line('500ml')] as unknown as MallOrder['goods']
    const w = mount(order_list, { props: { list: [order({ goods })], fl: 'ziz' } })
    expect(w.findAll('.order-card__title').map((t) => t.text())).toEqual(['沃岚金樽'])
    expect(w.find('.order-card__amount').text()).toBe('金额：1998.00')
  })

  it('shows no amount for an order without goods lines, and nothing for an empty list', () => {
    expect(
      mount(order_list, { props: { list: [order({ goods: [] })], fl: 'ziz' } })
        .find('.order-card__amount')
        .exists(),
    ).toBe(false)
    expect(mount(order_list, { props: { fl: 'ziz' } }).findAll('.order-card')).toHaveLength(0)
  })

  it('hand the order itself to the screen with each tap, as often as tapped', async () => {
    const mine = order()
    const w = mount(order_list, { props: { list: [mine], add: 2, fl: 'ziz' } })
    const [receive, track, detail] = w.findAll('.order-card__button')
    await receive.trigger('click')
    await receive.trigger('click')
    await track.trigger('click')
    await detail.trigger('click')
    expect(w.emitted('ye_info')).toEqual([[mine], [mine]])
    expect(w.emitted('kuai')).toEqual([[mine]])
    expect(w.emitted('click')).toEqual([[mine]])

    const agent = mount(orderNum, { props: { list: [mine], fl: 'ziz' } })
    await agent.findAll('.order-card__button')[0].trigger('click')
    await agent.findAll('.order-card__button')[1].trigger('click')
    expect(agent.emitted('click')).toEqual([[mine]])
    expect(agent.emitted('clicks')).toEqual([[mine]])
  })
})
