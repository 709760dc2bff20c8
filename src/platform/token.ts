import { getStoredText } from './storage'

// A header value must be printable ASCII: a line break, a control character or
// a character outside Latin-1 makes the request throw before it leaves, so such
// a token would cut the app off the server for good.
const PRINTABLE_ASCII = /^[\x20-\x7e]+$/

/** Whether `value` can be sent as the login token: a non-empty text of printable ASCII. */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && PRINTABLE_ASCII.test(value)
}

/** The stored login token, or "" when none is stored or the stored one cannot be sent. */
export function storedToken(): string {
  const token = getStoredText('token')
  return isUsableToken(token) ? token : ''
}
