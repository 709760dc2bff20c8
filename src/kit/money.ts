/**
 * An amount the client works out itself (a total, a product, what is left),
 * shown in yuan with two decimals: 12.5 → "12.50". A number that is none shows
 * nothing. Amounts the server sends are shown as they come, not through this.
 */
export const money = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '')
