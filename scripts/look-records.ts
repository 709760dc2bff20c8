/**
 * What `npm run look` records of a route beside its pictures, as lines of
 * text that two builds can be compared by: the requests it sends the shop,
 * the text it shows, what it keeps in storage. What differs between two runs
 * of one build (the login token, the device identifier, a signature's time,
 * nonce and digest, a multipart boundary) is written as a placeholder;
 * nothing else is left out.
 */

/** Values handed out afresh on every run, each written as its placeholder. */
export type RunValues = Record<string, string>

/** One request to the shop's API, as the page sent it. */
export interface SentRequest {
  method: string
  url: string
  /** Header names in lower case. */
  headers: Record<string, string>
  body: string | null
}

/** The headers the app sets itself; the browser's own ones are not the app's doing. */
const APP_HEADERS = ['token', 'equipment', 'x-requested-with', 'content-type']
/** Fields of a signed request that differ on every send. */
const SIGNATURE_FIELDS = new Set(['sign', 'noncestr', 'timestamp'])

/** `text` with every run value replaced by its placeholder. */
export function withPlaceholders(text: string, values: RunValues): string {
  let out = text
  for (const [placeholder, value] of Object.entries(values)) if (value) out = out.split(value).join(placeholder)
  return out
}

const pairLines = (prefix: string, params: URLSearchParams) =>
  [...params].map(([name, value]) => `  ${prefix} ${name} = ${SIGNATURE_FIELDS.has(name) && value !== '' ? `<${name}>` : value}`)

function bodyLines(body: string, contentType: string): string[] {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1]
  if (boundary)
    return body
      .split(boundary)
      .join('<boundary>')
      .split(/\r?\n/)
      .map((line) => `  body| ${line}`)
  if (contentType.includes('application/json')) {
    try {
      return JSON.stringify(JSON.parse(body), null, 1)
        .split('\n')
        .map((line) => `  body| ${line}`)
    } catch {
      // Not JSON after all: shown as it came.
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded') || !contentType) return pairLines('body', new URLSearchParams(body))
  return [`  body| ${body}`]
}

/** A request as lines: method and path, its query, the app's headers and its body, field by field. */
export function requestLines(sent: SentRequest, values: RunValues): string[] {
  const url = new URL(sent.url)
  const contentType = sent.headers['content-type'] ?? ''
  const lines = [
    `${sent.method} ${url.pathname}`,
    ...pairLines('query', url.searchParams),
    ...APP_HEADERS.filter((name) => name in sent.headers).map(
      (name) =>
        `  header ${name}: ${name === 'content-type' ? contentType.replace(/boundary=[^;]+/, 'boundary=<boundary>') : sent.headers[name]}`,
    ),
    ...(sent.body === null ? [] : bodyLines(sent.body, contentType)),
  ]
  return lines.map((line) => withPlaceholders(line, values))
}

/**
 * Requests, each as its lines, grouped by method and address in alphabetical
 * order, each address's requests in the order they were sent (the pages of a
 * list). Requests to two addresses race (the version check asked at start
 * and a screen's first list), so their order is not the app's say.
 */
export function byAddress(requests: string[][]): string[] {
  const address = (lines: string[]) => lines[0] ?? ''
  return requests
    .map((lines, sent) => ({ lines, sent }))
    .sort((a, b) => address(a.lines).localeCompare(address(b.lines)) || a.sent - b.sent)
    .flatMap((r) => r.lines)
}

/** The keys and values of a storage, one a line, in the order of their keys. */
export function storageLines(name: string, entries: Record<string, string>, values: RunValues): string[] {
  return Object.keys(entries)
    .sort()
    .map((key) => withPlaceholders(`${name} ${key} = ${entries[key]}`, values))
}

type Edit = { kind: ' ' | '-' | '+'; line: string; a: number; b: number }

// Past this many cells the middle of two texts is shown as taken out and put in whole.
const MOST_CELLS = 4_000_000

/** The line edits that turn `a` into `b`, by a longest common subsequence of their differing middle. */
function edits(a: string[], b: string[]): Edit[] {
  let start = 0
  while (start < a.length && start < b.length && a[start] === b[start]) start++
  let endA = a.length
  let endB = b.length
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA--
    endB--
  }
  const n = endA - start
  const m = endB - start
  const out: Edit[] = []
  for (let i = 0; i < start; i++) out.push({ kind: ' ', line: a[i], a: i, b: i })
  if (n * m > MOST_CELLS) {
    for (let i = start; i < endA; i++) out.push({ kind: '-', line: a[i], a: i, b: start })
    for (let j = start; j < endB; j++) out.push({ kind: '+', line: b[j], a: endA, b: j })
  } else {
    // common[i][j]: the longest common run of a[start+i..] and b[start+j..].
    const common = Array.from({ length: n + 1 }, () => new Uint32Array(m + 1))
    for (let i = n - 1; i >= 0; i--)
      for (let j = m - 1; j >= 0; j--)
        common[i][j] = a[start + i] === b[start + j] ? common[i + 1][j + 1] + 1 : Math.max(common[i + 1][j], common[i][j + 1])
    let i = 0
    let j = 0
    while (i < n || j < m) {
      const [ai, bj] = [start + i, start + j]
      const same = i < n && j < m && a[ai] === b[bj]
      const kind = same ? ' ' : i < n && (j === m || common[i + 1][j] >= common[i][j + 1]) ? '-' : '+'
      out.push({ kind, line: kind === '+' ? b[bj] : a[ai], a: ai, b: bj })
      if (kind !== '+') i++
      if (kind !== '-') j++
    }
  }
  for (let i = endA, j = endB; i < a.length; i++, j++) out.push({ kind: ' ', line: a[i], a: i, b: j })
  return out
}

/**
 * A unified diff of two texts' lines, with `context` lines around each
 * change; empty when they are the same.
 */
export function unifiedDiff(a: string[], b: string[], names: [string, string], context = 3): string {
  const all = edits(a, b)
  const changed = all.flatMap((edit, index) => (edit.kind === ' ' ? [] : [index]))
  if (changed.length === 0) return ''
  const hunks: Array<[number, number]> = []
  for (const index of changed) {
    const from = Math.max(0, index - context)
    const to = Math.min(all.length, index + context + 1)
    const last = hunks.at(-1)
    if (last && from <= last[1]) last[1] = to
    else hunks.push([from, to])
  }
  const lines = [`--- ${names[0]}`, `+++ ${names[1]}`]
  for (const [from, to] of hunks) {
    const part = all.slice(from, to)
    const countA = part.filter((e) => e.kind !== '+').length
    const countB = part.filter((e) => e.kind !== '-').length
    const startA = countA ? part.find((e) => e.kind !== '+')!.a + 1 : part[0].a
    const startB = countB ? part.find((e) => e.kind !== '-')!.b + 1 : part[0].b
    lines.push(`@@ -${startA},${countA} +${startB},${countB} @@`, ...part.map((e) => `${e.kind}${e.line}`))
  }
  return `${lines.join('\n')}\n`
}
