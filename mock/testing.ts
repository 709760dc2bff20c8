import { request, type IncomingHttpHeaders } from 'node:http'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { encodeForm, type FormData } from '../src/platform/form'
import { createShop, type Shop } from './server'
import type { ShopState } from './state'

export interface RawAnswer {
  status: number
  headers: IncomingHttpHeaders
  body: Buffer
}

export interface ReplyBody {
  code: unknown
  msg: unknown
  data: unknown
}

/**
 * Talks to the stand-in shop at `url()` from a unit test, in the session that
 * `session()` names. It uses Node's own HTTP client: the test environment's fetch behaves
 * as a page's would (cookies, forbidden headers).
 */
export function shopClient(url: () => string, session: () => string) {
  function send(
    path: string,
    { method = 'POST', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
  ): Promise<RawAnswer> {
    return new Promise((resolve, reject) => {
      const req = request(`${url()}${path}`, { method, headers: { 'x-mock-session': session(), ...headers } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      })
      req.on('error', reject)
      req.end(body)
    })
  }

  /** An API request with a form, as the app sends it; answers the status and the parsed reply. */
  async function ask(
    path: string,
    data: FormData = {},
    { method = 'POST', token }: { method?: 'GET' | 'POST'; token?: string } = {},
  ): Promise<{ status: number; body: ReplyBody }> {
    const form = encodeForm(data)
    const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' }
    if (token !== undefined) headers.token = token
    const query = method === 'GET' && form ? `?${form}` : ''
    const answer = await send(`/api/${path}${query}`, { method, headers, body: method === 'POST' ? form : undefined })
    return { status: answer.status, body: JSON.parse(answer.body.toString('utf8')) as ReplyBody }
  }

  return { send, ask }
}

/**
 * A stand-in shop for one test file, and a fresh session for each test, so
 * that a test's changes stay its own.
 */
export function useTestShop(prefix: string) {
  let shop: Shop
  let count = 0
  beforeAll(async () => {
    shop = await createShop()
  })
  afterAll(() => shop.close())
  beforeEach(() => {
    count++
  })
  const url = () => shop.url
  const session = () => `${prefix}-${count}`
  return {
    url,
    session,
    client: shopClient(url, session),
    /** The session's data, read in place. */
    state: (): ShopState => shop.sessions.get(session()).state,
  }
}
