// Readers for replies of uncertain shape: a wrong shape reads as nothing
// rather than throwing in the middle of a screen.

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

/** A server value as it is drawn: a text as it is, a number as its digits, anything else (a record, a list, nothing) as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
