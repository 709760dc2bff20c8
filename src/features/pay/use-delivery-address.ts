import { reactive, ref } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http, type ShippingAddress } from '@/net'
import { deliveryAddress, hasId } from './delivery-address'

/** The address book's reply as a list: an empty book may come as an empty text or null; null for no list at all. */
export function bookOf(msg: unknown): ShippingAddress[] | null {
  const book = msg === '' || msg === null ? [] : msg
  return Array.isArray(book) ? (book as ShippingAddress[]) : null
}

/**
 * The address a purchase screen sends its order to. `look(wanted)` shows the
 * wanted address at once, then asks the book for it as the book has it now,
 * else for the default. Only the newest look counts. It resolves with what
 * should be kept of `wanted` from now on (the fresh copy, or null when it
 * left the book), or undefined when the book gave no list or its answer no
 * longer counts.
 */
export function useDeliveryAddress() {
  /** Undefined until the book answers; null when it has none. */
  const address = ref<ShippingAddress | null | undefined>(undefined)
  const latest = useLatest()
  let ready: Promise<unknown> = Promise.resolve()

  async function ask(wanted: unknown): Promise<ShippingAddress | null | undefined> {
    if (hasId(wanted)) address.value = wanted
    const { newest, reply } = await latest.answer(http.index.adress_list({}))
    // A look that got no answer, a failure on the network too, leaves the address as it was.
    const book = newest && reply ? bookOf(reply.msg) : null
    if (!book) return undefined
    const found = deliveryAddress(book, wanted)
    address.value = found.address
    return found.picked
  }

  return reactive({
    address,
    /** Shows `given` as it is, without asking the book; a look under way no longer counts. */
    take(given: ShippingAddress): void {
      latest.drop()
      address.value = given
    },
    look(wanted: unknown): Promise<ShippingAddress | null | undefined> {
      const looking = ask(wanted)
      ready = looking
      return looking
    },
    /** Waits for the looks under way, the ones begun while waiting too. */
    async settled(): Promise<void> {
      let waited: Promise<unknown>
      do {
        waited = ready
        await waited
      } while (waited !== ready)
    },
  })
}
