import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform'
import { chosenOptions, chosenQuantityProblem, directBuyUrl, pickerGroups, priceQuery, type OptionSelection } from './options'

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
    ['the groups before the first without a choice', { 0: [101, '500ml'], 1: null, 2: [121, '2015年'] }, '101', '500ml'],
    ['nothing when the first group has no choice', { 0: null, 1: [111, '单瓶装'] }, '', ''],
  ] as [string, OptionSelection, string, string][])('hands over %s', (_case, selection, specs, name) => {
    expect(chosenOptions(selection)).toEqual({ specs, name })
  })

  it('prices with one entry per group in key order, empty where none is chosen', () => {
    expect(priceQuery({ 1: [111, '单瓶装'], 0: null, 2: null })).toEqual([null, 111, null])
  })

  it.each([
    [0, '请选择数量'],
    [1, null],
    [2, null],
  ])('the goods detail takes a quantity of %s from the picker: %s', (quantity, problem) => {
    expect(chosenQuantityProblem(quantity)).toBe(problem)
  })
})

function read(url: string) {
  const [path, query = ''] = url.split('?')
  const fields = parseQuery(query)
  return { path, keys: Object.keys(fields), fields }
}

describe('the hand-over to checkout', () => {
  it('names the options first, then the goods, quantity and mode, each value encoded', () => {
    const url = directBuyUrl('21', 2, { 0: [2101, '500ml'], 1: [2111, '礼盒&纪念=款'] })
    expect(read(url)).toEqual({
      path: '/pages/index/home/confrim_order/confrim_order',
      keys: ['specs', 'name', 'id', 'numbr', 'fl'],
      fields: { specs: '2101,2111', name: '500ml,礼盒&纪念=款', id: '21', numbr: '2', fl: 'zj' },
    })
  })

  it.each([
    ['a goods without options', undefined, ['id', 'numbr', 'fl']],
    ['options none of which is chosen', {}, ['specs', 'name', 'id', 'numbr', 'fl']],
  ])('for %s writes %j', (_case, selection, keys) => {
    expect(read(directBuyUrl(7, 1, selection)).keys).toEqual(keys)
  })
})
