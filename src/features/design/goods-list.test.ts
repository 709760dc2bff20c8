import { describe, expect, it } from 'vitest'
import { buyButton, cardBox, cornerTag, listCards, rendererLook, tagPositionStyle, SAMPLE_COUNT } from './goods-list'

const widths = (layout: number | undefined, m: number, count: number) =>
  Array.from({ length: count }, (_, i) => cardBox(layout, m, i).width)

describe('the goods list', () => {
  it.each([
    [1, 12, '48%'],
    [1, 0, '50%'],
    [1, 10, `${50 - 10 / 6}%`],
    [2, 12, `${33 - 12 / 5}%`],
    [2, 0, '33%'],
    [2, -10, '33%'],
    [0, 12, '100%'],
    [3, 12, '100%'],
    [5, 12, '100px'],
  ])('gives layout %i cards with margin %i a width of %s', (layout, m, width) => {
    expect(cardBox(layout, m, 0).width).toBe(width)
  })

  it('groups layout 4 in threes: a large card, then two small ones', () => {
    expect(widths(4, 12, 5)).toEqual(['100%', '47.6%', '47.6%', '100%', '47.6%'])
    expect(widths(4, 0, 3)).toEqual(['100%', '50%', '50%'])
    expect([0, 1, 2].map((i) => cardBox(4, 12, i).pictureHeight)).toEqual([240, 120, 120])
  })

  it('takes off the margins each layout removes', () => {
    expect([0, 1, 2, 3].map((i) => cardBox(1, 12, i).margins)).toEqual([
      [0, 12, 12, 0],
      [0, 0, 12, 0],
      [0, 12, 12, 0],
      [0, 0, 12, 0],
    ])
    expect([0, 1, 2].map((i) => cardBox(2, 8, i).margins)).toEqual([
      [0, 8, 8, 0],
      [0, 8, 8, 0],
      [0, 0, 8, 0],
    ])
    expect([0, 1, 2].map((i) => cardBox(4, 12, i).margins)).toEqual([
      [12, 0, 12, 0],
      [12, 12, 12, 0],
      [12, 0, 12, 0],
    ])
    expect([0, 1].map((i) => cardBox(5, 12, i).margins)).toEqual([
      [0, 0, 12, 0],
      [0, 0, 12, 12],
    ])
    expect(cardBox(0, 12, 3).margins).toEqual([0, 0, 12, 0])
  })

  it('leaves a card of another layout at its natural width, with a 240 px picture', () => {
    expect(cardBox(9, 6, 0)).toEqual({ width: undefined, margins: [6, 6, 6, 6], pictureHeight: 240, size: 'normal' })
    expect(cardBox(undefined, 6, 0).width).toBeUndefined()
  })

  it.each([
    [0, { lines: ['新品'], outlined: false }],
    [1, { lines: ['热', '卖'], outlined: false }],
    [2, { lines: ['NEW'], outlined: false }],
    [3, { lines: ['HOT'], outlined: true }],
    [4, null],
    [undefined, null],
  ])('shows corner tag kind %j as %j', (kind, tag) => {
    expect(cornerTag(kind)).toEqual(tag)
  })

  it.each([
    // position, kind, shape before, place, shape after
    [0, 2, '', { top: '5px', left: '0' }, '0 10px 10px 0'],
    [1, 3, '', { bottom: '5px', left: '0' }, '0 10px 10px 0'],
    [2, 0, '', { top: '5px', right: '0' }, '10px 0 0 10px'],
    [3, 0, '0 10px 10px 0', { bottom: '5px', right: '0' }, '10px 0 0 10px'],
    [2, 1, '', { top: '5px', right: '0' }, ''],
    [3, 2, '', { bottom: '5px', right: '0' }, ''],
    [2, 1, '0 10px 10px 0', { top: '5px', right: '0' }, '0 10px 10px 0'],
    [7, 0, '10px 0 0 10px', {}, '10px 0 0 10px'],
    [undefined, 0, '', {}, ''],
  ])('places a tag at position %j of kind %j (shape before %j)', (position, kind, before, place, shape) => {
    expect(tagPositionStyle(position, kind, before)).toEqual({ place, shape })
  })

  it('shows the same icon for purchase kinds 0 and 3, text buttons for 4 to 7, none for others', () => {
    expect(buyButton(0)).toEqual(buyButton(3))
    expect([1, 2].map(buyButton)).toEqual([{ icon: 'add-o' }, { icon: 'add' }])
    expect([4, 5, 6, 7].map(buyButton)).toEqual([
      { text: true, filled: false, pill: true },
      { text: true, filled: true, pill: true },
      { text: true, filled: false, pill: false },
      { text: true, filled: true, pill: false },
    ])
    expect([8, undefined].map(buyButton)).toEqual([null, null])
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is no list', '[{"id":1}]'],
    ['a list of no records', [1, 'a', null]],
  ])('shows four sample cards for %s', (_case, list) => {
    const cards = listCards(list, () => ({ id: 1, picture: '', name: '', introduce: '', price: '' }))
    expect(cards).toHaveLength(SAMPLE_COUNT)
    expect(cards[0]).toEqual({
      sample: true,
      id: undefined,
      picture: undefined,
      name: '这里显示商品名称，最多显示1行',
      introduce: '这里显示商品描述，最多显示1行',
      price: '99',
    })
  })

  it('shows one card per goods entry otherwise', () => {
    const cards = listCards([{ id: 21, name: '金樽' }, 3, { name: '无编号' }], (e) => ({
      id: e.id,
      picture: '',
      name: String(e.name),
      introduce: '',
      price: '',
    }))
    expect(cards.map((c) => [c.sample, c.id, c.name])).toEqual([
      [false, 21, '金樽'],
      [false, undefined, '无编号'],
    ])
  })

  it('keeps a price row on sample cards only, and colours icons by the renderer', () => {
    expect(rendererLook('single-sample', '#c00')).toEqual({ alwaysPriceRow: true, iconColour: '#c00' })
    expect(rendererLook('tab-sample', '#c00')).toEqual({ alwaysPriceRow: true })
    expect(rendererLook('single-goods', '#c00')).toEqual({ alwaysPriceRow: false })
    expect(rendererLook('tab-goods', '#c00')).toEqual({ alwaysPriceRow: false, iconColour: '#c00' })
  })
})
