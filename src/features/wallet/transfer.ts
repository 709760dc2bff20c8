import { signRequest } from '@/features/pay/signed-request'
import type { Field, TransferForm } from '@/net'

export const NONCE_LENGTH = 16

/** `n` bytes from the browser's cryptographic random source. */
const randomBytes = (n: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(n))

/**
 * `length` decimal digits, each drawn on its own from the cryptographic
 * random source (a leading 0 is allowed). Bytes from 250 up are drawn again,
 * so that every digit is as likely as every other.
 */
export function nonceDigits(length = NONCE_LENGTH, random: (n: number) => Uint8Array = randomBytes): string {
  let digits = ''
  while (digits.length < length) {
    for (const byte of random(length - digits.length)) {
      if (byte < 250 && digits.length < length) digits += String(byte % 10)
    }
  }
  return digits
}

export interface Gift {
  /** The amount, as typed. */
  money: string
  /** The receiving member's nickname, as typed. */
  receiver: string
  /** The SMS code (empty unless the shop takes SMS codes). */
  code: string
  /** The giving member's id. */
  uid: Field
}

/**
 * The seven fields of `transfer` and `transferGouwujifen`. With the pay
 * password the request is signed over money, nonce, password, time, receiver
 * and member id, each as sent; without it, sign, nonce and time go empty.
 */
export function transferForm(gift: Gift, payPassword?: string, now: number = Date.now()): TransferForm {
  const sent = { transfer: gift.receiver, money: gift.money, code: gift.code, uid: gift.uid }
  if (payPassword === undefined) return { sign: '', noncestr: '', timestamp: '', ...sent }
  const noncestr = nonceDigits()
  const { sign, timestamp } = signRequest({ money: gift.money, noncestr, transfer: gift.receiver, uid: gift.uid }, payPassword, { now })
  return { sign, noncestr, timestamp, ...sent }
}
