import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/net'
import { tabOf, useOrderTabs } from './use-order-tabs'

describe('the tab a query selects', () => {
  it.each([
    [undefined, 'all'],
    ['', 'all'],
    [' ', 'all'],
    ['0', 'all'],
    ['00', 'all'],
    ['2', '2'],
    ['4', '4'],
  ])('%j selects %j', (art, tab) => {
    expect(tabOf(art)).toBe(tab)
  })
})

const accepted = (data: unknown): ApiReply<unknown> => ({ code: 1, msg: '', data })

describe('orders in tabs', () => {
  it('asks a tab tapped from page 1 with its status, hides the bar and keeps to that tab', async () => {
    const replies: ((reply: ApiReply<unknown>) => void)[] = []
    const ask = vi.fn((_status: unknown, _page: number) => new Promise<ApiReply<unknown>>((resolve) => replies.push(resolve)))
    const orders = useOrderTabs(ask, (data) => data as { id: number }[])
    void orders.list.reload()
    void orders.list.reachBottom()
    orders.choose(2)
    expect(ask.mock.calls).toEqual([
      ['all', 1],
      [2, 1],
    ])
    expect([orders.tab, orders.list.barShown]).toEqual([2, false])
    replies[1](accepted([{ id: 303 }]))
    replies[0](accepted([{ id: 301 }, { id: 302 }]))
    await vi.waitFor(() => expect(orders.list.items).toEqual([{ id: 303 }]))
  })
})
