import type { Field } from '@/net'
import { withQuery } from '@/platform'
import { chosenOptions, type OptionSelection } from './options'

export const CHECKOUT = '/pages/index/home/confrim_order/confrim_order'

/**
 * Checkout's address for buying one goods at once. With options the query
 * reads `specs`, `name`, `id`, `numbr`, `fl` in that order, as checkout
 * expects it; without, `id`, `numbr`, `fl`. Values are percent-encoded, so
 * an option title holding "&" or "=" arrives whole.
 */
export function directBuyUrl(goodsId: Field, quantity: number, selection?: OptionSelection): string {
  const options = selection ? chosenOptions(selection) : {}
  return withQuery(CHECKOUT, { ...options, id: goodsId, numbr: quantity, fl: 'zj' })
}
