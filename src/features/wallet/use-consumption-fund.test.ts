import { describe, expect, it } from 'vitest'
import type { FundOrder } from '@/net'
import { fundOrderRow } from './use-consumption-fund'

const order = (is_out: unknown, type: unknown, zengzhi_times: unknown) => ({ id: 1, is_out, type, zengzhi_times }) as unknown as FundOrder
const state = (o: FundOrder) => {
  const { out, increased, actions } = fundOrderRow(o)
  return { out, increased, actions }
}

describe('a fund order', () => {
  it.each([
    ['in', order(0, 0, 0), { out: false, increased: false, actions: [] }],
    ['out', order(1, 0, 0), { out: true, increased: false, actions: [1, 2] }],
    ['out, as texts', order('1', '0', '2'), { out: true, increased: true, actions: [1, 2] }],
    ['out, increased three times', order(1, 0, '3'), { out: true, increased: true, actions: [1] }],
    ['out, its increases unknown', order(1, 0, null), { out: true, increased: false, actions: [1] }],
    ['out of another type', order(1, '1', 0), { out: true, increased: false, actions: [] }],
    ['out in another way', order(2, 0, 0), { out: true, increased: false, actions: [] }],
    ['of no state', order(null, 0, 0), { out: true, increased: false, actions: [] }],
  ])('%s: %j', (_case, given, expected) => {
    expect(state(given)).toEqual(expected)
  })
})
