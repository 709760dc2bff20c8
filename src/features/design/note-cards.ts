import { addressedPicture, entriesOf, textOf } from './fields'

export const NOTE_SAMPLE_COUNT = 3
export const NOTE_SAMPLE_TITLE = '这里显示商品名称，最多显示2行'

export interface NoteCard {
  sample: boolean
  /** The picture's full address, as the design gives it; empty for a sample. */
  src: string
  title: string
}

/** The notes of the design, or three samples when it has none (a list that is no list counts as none). */
export function noteCards(list: unknown): NoteCard[] {
  const entries = entriesOf(list)
  if (!entries.length) return Array.from({ length: NOTE_SAMPLE_COUNT }, () => ({ sample: true, src: '', title: NOTE_SAMPLE_TITLE }))
  return entries.map((entry) => ({ sample: false, src: addressedPicture(entry.src), title: textOf(entry.text) }))
}

/** The width of a note card in layouts 1, 2 and 4 (`m` the designer's margin); the other layouts set none. */
export function noteWidth(layout: number | undefined, m: number): string | undefined {
  if (layout === 1) return `${50 - m / 6}%`
  if (layout === 2) return `${33 - m / 5}%`
  if (layout === 4) return `${50 - m / 5}%`
  return undefined
}

/** In layout 3 the cards come in groups of three: a large one, then two rows, the first framed by lines. */
export function noteRole(layout: number | undefined, position: number): 'large' | 'row-lined' | 'row' | 'card' {
  if (layout !== 3) return 'card'
  return (['large', 'row-lined', 'row'] as const)[position % 3]
}
