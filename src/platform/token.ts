import { getStoredText } from './storage'

// A header value must be printable ASCII: a line break, a control character or
// a character outside Latin-1 makes the request throw before it leaves, so such
// a token (or device id) would cut the app off the server for good. Past 4 KB
// it is no value of ours, and would swell every request.
const HEADER_TEXT = /^[\x20-\x7e]{1,4096}$/

/**
 * Whether `value` can be sent as the login token (or the device id): a
 * non-empty text of printable ASCII, 4 KB at most.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && HEADER_TEXT.test(value)
}

/** The stored login token, or "" when none is stored or the stored one cannot be sent. */
export function storedToken(): string {
  const token = getStoredText('token')
  return isUsableToken(token) ? token : ''
}
