import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useRowBlocks } from './use-row-blocks'

const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i }))

describe('row blocks', () => {
  it('cuts the rows into blocks and keeps the blocks a page appended leaves as they were', () => {
    const list = shallowRef(rows(0, 30))
    const long = useRowBlocks(() => list.value, 20)
    const before = long.blocks
    expect(before.map((b) => [b.key, b.rows.length])).toEqual([
      [0, 20],
      [20, 10],
    ])

    list.value = [...list.value, ...rows(30, 45)]
    const after = long.blocks
    expect(after.map((b) => [b.key, b.rows.length])).toEqual([
      [0, 20],
      [20, 20],
      [40, 5],
    ])
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    expect(after.flatMap((b) => b.rows)).toEqual(list.value)
  })

  it('draws a block again when its rows are new, as after a reload', () => {
    const list = shallowRef(rows(0, 20))
    const long = useRowBlocks(() => list.value, 20)
    const before = long.blocks[0]
    list.value = rows(0, 20)
    expect(long.blocks[0]).not.toBe(before)
    list.value = []
    expect(long.blocks).toEqual([])
  })
})
