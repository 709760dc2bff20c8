import { describe, expect, it } from 'vitest'
import { recordsOf, textOf } from './shape'

const goods = { id: 21, title: '沃岚金樽' }

describe('recordsOf', () => {
  it.each([
    [[null, goods], [goods]],
    [[1, goods, 'x', true, undefined], [goods]],
    [[[goods], goods, goods], [goods, goods]],
    ['x', []],
    [null, []],
    [{ 0: goods, length: 1 }, []],
    [[], []],
  ])('keeps of %j the records %j', (value, records) => {
    expect(recordsOf(value)).toEqual(records)
  })
})

describe('textOf', () => {
  it.each([
    ['555.00', '555.00'],
    ['', ''],
    [680, '680'],
    [0, '0'],
    [{ amount: '555.00' }, ''],
    [['555.00'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('draws %j as %j', (value, shown) => {
    expect(textOf(value)).toBe(shown)
  })
})
