import { md5 } from 'js-md5'
import { signSecret } from '@/common/config'

/** Name and value pairs that a signature covers, `password` among them as the digest. */
export type SignedPairs = Record<string, string | number>

/** What a signed request carries beside its own fields. */
export interface Signature {
  timestamp: number
  sign: string
}

/** The pay password as it takes part in a signature: its MD5, 32 lower-case hex digits. */
export const passwordDigest = (payPassword: string): string => md5(payPassword)

/** Whole Unix seconds. */
export const unixSeconds = (now: number = Date.now()): number => Math.floor(now / 1000)

/**
 * The text that is signed: the pairs as name=value in alphabetical order of
 * the names, joined by "&", then "&secret=" and the secret. Texts are
 * digested as UTF-8. Never log it.
 */
export function signedText(pairs: SignedPairs, secret: string): string {
  const names = Object.keys(pairs).sort()
  return `${names.map((n) => `${n}=${pairs[n]}`).join('&')}&secret=${secret}`
}

/**
 * Signs `pairs` together with the pay password and the time. The password,
 * its digest and the secret go into the signature only, never into the
 * request.
 */
export function signRequest(
  pairs: SignedPairs,
  payPassword: string,
  { now = Date.now(), secret = signSecret }: { now?: number; secret?: string } = {},
): Signature {
  const timestamp = unixSeconds(now)
  const text = signedText({ ...pairs, password: passwordDigest(payPassword), timestamp }, secret)
  return { timestamp, sign: md5(text).toUpperCase() }
}
