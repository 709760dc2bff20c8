import { to, type Link } from '@/app/links'
import { isId, type Field } from '@/net'
import { chosenOptions, type OptionSelection } from './options'

/** The store category of the exchange zone. */
export const EXCHANGE_ZONE = 13

/** The goods grid of a store category; a category without an id opens nothing. */
export const categoryGridUrl = (id: unknown): Link | null => (isId(id) ? to.categoryGrid({ cid: id }) : null)

/**
 * Checkout's address for buying one goods at once. With options the query
 * reads `specs`, `name`, `id`, `numbr`, `fl` in that order, as checkout
 * expects it; without, `id`, `numbr`, `fl`. Values are percent-encoded, so
 * an option title holding "&" or "=" arrives whole.
 */
export function directBuyUrl(goodsId: Field, quantity: number, selection?: OptionSelection): Link {
  const options = selection ? chosenOptions(selection) : {}
  return to.checkout({ ...options, id: goodsId, numbr: quantity, fl: 'zj' })
}
