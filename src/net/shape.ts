// Readers for replies of uncertain shape: a wrong shape reads as nothing
// rather than throwing in the middle of a screen.
import type { Field } from './types/reply'

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The list itself, or an empty list for null, an empty text or anything else. */
export const listOf = <T>(value: T[] | unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The record entries of a list, in order; an empty list for anything that is not a list. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : [])

/**
 * The server's message as the member reads it: a text as it is, a number as
 * its digits, a record as its JSON, nothing as the empty text.
 */
export function messageOf(msg: unknown): string {
  if (typeof msg === 'string') return msg
  if (msg === null || msg === undefined) return ''
  if (typeof msg === 'object') return JSON.stringify(msg)
  return String(msg)
}

/** An id a record may carry: a number or a non-empty text. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** A switch of the shop's settings is on when it is 1 or the text "1". */
export const isOn = (value: unknown): boolean => value === 1 || value === '1'

/**
 * A server value as text: a text as it is, a number as its digits, anything
 * else (null, a record, a list, a number that is none) as the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** Tab values and statuses compare loosely: the text "2" is the number 2; "all" is only "all". */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === ''
  return !blank(a) && !blank(b) && Number(a) === Number(b)
}

/** Two ids name the same record when both are there and read the same, as ids come as numbers or texts. */
export const sameId = (a: Field | null | undefined, b: Field | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
