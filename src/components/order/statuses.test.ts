import { describe, expect, it } from 'vitest'
import { AGENT_ORDER_TABS, opensDetail, ORDER_TABS } from './statuses'

describe('the order statuses', () => {
  it('give the member and the agent each their tabs', () => {
    expect(ORDER_TABS).toEqual([
      { label: '全部订单', value: 'all' },
      { label: '待发货', value: 1 },
      { label: '待收货', value: 2 },
      { label: '已完成', value: 3 },
    ])
    expect(AGENT_ORDER_TABS.map((tab) => tab.label)).toEqual(['全部订单', '待发货', '已发货', '已完成'])
  })

  it.each([
    [0, true],
    ['3', true],
    [1, true],
    [4, false],
    ['5', false],
    ['', false],
    [null, false],
  ])('an order of status %j opens its detail: %j', (status, opens) => {
    expect(opensDetail(status)).toBe(opens)
  })
})
