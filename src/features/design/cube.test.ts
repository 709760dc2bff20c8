/*
 * Feeds `cubeView` raw design data and checks the three results it can give: a layout with cells
 * and a grid, the sample picture, or null. The layout number decides how many cells are used,
 * where they are inset and how the columns are spaced.
 */
import { describe, expect, it } from 'vitest'
import { cubeView, type CubeView } from './cube'

/**
 * The path has no leading slash, so the expected pictures below add one.
 */
const cell = (name: string) => ({
  src: `uploads/design/${name}.png`,
  http: { page_type: 0, externalLink: `/pages/index/catery?cid=${name}` },
})
const four = [cell('1'), cell('2'), cell('3'), cell('4')]

/**
 * Narrows the view to a layout; a sample or null fails the test with the view printed.
 */
const layout = (view: CubeView | null) => {
  if (view?.kind !== 'layout') throw new Error(`no layout: ${JSON.stringify(view)}`)
  return view
}

describe('the image cube', () => {
  // Each row is a layout number and its cell count; the list has four entries, so layouts using
  // fewer must drop the rest.
  it.each([
    [0, 2],
    [1, 3],
    [2, 4],
    [3, 4],
    [4, 3],
    [5, 3],
    [6, 4],
  ])('lays out layout %i from its first %i cells', (type, count) => {
    const view = layout(cubeView({ rubiksCubeType: type, imageList: four, imgMargin: 10 }))
    expect(view.cells.map((c) => c.src)).toEqual(four.slice(0, count).map((c) => `/${c.src}`))
    expect(view.cells.map((c) => c.http)).toEqual(four.slice(0, count).map((c) => c.http))
  })

  // Insets read top, right, bottom, left. Layout 0 halves the margin, 5 on each side of the seam,
  // while the others put the full 10 on both sides. In layout 6 the third cell has neighbours
  // above, right and left, hence [10, 10, 0, 10].
  it.each([
    [
      0,
      [
        [0, 5, 0, 0],
        [0, 0, 0, 5],
      ],
    ],
    [
      3,
      [
        [0, 10, 10, 0],
        [0, 0, 10, 10],
        [10, 10, 0, 0],
        [10, 0, 0, 10],
      ],
    ],
    [
      4,
      [
        [0, 10, 0, 0],
        [0, 0, 10, 10],
        [10, 0, 0, 10],
      ],
    ],
    [
      5,
      [
        [0, 0, 10, 0],
        [10, 10, 0, 0],
        [10, 0, 0, 10],
      ],
    ],
    [
      6,
      [
        [0, 10, 0, 0],
        [0, 0, 10, 10],
        [10, 10, 0, 10],
        [10, 0, 0, 10],
      ],
    ],
  ])('insets the pictures of layout %i on the sides facing a neighbour', (type, insets) => {
    expect(layout(cubeView({ rubiksCubeType: type, imageList: four, imgMargin: 10 })).cells.map((c) => c.inset)).toEqual(insets)
  })

  it('spaces the columns of layouts 1 and 2 by a tenth of the margin in percent', () => {
    // A margin of 20 gives a gap of 2%.
    expect(layout(cubeView({ rubiksCubeType: 1, imageList: four, imgMargin: 20 })).grid).toEqual({
      gridTemplateColumns: 'repeat(3, 1fr)',
      columnGap: '2%',
      gridAutoRows: '150px',
    })
    // Four columns of 23% and three gaps of 2% take 98% of the width.
    expect(layout(cubeView({ rubiksCubeType: 2, imageList: four, imgMargin: 20 })).grid).toEqual({
      gridTemplateColumns: 'repeat(4, 23%)',
      columnGap: '2%',
      gridAutoRows: '150px',
    })
  })

  it('shows the sample picture when none of the cells its layout uses has a picture', () => {
    // Layout 0 uses only the first two cells, so the pictures in the third and fourth do not
    // count.
    expect(cubeView({ rubiksCubeType: 0, imageList: [{ src: '' }, {}, cell('3'), cell('4')] })).toEqual({ kind: 'sample' })
    expect(cubeView({ rubiksCubeType: 4, imageList: [] })).toEqual({ kind: 'sample' })
    // A value that is no list is treated like an empty one.
    expect(cubeView({ rubiksCubeType: 4, imageList: 'not a list' })).toEqual({ kind: 'sample' })
  })

  it('lays out a layout with one picture; cells without an entry have no picture or link', () => {
    // A single picture, even in the last cell, is enough to avoid the sample.
    const view = layout(cubeView({ rubiksCubeType: 6, imageList: [{}, {}, {}, cell('4')] }))
    expect(view.cells.map((c) => c.src)).toEqual(['', '', '', '/uploads/design/4.png'])
    const short = layout(cubeView({ rubiksCubeType: 3, imageList: [cell('1')] }))
    expect(short.cells.map((c) => [c.src, c.http])).toEqual([
      ['/uploads/design/1.png', cell('1').http],
      ['', undefined],
      ['', undefined],
      ['', undefined],
    ])
  })

  // The number must match exactly: 7 is past the last layout, and the string "0" is not converted.
  it.each([[7], ['0'], [undefined]])('shows nothing for layout %j', (type) => {
    expect(cubeView({ rubiksCubeType: type, imageList: four })).toBeNull()
  })
})
