import { to, type Link } from '@/app/links'
import type { Field } from '@/net'
import { chosenOptions, type OptionSelection } from './options'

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
