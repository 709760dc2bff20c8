/**
 * Whether a support amount, as the member typed it, can be paid: a number
 * above 0 with at most two decimals ("100", "99.5", "0.01", "007.50").
 * The cashier sends it as typed.
 */
export function isSupportAmount(typed: unknown): typed is string {
  return typeof typed === 'string' && /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/.test(typed) && Number(typed) > 0
}

/** What the cashier says to an amount it will not send. */
export const BAD_AMOUNT = '请输入正确的支持金额'
