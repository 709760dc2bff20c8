import { isOn, isRecord, sameId, type Field, type ShippingAddress } from '@/net'

/** An address counts only with an id: without one no order can name it. */
export function hasId(address: unknown): address is ShippingAddress {
  if (!isRecord(address)) return false
  const id = address.id as Field | null | undefined
  return id !== undefined && id !== null && String(id).trim() !== ''
}

/** The member's default address, else the first; none for an empty book. */
export function defaultAddress(book: ShippingAddress[]): ShippingAddress | null {
  const listed = book.filter(hasId)
  return listed.find((a) => isOn(a.is_default)) ?? listed[0] ?? null
}

/**
 * The address a purchase goes to: the one picked in the address book (the
 * stored copy) as the book now has it, else the default. `picked` is what
 * the store should hold from now on: the fresh copy, or null when the picked
 * address is no longer in the book.
 */
export function deliveryAddress(
  book: ShippingAddress[],
  stored: unknown,
): { address: ShippingAddress | null; picked: ShippingAddress | null } {
  const picked = hasId(stored) ? (book.find((a) => hasId(a) && sameId(a.id, stored.id)) ?? null) : null
  return { address: picked ?? defaultAddress(book), picked }
}
