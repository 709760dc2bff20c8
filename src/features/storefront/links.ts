import { to, type Link } from '@/app/links'
import { isId } from '@/net'
import type { PageHandle } from '@/platform'

/** The store category of the exchange zone. */
export const EXCHANGE_ZONE = 13

/** The goods detail of a card; a card without an id opens nothing. */
export const goodsDetailUrl = (id: unknown): Link | null => (isId(id) ? to.goodsDetail({ id }) : null)

/** The goods grid of a store category; a category without an id opens nothing. */
export const categoryGridUrl = (id: unknown): Link | null => (isId(id) ? to.categoryGrid({ cid: id }) : null)

/** Pushes `url` from the screen; a record without an id gave none, and nothing opens. */
export function openIf(page: PageHandle, url: Link | null): void {
  if (url) void page.push(url)
}
