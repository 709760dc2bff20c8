import { to, type Link } from '@/app/links'
import type { PageHandle } from '@/platform'

/** The store category of the exchange zone. */
export const EXCHANGE_ZONE = 13

/** An id a record may carry: a number or a non-empty text. */
export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')

/** The goods detail of a card; a card without an id opens nothing. */
export const goodsDetailUrl = (id: unknown): Link | null => (hasId(id) ? to.goodsDetail({ id }) : null)

/** The goods grid of a store category; a category without an id opens nothing. */
export const categoryGridUrl = (id: unknown): Link | null => (hasId(id) ? to.categoryGrid({ cid: id }) : null)

/** Pushes `url` from the screen; a record without an id gave none, and nothing opens. */
export function openIf(page: PageHandle, url: Link | null): void {
  if (url) void page.push(url)
}
