import { describe, expect, it } from 'vitest'
import { quantityMaxOf } from './use-goods-detail'

describe('how many of a goods without options may be bought', () => {
  it.each([
    ['outside the exchange zone', { cid: 7, total: 30 }, 1],
    ['in the exchange zone, up to its stock', { cid: 13, total: 30 }, 30],
    ['in the exchange zone, its id and stock as text', { cid: '13', total: '4' }, 4],
    ['a stock that is no whole number', { cid: 13, total: '2.5' }, 1],
    ['a stock that is no number', { cid: 13, total: '' }, 1],
    ['no stock left', { cid: 13, total: 0 }, 1],
  ])('%s: %j → %s', (_case, goods, most) => {
    expect(quantityMaxOf(goods)).toBe(most)
  })

  it('is one before the goods has come', () => {
    expect(quantityMaxOf(null)).toBe(1)
  })
})
