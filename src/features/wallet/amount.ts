/** What every screen that takes a money amount says of one it cannot send. */
export const WRONG_AMOUNT = '请输入正确的金额'

/** Digits, without leading zeros, and at most two decimals. */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/

export type AmountCheck = { amount: string; problem?: undefined } | { amount?: undefined; problem: string }

/**
 * A typed amount as it may go to the shop: a number above 0 with at most two
 * decimals, without the blanks around it. An empty field says `emptyText`
 * where the screen has a word of its own for it; anything else that is no
 * such number says "请输入正确的金额".
 */
export function checkAmount(typed: unknown, emptyText: string = WRONG_AMOUNT): AmountCheck {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : ''
  if (text === '') return { problem: emptyText }
  return AMOUNT.test(text) && Number(text) > 0 ? { amount: text } : { problem: WRONG_AMOUNT }
}
