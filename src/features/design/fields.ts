// Readers for the fields of a design record. The operators' designer writes
// these records by hand as much as by tool: a field may be missing, a list
// may be no list, a number may come as text. Each reader gives what it can
// and never throws, so one odd field never blanks a block.
import { imageUrl } from '@/common/config'
import { isRecord, recordsOf, textOf } from '@/net'

export type DesignRecord = Record<string, unknown>

/** The record itself, or an empty one. */
export const recordOf = (value: unknown): DesignRecord => (isRecord(value) ? value : {})

/** The record entries of a list; nothing for anything that is no list. */
export const entriesOf = (value: unknown): DesignRecord[] => recordsOf<DesignRecord>(value)

// A text to show is read as every server value is: a text as it is, a number
// as its digits, anything else as nothing.
export { textOf }

const NUMERIC_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/

/** A number, or a text that holds one in decimal digits ("12", " 1.5 "); anything else is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value)
  return undefined
}

/** The phone screen a design is drawn for, px: the designer's 375-px-wide column on a tall phone. */
export const SCREEN = { width: 375, height: 812 } as const

/**
 * The largest size of each kind that a phone screen can show, px:
 * - `bar`: the title bar's row. It stays at the top while the page scrolls,
 *   so it keeps to a quarter of the screen; taller, it would hide the blocks
 *   it stands over.
 * - `height`: a height or vertical space of a block, up to three screens.
 * - `width`: an inset, margin, corner radius or font size, up to the width
 *   of the screen.
 */
export const SIZE_LIMITS = { bar: SCREEN.height / 4, height: SCREEN.height * 3, width: SCREEN.width } as const
export type SizeKind = keyof typeof SIZE_LIMITS

/**
 * A size or spacing in px: a number or numeric text from 0 to the limit of
 * its kind. Anything else, a size out of range included, is no size and
 * gives `fallback`, so that no design pushes the page's blocks out of reach.
 */
export function sizeOf(value: unknown, kind: SizeKind, fallback = 0): number {
  const size = numberOf(value)
  return size !== undefined && size >= 0 && size <= SIZE_LIMITS[kind] ? size : fallback
}

/**
 * A layout or kind number, compared exactly: a number only, as the designer
 * stores them (the text "0" is no layout).
 */
export const kindOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)

/** A flag of a design record: on when its value counts as true (true, a non-zero number, a non-empty text). */
export const flag = (value: unknown): boolean => Boolean(value)

/** A colour or other CSS keyword as text; anything else gives none, so the style leaves it out. */
export const cssText = (value: unknown): string | undefined => {
  const text = textOf(value).trim()
  return text ? text : undefined
}

/** A picture of a design record: the image base before a relative path, a full address as it comes. */
export const pictureOf = (value: unknown): string => imageUrl(value)

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const PICTURE_SCHEMES = new Set(['http', 'https', 'data', 'blob'])

/**
 * A picture the design names by the address it loads from: used as it comes,
 * with no image base before it. Anything but a text gives none, and so does
 * an address of a scheme no picture loads from (javascript:, file:).
 */
export function addressedPicture(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return ''
  const scheme = SCHEME.exec(value.trim())?.[1]?.toLowerCase()
  return scheme === undefined || PICTURE_SCHEMES.has(scheme) ? value : ''
}

/**
 * A picture as a CSS background, quoted so that no character of the address
 * can end the value early; none for no picture.
 */
export function backgroundOf(value: unknown): string | undefined {
  const address = pictureOf(value)
  if (!address) return undefined
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => encodeURIComponent(c))}")`
}

/**
 * The address a video plays from: a relative path (after the image base) or
 * an http(s) address; any other scheme (data:, blob:, javascript:, file:)
 * gives none.
 */
export function videoOf(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return ''
  const text = value.trim()
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase()
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return ''
  return imageUrl(text)
}
