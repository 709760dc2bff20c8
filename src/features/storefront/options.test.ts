import { describe, expect, it } from 'vitest'
import { chosenOptions, pickerGroups, priceQuery, purchaseProblem, type OptionSelection, type PickerGroup } from './options'

const groups: PickerGroup[] = [
  { title: '规格', key: 0, child: [{ id: 101, title: '500ml' }] },
  { title: '包装', key: 1, child: [{ id: 111, title: '单瓶装' }] },
  { title: '年份', key: 2, child: [] },
]
const both: OptionSelection = { 0: [101, '500ml'], 1: [111, '单瓶装'], 2: null }

describe('option choices', () => {
  it('builds one group per reply entry, keyed by position, from whatever the shop sends', () => {
    expect(pickerGroups([{ title: '规格', child: [{ id: 1, title: 'a' }, null, { title: 'no id' }] }, { child: 'x' }])).toEqual([
      { title: '规格', key: 0, child: [{ id: 1, title: 'a' }] },
      { title: '', key: 1, child: [] },
    ])
    expect(pickerGroups(null)).toEqual([])
  })

  it.each([
    ['both groups chosen', both, '101,111', '500ml,单瓶装'],
    ['entries in key order, not in the order they were made', { 1: [111, '单瓶装'], 0: [101, '500ml'] }, '101,111', '500ml,单瓶装'],
    ['nothing chosen', { 0: null, 1: null }, '', ''],
  ] as [string, OptionSelection, string, string][])('hands over %s', (_case, selection, specs, name) => {
    expect(chosenOptions(selection)).toEqual({ specs, name })
  })

  it('prices with one entry per group in key order, empty where none is chosen', () => {
    expect(priceQuery({ 1: [111, '单瓶装'], 0: null, 2: null })).toEqual([null, 111, null])
  })

  it.each([
    [both, 1, 5, null],
    [{ ...both, 1: null }, 1, 5, '请选择包装'],
    [both, 0, 5, '请选择数量'],
    [both, 1.5, 5, '请选择数量'],
    [both, 6, 5, '库存不足'],
    [both, 1, '0', '库存不足'],
    [both, 99, '', null],
  ] as [OptionSelection, number, unknown, string | null][])(
    'a purchase of %j × %s with stock %j: %s',
    (selection, quantity, stock, problem) => {
      expect(purchaseProblem(groups, selection, quantity, stock)).toBe(problem)
    },
  )
})
