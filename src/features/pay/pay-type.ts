import { isOn, type CommonSettings, type Field } from '@/net'

/** How an order is paid; sent as `type` of `order_pay`. */
export type PayType = 'yue' | 'score' | 'xiaofeiquan' | 'wxapp'

/** A pay type as the checkout's popup offers it. */
export interface PayChoice {
  value: PayType
  label: string
  /** The control kit's icon beside the label. */
  icon: string
}

/** Every type the checkout knows, in the popup's order. */
const CHOICES: PayChoice[] = [
  { value: 'wxapp', label: '微信', icon: 'wechat' },
  { value: 'score', label: '复购积分', icon: 'gold-coin-o' },
  { value: 'yue', label: '余额支付', icon: 'balance-o' },
  { value: 'xiaofeiquan', label: '消费券支付', icon: 'coupon-o' },
]

/** Goods of this category are paid with repurchase points alone. */
export const POINTS_ONLY_CATEGORY = 9
/** Goods of this category may be paid with vouchers, which come preselected. */
export const VOUCHER_CATEGORY = 13

/** Categories compare loosely: the text "9" is the category 9; empty is none. */
const isCategory = (cid: Field | undefined, wanted: number) => cid !== undefined && cid !== '' && Number(cid) === wanted

/**
 * The types offered for goods of category `cid` (empty for cart lines) under
 * the shop's settings; without settings the switched types are not offered.
 * "wxapp" also needs a payment app on the phone (`appPayment`): a browser has none.
 */
export function offeredPayTypes(settings: CommonSettings | null, cid: Field | undefined, appPayment: boolean): PayChoice[] {
  const pointsOnly = isCategory(cid, POINTS_ONLY_CATEGORY)
  const offered: Record<PayType, boolean> = {
    wxapp: appPayment && !pointsOnly && isOn(settings?.is_wxopen),
    score: pointsOnly,
    yue: !pointsOnly && isOn(settings?.is_yueopen),
    xiaofeiquan: isCategory(cid, VOUCHER_CATEGORY),
  }
  return CHOICES.filter((c) => offered[c.value])
}

/**
 * The type a payment goes by: the member's pick while it is offered, else
 * vouchers for the voucher category or balance, else the first type offered.
 * A type that is not offered is never the answer; null when none is.
 */
export function effectivePayType(offered: PayChoice[], picked: PayType | null, cid?: Field): PayType | null {
  const has = (t: PayType | null) => t !== null && offered.some((c) => c.value === t)
  if (has(picked)) return picked
  const preferred: PayType = isCategory(cid, VOUCHER_CATEGORY) ? 'xiaofeiquan' : 'yue'
  if (has(preferred)) return preferred
  return offered[0]?.value ?? null
}

/** Balance and repurchase points are paid on the shop itself, behind the pay password. */
export const needsPayPassword = (type: PayType): boolean => type === 'yue' || type === 'score'

/** Paid within the `order_pay` request itself (no payment app). */
export const isWalletType = (type: PayType): boolean => type !== 'wxapp'
