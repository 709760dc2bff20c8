import { entriesOf, kindOf, type DesignRecord } from './fields'

/** The accent colour of the goods list: prices without a colour of their own, and the text buttons. */
export const ACCENT = '#65c4aa'
/** The corner tag's colour when the design gives none. */
export const TAG_COLOUR = '#07c160'

/** Space around a card, px: top, right, bottom, left. */
export type Margins = [number, number, number, number]

export interface CardBox {
  /** CSS width; none leaves the card at its natural width. */
  width?: string
  margins: Margins
  /** Height of the picture box, px; layout 3 gives the picture the card's full height instead. */
  pictureHeight: number
  /** Large or small card (layout 4), or the kind of the layout. */
  size: 'large' | 'small' | 'normal'
}

/** A width in percent, written as the real number it is ("48.333333333333336%"). */
const percent = (value: number) => `${value}%`

/**
 * Width, margins and picture height of the card at `position` (from 0) in a
 * list of layout `layout`, with `m` the designer's card margin.
 */
export function cardBox(layout: number | undefined, m: number, position: number): CardBox {
  switch (layout) {
    case 0:
      return { width: '100%', margins: [0, 0, m, 0], pictureHeight: 240, size: 'normal' }
    case 1:
      return { width: percent(50 - m / 6), margins: [0, position % 2 === 1 ? 0 : m, m, 0], pictureHeight: 120, size: 'normal' }
    case 2:
      return { width: percent(Math.min(33 - m / 5, 33)), margins: [0, position % 3 === 2 ? 0 : m, m, 0], pictureHeight: 70, size: 'small' }
    case 3:
      return { width: '100%', margins: [0, 0, m, 0], pictureHeight: 105, size: 'normal' }
    case 4: {
      const place = position % 3
      if (place === 0) return { width: '100%', margins: [m, 0, m, 0], pictureHeight: 240, size: 'large' }
      return { width: percent(50 - m / 5), margins: place === 1 ? [m, m, m, 0] : [m, 0, m, 0], pictureHeight: 120, size: 'normal' }
    }
    case 5:
      return { width: '100px', margins: [0, 0, m, position === 0 ? 0 : m], pictureHeight: 70, size: 'small' }
    default:
      return { margins: [m, m, m, m], pictureHeight: 240, size: 'normal' }
  }
}

export interface CornerTag {
  lines: string[]
  outlined: boolean
}

/** The corner tag of kind `kind`: "新品", "热"/"卖", "NEW" filled, "HOT" outlined; another kind has none. */
export function cornerTag(kind: number | undefined): CornerTag | null {
  switch (kind) {
    case 0:
      return { lines: ['新品'], outlined: false }
    case 1:
      return { lines: ['热', '卖'], outlined: false }
    case 2:
      return { lines: ['NEW'], outlined: false }
    case 3:
      return { lines: ['HOT'], outlined: true }
    default:
      return null
  }
}

export interface TagPlacement {
  /** Offsets of the tag inside the picture box. */
  place: Record<string, string>
  /** Corner radii of a filled tag ("0 10px 10px 0"); empty for square ends. */
  shape: string
}

const RIGHT_ROUND = '0 10px 10px 0'
const LEFT_ROUND = '10px 0 0 10px'

/**
 * Where the corner tag sits and how its ends are shaped. At the left edge a
 * filled tag is rounded on its right-hand corners; at the right edge only a
 * "新品" tag takes rounded left-hand corners, and other kinds keep the shape
 * they had (`shape`, square when the block is first shown).
 */
export function tagPositionStyle(position: number | undefined, kind: number | undefined, shape: string): TagPlacement {
  switch (position) {
    case 0:
      return { place: { top: '5px', left: '0' }, shape: RIGHT_ROUND }
    case 1:
      return { place: { bottom: '5px', left: '0' }, shape: RIGHT_ROUND }
    case 2:
      return { place: { top: '5px', right: '0' }, shape: kind === 0 ? LEFT_ROUND : shape }
    case 3:
      return { place: { bottom: '5px', right: '0' }, shape: kind === 0 ? LEFT_ROUND : shape }
    default:
      return { place: {}, shape }
  }
}

export type BuyButton = { icon: string } | { text: true; filled: boolean; pill: boolean }

/** The purchase button of kind `kind`: an icon (0 to 3) or a text button (4 to 7); another kind has none. */
export function buyButton(kind: number | undefined): BuyButton | null {
  switch (kind) {
    case 0:
    case 3:
      return { icon: 'shopping-cart-o' }
    case 1:
      return { icon: 'add-o' }
    case 2:
      return { icon: 'add' }
    case 4:
    case 5:
    case 6:
    case 7:
      return { text: true, filled: kind === 5 || kind === 7, pill: kind === 4 || kind === 5 }
    default:
      return null
  }
}

/** One card of a list: a goods of the design, or a sample standing in for an empty list. */
export interface ListCard {
  sample: boolean
  /** The goods entry of the design as it came; none for a sample. */
  entry?: DesignRecord
  id: unknown
  picture: unknown
  name: string
  introduce: string
  price: unknown
}

export const SAMPLE_COUNT = 4
export const SAMPLE_NAME = '这里显示商品名称，最多显示1行'
export const SAMPLE_INTRODUCE = '这里显示商品描述，最多显示1行'
export const SAMPLE_PRICE = '99'

const sampleCard = (): ListCard => ({
  sample: true,
  id: undefined,
  picture: undefined,
  name: SAMPLE_NAME,
  introduce: SAMPLE_INTRODUCE,
  price: SAMPLE_PRICE,
})

/**
 * The cards of a goods list (`imageList` of the block or of a tab): one per
 * goods entry, or four samples when the list has no first entry (an absent
 * list, or one that is no list, counts as empty).
 */
export function listCards(list: unknown, read: (entry: DesignRecord) => Omit<ListCard, 'sample' | 'entry'>): ListCard[] {
  const entries = entriesOf(list)
  if (!entries.length) return Array.from({ length: SAMPLE_COUNT }, sampleCard)
  return entries.map((entry) => ({ sample: false, entry, ...read(entry) }))
}

export type CardRenderer = 'single-sample' | 'single-goods' | 'tab-sample' | 'tab-goods'

/**
 * What differs between the four card renderers: whether the price row is
 * always there (samples) or only when a price or a button shows, and the
 * colour of icon buttons (none: the kit's own colour).
 */
export function rendererLook(renderer: CardRenderer, priceColour: string | undefined): { alwaysPriceRow: boolean; iconColour?: string } {
  switch (renderer) {
    case 'single-sample':
      return { alwaysPriceRow: true, iconColour: priceColour }
    case 'tab-sample':
      return { alwaysPriceRow: true }
    case 'single-goods':
      return { alwaysPriceRow: false }
    case 'tab-goods':
      return { alwaysPriceRow: false, iconColour: priceColour }
  }
}

/** The list mode of a goods-list record: one list, tabs, or none. */
export function listMode(datas: DesignRecord): 'single' | 'tabs' | null {
  const mode = kindOf(datas.commoditylisttype)
  return mode === 0 ? 'single' : mode === 1 ? 'tabs' : null
}
