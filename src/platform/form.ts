/** A value a form body can carry. Lists and records are written with brackets. */
export type FormValue = string | number | boolean | null | undefined | FormValue[] | { [key: string]: FormValue }
export type FormData = Record<string, FormValue>

function pairs(prefix: string, value: FormValue, out: [string, string][]): void {
  if (value === undefined) return
  if (Array.isArray(value)) {
    value.forEach((item, i) => pairs(`${prefix}[${i}]`, item ?? '', out))
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pairs(`${prefix}[${key}]`, item, out)
  } else {
    out.push([prefix, value === null ? '' : String(value)])
  }
}

/**
 * Writes a record as an application/x-www-form-urlencoded body. Lists are
 * written the one way the shop server parses: `ids[0]=1&ids[1]=2`; an
 * undefined field is left out, null is sent as the empty text.
 */
export function encodeForm(data: FormData): string {
  const out: [string, string][] = []
  for (const [key, value] of Object.entries(data)) pairs(key, value, out)
  return out.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
}
