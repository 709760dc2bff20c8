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

/** How many cells (from the first) each layout uses. */
export const CUBE_CELLS: Readonly<Record<number, number>> = { 0: 2, 1: 3, 2: 4, 3: 4, 4: 3, 5: 3, 6: 4 }

const SQUARE = { aspectRatio: '1' }

/** Each layout: the grid, and per cell its place and the sides that face a neighbour. */
function layout(type: number, margin: number): { grid: Record<string, string>; cells: { area: Record<string, string>; inset: Inset }[] } {
  const g = margin
  switch (type) {
    case 0:
      return {
        grid: { gridTemplateColumns: '1fr 1fr' },
        cells: [
          { area: {}, inset: [0, g / 2, 0, 0] },
          { area: {}, inset: [0, 0, 0, g / 2] },
        ],
      }
    case 1:
      return {
        grid: { gridTemplateColumns: 'repeat(3, 1fr)', columnGap: `${g / 10}%`, gridAutoRows: '150px' },
        cells: [0, 1, 2].map(() => ({ area: {}, inset: [0, 0, 0, 0] })),
      }
    case 2:
      return {
        grid: { gridTemplateColumns: `repeat(4, ${25 - g / 10}%)`, columnGap: `${g / 10}%`, gridAutoRows: '150px' },
        cells: [0, 1, 2, 3].map(() => ({ area: {}, inset: [0, 0, 0, 0] })),
      }
    case 3:
      return {
        grid: { gridTemplateColumns: '1fr 1fr' },
        cells: [
          { area: SQUARE, inset: [0, g, g, 0] },
          { area: SQUARE, inset: [0, 0, g, g] },
          { area: SQUARE, inset: [g, g, 0, 0] },
          { area: SQUARE, inset: [g, 0, 0, g] },
        ],
      }
    case 4:
      return {
        grid: { gridTemplateColumns: '1fr 1fr', gridTemplateRows: '150px 150px' },
        cells: [
          { area: { gridRow: '1 / 3' }, inset: [0, g, 0, 0] },
          { area: {}, inset: [0, 0, g, g] },
          { area: {}, inset: [g, 0, 0, g] },
        ],
      }
    case 5:
      return {
        grid: { gridTemplateColumns: '1fr 1fr' },
        cells: [
          { area: { gridColumn: '1 / 3', aspectRatio: '2' }, inset: [0, 0, g, 0] },
          { area: SQUARE, inset: [g, g, 0, 0] },
          { area: SQUARE, inset: [g, 0, 0, g] },
        ],
      }
    case 6:
      return {
        grid: { gridTemplateColumns: 'repeat(4, 1fr)', gridTemplateRows: '150px 150px' },
        cells: [
          { area: { gridColumn: '1 / 3', gridRow: '1 / 3' }, inset: [0, g, 0, 0] },
          { area: { gridColumn: '3 / 5' }, inset: [0, 0, g, g] },
          { area: {}, inset: [g, g, 0, g] },
          { area: {}, inset: [g, 0, 0, g] },
        ],
      }
    default:
      return { grid: {}, cells: [] }
  }
}

/**
 * What an image cube shows: its layout's cells, built from the first four
 * entries (a missing entry is a cell without picture or link), or the sample
 * picture when none of the cells its layout uses has a picture. A layout
 * number outside 0 to 6 shows nothing.
 */
export function cubeView(datas: DesignRecord): CubeView | null {
  const type = kindOf(datas.rubiksCubeType)
  if (type === undefined || !(type in CUBE_CELLS)) return null
  const entries = entriesOf(datas.imageList).slice(0, 4)
  const used = Array.from({ length: CUBE_CELLS[type] }, (_, i) => entries[i] ?? {})
  if (!used.some((entry) => textOf(entry.src).trim())) return { kind: 'sample' }
  const { grid, cells } = layout(type, sizeOf(datas.imgMargin, 'width'))
  return {
    kind: 'layout',
    type,
    grid,
    pictureFits: type === 0 ? 'width' : 'cell',
    cells: cells.map((cell, i) => ({ ...cell, src: pictureOf(used[i].src), http: used[i].http })),
  }
}
