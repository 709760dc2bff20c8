import { describe, expect, it } from 'vitest'
import { money } from './money'

describe('money', () => {
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [3, '3.00'],
    [1998, '1998.00'],
    [0.1 + 0.2, '0.30'],
    [2.675, '2.67'],
    [-4.2, '-4.20'],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(money(value)).toBe(shown)
  })
})
