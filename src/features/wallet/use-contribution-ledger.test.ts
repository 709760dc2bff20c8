import { describe, expect, it } from 'vitest'
import { releaseFigure } from './use-contribution-ledger'

describe('a figure of the release record', () => {
  it.each([
    ['4200.00', '￥4200.00'],
    ['', '￥'],
    [1800, '￥1800'],
    [0, '￥0'],
    [undefined, '￥0'],
    [null, '￥0'],
    [{}, '￥0'],
  ])('%j reads %s', (value, shown) => {
    expect(releaseFigure(value)).toBe(shown)
  })
})
