/** Query of a screen: every value arrives as text. */
export type PageQuery = Record<string, string>

export interface Target {
  /** Route path without its leading "/". */
  path: string
  query: PageQuery
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (key) query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/** Builds "a=1&b=2" with every key and value percent-encoded, in the order given. */
export function formatQuery(query: Record<string, string | number | boolean>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** "/pages/a/b" plus a query record, ready for a push. */
export function withQuery(path: string, query: Record<string, string | number | boolean>): string {
  const text = formatQuery(query)
  return text ? `${path}?${text}` : path
}

function normalise(segments: string[]): string {
  const out: string[] = []
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') out.pop()
    else out.push(segment)
  }
  return out.join('/')
}

/**
 * Resolves a screen address: absolute ("/pages/x/y?a=1") or relative to the
 * directory of the calling screen's route ("../y/y", "info/info").
 */
export function resolveTarget(url: string, fromRoute?: string): Target {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const query = q < 0 ? {} : parseQuery(url.slice(q + 1))
  if (pathPart.startsWith('/') || !fromRoute) {
    return { path: normalise(pathPart.split('/')), query }
  }
  const dir = fromRoute.split('/').slice(0, -1)
  return { path: normalise([...dir, ...pathPart.split('/')]), query }
}

export function hashOf(path: string, query: PageQuery): string {
  const text = formatQuery(query)
  return `#/${path}${text ? `?${text}` : ''}`
}

export function targetOfHash(hash: string): Target | null {
  const text = hash.replace(/^#/, '')
  if (!text.startsWith('/')) return null
  return resolveTarget(text)
}
