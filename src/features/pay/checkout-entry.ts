import { money } from '@/kit/money'
import type { PageQuery } from '@/platform'
import type { PurchaseMode } from './order-payment'

/** What checkout was opened with: a goods bought at once, a points goods, or the chosen cart lines. */
export interface CheckoutEntry {
  mode: PurchaseMode
  /** Empty in the cart mode. */
  goodsId: string
  /** As the goods detail handed it over; 1 for a points goods. */
  quantity: string
  /** The chosen option ids joined by ",", as one text. */
  specs: string
  /** The chosen options' titles joined by ","; empty for goods without options. */
  names: string
}

/** The mode follows `fl` alone: "zj" and "jf" name a goods, anything else is the cart. */
export function readCheckoutEntry(query: PageQuery): CheckoutEntry {
  const mode: PurchaseMode = query.fl === 'zj' || query.fl === 'jf' ? query.fl : 'cart'
  return {
    mode,
    goodsId: mode === 'cart' ? '' : (query.id ?? ''),
    quantity: mode === 'jf' ? '1' : (query.numbr ?? ''),
    specs: query.specs ?? '',
    names: query.name ?? '',
  }
}

/** Unit price × quantity with two decimals; empty when either is no number. */
export function productAmount(price: unknown, quantity: unknown): string {
  const text = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
  const product = text(price) * text(quantity)
  return money(product)
}

/** What each purchase calls the amount on the pay-password pad. */
export const PAD_UNIT: Record<PurchaseMode, string> = { zj: '元', jf: '积分', cart: '' }
