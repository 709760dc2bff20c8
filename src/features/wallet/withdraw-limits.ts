import { isRecord } from '@/net'

/** What the limits make of an amount outside them: the limit it becomes, and the toast that says so. */
export interface LimitCorrection {
  amount: string
  toast: string
}

/** A limit as a number, or NaN when there is none (every comparison with NaN fails). */
const limitOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN)

/**
 * The shop's limits of one withdrawal (`member` of `w_common`, `minmoney` and
 * `maxmoney`) applied to the amount field's text, which counts as 0 while
 * empty. Null when the amount keeps within them, or when the field or the
 * limits are no numbers; limits read in their shortest form (100.00 as 100).
 */
export function limitCorrection(text: string, member: unknown): LimitCorrection | null {
  if (!isRecord(member)) return null
  const amount = text.trim() === '' ? 0 : Number(text)
  const [min, max] = [limitOf(member.minmoney), limitOf(member.maxmoney)]
  if (amount < min) return { amount: String(min), toast: `最小充值金额只能为${min}元` }
  if (amount > max) return { amount: String(max), toast: `最大充值金额只能为${max}元` }
  return null
}
