import { describe, expect, it } from 'vitest'
import { looseEquals, recordsOf, sameId, textOf } from './shape'

const goods = { id: 21, title: '沃岚金樽' }

describe('recordsOf', () => {
  it.each([
    [[null, goods], [goods]],
    [[1, goods, 'x', true, undefined], [goods]],
    [
      [[goods], goods, goods],
      [goods, goods],
    ],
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
    ['沃岚', '沃岚'],
    ['12880.00', '12880.00'],
    ['', ''],
    [' 7 ', ' 7 '],
    [99, '99'],
    [0, '0'],
    [-1.5, '-1.5'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
    [{ amount: '555.00' }, ''],
    [['555.00'], ''],
    [680, '680'],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('shows %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text)
  })
})

describe('looseEquals', () => {
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [2, '2', true],
    [' 2 ', 2, true],
    ['02', 2, true],
    ['2', '02', false],
    ['all', 'all', true],
    ['all', 1, false],
    ['all', Number.NaN, false],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [null, null, true],
    [null, undefined, false],
    [1, 2, false],
  ])('%j and %j: %j', (a, b, same) => {
    expect(looseEquals(a, b)).toBe(same)
  })
})

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['7', '7', true],
    ['07', 7, false],
    [7, 8, false],
    ['', '', true],
    [null, null, false],
    [undefined, undefined, false],
    [7, null, false],
    [undefined, 'undefined', false],
  ] as const)('%j and %j: %j', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })
})
