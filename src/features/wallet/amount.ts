export type AmountCheck = { amount: string; problem?: undefined } | { amount?: undefined; problem: string }

/**
 * A typed amount goes to the shop as the member typed it, "0", leading zeros
 * and any number of decimals included: the shop judges it. Only an empty field
 * stays here, with the screen's own word for it.
 */
export function checkAmount(typed: string, emptyText: string): AmountCheck {
  return typed === '' ? { problem: emptyText } : { amount: typed }
}
