import { describe, expect, it } from 'vitest'
import { noteCards, noteRole, noteWidth } from './note-cards'

describe('note cards', () => {
  it.each([[[]], [undefined], ['x']])('stands three samples in for notes %j', (list) => {
    expect(noteCards(list)).toEqual(Array(3).fill({ sample: true, src: '', title: '这里显示商品名称，最多显示2行' }))
  })

  it('keeps a note picture address as the design gives it', () => {
    expect(noteCards([{ src: 'https://img.example/n.png', text: '端午制曲' }])).toEqual([
      { sample: false, src: 'https://img.example/n.png', title: '端午制曲' },
    ])
  })

  it.each([
    [1, 12, '48%'],
    [1, 0, '50%'],
    [2, 10, '31%'],
    [4, 10, '48%'],
    [0, 10, undefined],
    [3, 10, undefined],
    [5, 10, undefined],
  ])('gives layout %i with margin %i cards %j wide', (layout, m, width) => {
    expect(noteWidth(layout, m)).toBe(width)
  })

  it('groups layout 3 in threes', () => {
    expect([0, 1, 2, 3].map((i) => noteRole(3, i))).toEqual(['large', 'row-lined', 'row', 'large'])
    expect(noteRole(1, 0)).toBe('card')
  })
})
