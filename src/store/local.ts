import { isId, isRecord, listOf, type Field, type ShippingAddress } from '@/net'
import { getStorage, getStoredText, removeStorage, setStorage, storedToken } from '@/platform'

/** One key of local storage, read as what its users expect and nothing else. */
function key<Read, Write = Read>(name: string, read: (raw: unknown) => Read) {
  return {
    name,
    get: (): Read => read(getStorage(name)),
    set: (value: Write & (string | number | boolean | object)): void => setStorage(name, value),
    remove: (): void => removeStorage(name),
  }
}

/**
 * What screens hand each other through local storage, under the keys the
 * shop's app has always used.
 */
export const stored = {
  /** "token": the login token; one that cannot be sent reads as none. */
  token: key<string>('token', () => storedToken()),
  /** "adress": the address picked in the address book for the checkout, which alone reads it; null when none is. */
  pickedAddress: key<Partial<ShippingAddress> | null, ShippingAddress>('adress', (raw) => (isRecord(raw) ? raw : null)),
  /** "checkedArray": the ids of the cart lines chosen for checkout. */
  chosenCartLines: key<Field[]>('checkedArray', (raw) => listOf<unknown>(raw).filter(isId)),
  /** "key": the number of the order created at checkout and not yet paid. */
  pendingOrder: key<string, Field>('key', () => getStoredText('key')),
  /** "type": the pay type last picked at checkout. */
  payType: key<string>('type', () => getStoredText('type')),
  /** "hm_wm": an address handed to the confirm-order page from outside the app, which takes it once; null when none is. */
  handedAddress: key<Partial<ShippingAddress> | null, ShippingAddress>('hm_wm', (raw) => (isRecord(raw) ? raw : null)),
  /** "invite_imgs": the invitation poster last captured, a PNG data URL. */
  invitePoster: key<string>('invite_imgs', () => getStoredText('invite_imgs')),
  /** "xsda": the spot-trading agreement was accepted on this phone ({ xianshi: false }); logout removes it. */
  spotAgreement: key<boolean, { xianshi: false }>('xsda', (raw) => raw !== '' && raw !== null && raw !== undefined),
}
