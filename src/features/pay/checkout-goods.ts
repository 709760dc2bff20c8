import { goodsRecord, isRecord, textOf, type CartLine, type CheckoutGoods } from '@/net'
import type { CheckoutEntry } from './checkout-entry'

/** The goods record a purchase of one goods shows; null when the shop sends none. */
export async function goodsToBuy(goodsId: string): Promise<CheckoutGoods | null> {
  const reply = await goodsRecord(goodsId).catch(() => null)
  // A direct request: its code is ours to read, loosely; a refusal's text is no goods.
  return reply && String(reply.code) === '1' && isRecord(reply.msg) ? reply.msg : null
}

/** The options of a goods bought at once were chosen: its price is the options' price. */
export const hasOptions = (entry: CheckoutEntry): boolean => entry.mode === 'zj' && entry.names !== ''

/** One row of the checkout's goods section, as drawn. */
export interface CheckoutRow {
  /** As the shop sends it. */
  thumb: string
  title: string
  subtitle: string
  options: string[]
  quantity: string
  /** Empty until known. */
  price: string
}

/**
 * The goods section: the chosen cart lines, or the one goods with the options
 * and quantity the entry names (priced at `amount` when options were chosen).
 */
export function checkoutRows(entry: CheckoutEntry, goods: CheckoutGoods | null, lines: CartLine[], amount: string): CheckoutRow[] {
  if (entry.mode === 'cart') {
    return lines.map((line) => ({
      thumb: line.thumb,
      title: textOf(line.goods_title),
      subtitle: '',
      options: line.option_title === null || line.option_title === undefined ? [] : [textOf(line.option_title)],
      quantity: textOf(line.number),
      price: textOf(line.price),
    }))
  }
  if (!goods) return []
  const record = goods as CheckoutGoods & { goods_title?: string }
  const options = [hasOptions(entry) ? entry.names : null, record.option_title].filter((o) => o !== null && o !== undefined).map(textOf)
  return [
    {
      thumb: record.thumb,
      title: textOf(record.title),
      subtitle: entry.mode === 'zj' ? textOf(record.goods_title) : '',
      options,
      quantity: entry.quantity,
      price: hasOptions(entry) ? amount : textOf(record.price),
    },
  ]
}
