import { to, type Link } from '@/app/links'
import { isId } from '@/net'

/** The store category of the exchange zone. */
export const EXCHANGE_ZONE = 13

/** The goods grid of a store category; a category without an id opens nothing. */
export const categoryGridUrl = (id: unknown): Link | null => (isId(id) ? to.categoryGrid({ cid: id }) : null)
