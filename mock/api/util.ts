import type { ApiRequest, FormField } from '../types'

/** A form field as text: lists and records, and a missing field, read as the empty text. */
export function text(value: FormField | undefined): string {
  return typeof value === 'string' ? value : ''
}

/** A form field read from the body, else from the query (GET). */
export function field(req: ApiRequest, name: string): string {
  return text(req.body[name] ?? req.query[name])
}

/** A list field (`ids[0]=1&ids[1]=2`), or a text of ids joined by ",". */
export function ids(value: FormField | undefined): string[] {
  if (Array.isArray(value)) return value.flatMap((v) => (Array.isArray(v) ? ids(v) : typeof v === 'string' ? [v] : []))
  if (typeof value === 'string') return value.split(',').filter(Boolean)
  return []
}

/** Page `page` (from 1) of `size` rows; a missing or bad page number is the first. */
export function pageOf<T>(rows: T[], page: string, size: number): T[] {
  const n = Math.max(1, Math.floor(Number(page)) || 1)
  return rows.slice((n - 1) * size, n * size)
}

/** The page size the request names, or the default. */
export function sizeOf(req: ApiRequest, name: string, fallback: number): number {
  const n = Math.floor(Number(field(req, name)))
  return n > 0 && n <= 100 ? n : fallback
}

const HOST = /^([\w-]+(\.[\w-]+)*|\[[\da-f:.]+\])(:\d{1,5})?$/i

/** The first value of a header a proxy may have written as a list. */
const first = (value: string | undefined) => value?.split(',')[0].trim() ?? ''

/**
 * The site the member opened, as "http://host:port": the Host the request
 * came to, or the one a proxy in front of the shop names in X-Forwarded-Host,
 * so that addresses work on whatever port and name the mall is opened.
 */
export function siteOf(req: ApiRequest): string {
  const host = [first(req.headers['x-forwarded-host']), req.headers.host ?? ''].find((h) => HOST.test(h)) ?? '127.0.0.1'
  const scheme = first(req.headers['x-forwarded-proto']) === 'https' ? 'https' : 'http'
  return `${scheme}://${host}`
}

/** A full address of a picture on this shop, on the site the member opened. */
export function fullUrl(req: ApiRequest, path: string): string {
  return `${siteOf(req)}/${encodeURI(path.replace(/^\/+/, ''))}`
}

export const money = (n: number): string => n.toFixed(2)

/** Unix seconds, `days` before now. */
export const daysAgo = (days: number): number => Math.floor(Date.now() / 1000) - days * 86400 - 3600

/** "2024-05-12 10:30:00" in the shop's local time. */
export function dateText(unix: number): string {
  const d = new Date(unix * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Whether a status filter ("all", empty, or a number) lets a record of `status` through. */
export const statusMatches = (filter: string, status: number): boolean => filter === '' || filter === 'all' || Number(filter) === status
