import { computed, reactive } from 'vue'

export interface RowBlock<T> {
  key: number
  rows: readonly T[]
}

/**
 * The rows of a long list in blocks of `size`, for a list that grows page by
 * page into the thousands. Each block is drawn as one element with the class
 * `long-list-block` (src/kit/long-list.css), which the browser lays out and
 * paints only near the screen; a block whose rows are the same as before
 * keeps its `rows` array, so `v-memo="[block.rows]"` skips drawing it again.
 */
export function useRowBlocks<T>(rows: () => readonly T[], size = 20): { readonly blocks: readonly RowBlock<T>[] } {
  let kept: RowBlock<T>[] = []
  const blocks = computed(() => {
    const all = rows()
    const next: RowBlock<T>[] = []
    for (let start = 0; start < all.length; start += size) {
      const slice = all.slice(start, start + size)
      const before = kept[next.length]
      const same = before && before.rows.length === slice.length && slice.every((row, i) => row === before.rows[i])
      next.push(same ? before : { key: start, rows: slice })
    }
    kept = next
    return next
  })
  return reactive({ blocks })
}
