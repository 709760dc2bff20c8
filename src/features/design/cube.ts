import { entriesOf, kindOf, pictureOf, sizeOf, textOf, type DesignRecord } from './fields'

/** Space inside a cell around its picture, px: top, right, bottom, left. */
export type Inset = [number, number, number, number]

export interface CubeCell {
  /** The picture's address; empty for a cell without one. */
  src: string
  http: unknown
  /** The cell's place in the cube's grid (CSS grid placement and size). */
  area: Record<string, string>
  inset: Inset
}

export type CubeView =
  { kind: 'sample' } | { kind: 'layout'; type: number; grid: Record<string, string>; cells: CubeCell[]; pictureFits: 'width' | 'cell' }

const SQUARE = { aspectRatio: '1' }

interface Layout {
  grid: Record<string, string>
  /** Per cell the layout uses, its place and the sides that face a neighbour. */
  cells: { area: Record<string, string>; inset: Inset }[]
}

const plainCells = (count: number): Layout['cells'] => Array.from({ length: count }, () => ({ area: {}, inset: [0, 0, 0, 0] }))

/** Each layout by its number, for the margin `g` between pictures. */
const LAYOUTS: readonly ((g: number) => Layout)[] = [
  (g) => ({
    grid: { gridTemplateColumns: '1fr 1fr' },
    cells: [
      { area: {}, inset: [0, g / 2, 0, 0] },
      { area: {}, inset: [0, 0, 0, g / 2] },
    ],
  }),
  (g) => ({
    grid: { gridTemplateColumns: 'repeat(3, 1fr)', columnGap: `${g / 10}%`, gridAutoRows: '150px' },
    cells: plainCells(3),
  }),
  (g) => ({
    grid: { gridTemplateColumns: `repeat(4, ${25 - g / 10}%)`, columnGap: `${g / 10}%`, gridAutoRows: '150px' },
    cells: plainCells(4),
  }),
  (g) => ({
    grid: { gridTemplateColumns: '1fr 1fr' },
    cells: [
      { area: SQUARE, inset: [0, g, g, 0] },
      { area: SQUARE, inset: [0, 0, g, g] },
      { area: SQUARE, inset: [g, g, 0, 0] },
      { area: SQUARE, inset: [g, 0, 0, g] },
    ],
  }),
  (g) => ({
    grid: { gridTemplateColumns: '1fr 1fr', gridTemplateRows: '150px 150px' },
    cells: [
      { area: { gridRow: '1 / 3' }, inset: [0, g, 0, 0] },
      { area: {}, inset: [0, 0, g, g] },
      { area: {}, inset: [g, 0, 0, g] },
    ],
  }),
  (g) => ({
    grid: { gridTemplateColumns: '1fr 1fr' },
    cells: [
      { area: { gridColumn: '1 / 3', aspectRatio: '2' }, inset: [0, 0, g, 0] },
      { area: SQUARE, inset: [g, g, 0, 0] },
      { area: SQUARE, inset: [g, 0, 0, g] },
    ],
  }),
  (g) => ({
    grid: { gridTemplateColumns: 'repeat(4, 1fr)', gridTemplateRows: '150px 150px' },
    cells: [
      { area: { gridColumn: '1 / 3', gridRow: '1 / 3' }, inset: [0, g, 0, 0] },
      { area: { gridColumn: '3 / 5' }, inset: [0, 0, g, g] },
      { area: {}, inset: [g, g, 0, g] },
      { area: {}, inset: [g, 0, 0, g] },
    ],
  }),
]

/**
 * What an image cube shows: its layout's cells, built from the first four
 * entries (a missing entry is a cell without picture or link), or the sample
 * picture when none of the cells its layout uses has a picture. A layout
 * number outside 0 to 6 shows nothing.
 */
export function cubeView(datas: DesignRecord): CubeView | null {
  const type = kindOf(datas.rubiksCubeType)
  const layout = type === undefined ? undefined : LAYOUTS[type]
  if (type === undefined || !layout) return null
  const { grid, cells } = layout(sizeOf(datas.imgMargin, 'width'))
  const entries = entriesOf(datas.imageList).slice(0, 4)
  const used = cells.map((_, i) => entries[i] ?? {})
  if (!used.some((entry) => textOf(entry.src).trim())) return { kind: 'sample' }
  return {
    kind: 'layout',
    type,
    grid,
    pictureFits: type === 0 ? 'width' : 'cell',
    cells: cells.map((cell, i) => ({ ...cell, src: pictureOf(used[i].src), http: used[i].http })),
  }
}
