import { goodsRecord, isRecord, type CheckoutGoods } from '@/net'

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** A local moment as the confirm-order page shows it: "2024-05-12 08:04:09". */
export function momentText(date: Date): string {
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-')
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')
  return `${day} ${clock}`
}

/**
 * The goods of the confirm-order page, whatever the reply's code: a record
 * as it comes; a refusal's message stands in its place as a record of no
 * fields; an empty reply, or none, is no goods.
 */
export async function pageGoods(goodsId: string): Promise<Partial<CheckoutGoods> | null> {
  const reply = await goodsRecord(goodsId).catch(() => null)
  const msg: unknown = reply?.msg
  if (isRecord(msg)) return msg
  return typeof msg === 'string' && msg !== '' ? {} : null
}
