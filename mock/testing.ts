import { request, type IncomingHttpHeaders } from 'node:http'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { encodeForm, type FormData } from '../src/platform/form'
import { demoLogin, profile } from './data/member'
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

  let loginToken: string | undefined

  /**
   * An API request with a form, as the app sends it; answers the status and the parsed reply.
   * It carries `token` when given, else the token of the last `logIn`.
   */
  async function ask(
    path: string,
    data: FormData = {},
    { method = 'POST', token = loginToken }: { method?: 'GET' | 'POST'; token?: string } = {},
  ): Promise<{ status: number; body: ReplyBody }> {
    const form = encodeForm(data)
    const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' }
    if (token !== undefined) headers.token = token
    const query = method === 'GET' && form ? `?${form}` : ''
    const answer = await send(`/api/${path}${query}`, { method, headers, body: method === 'POST' ? form : undefined })
    return { status: answer.status, body: JSON.parse(answer.body.toString('utf8')) as ReplyBody }
  }

  /** Logs in (as the demo member unless told otherwise); later requests carry the token. */
  async function logIn(account = profile.mobile, password = demoLogin.password): Promise<string> {
    const { body } = await ask('user.account/login', { account, password }, { token: '' })
    const token = (body.data as { userinfo?: { token?: unknown } } | null)?.userinfo?.token
    if (typeof token !== 'string') throw new Error(`login as ${account} refused: ${String(body.msg)}`)
    loginToken = token
    return token
  }

  /** Later requests carry no token. */
  const logOut = () => {
    loginToken = undefined
  }

  return { send, ask, logIn, logOut }
}

/**
 * A stand-in shop for one test file, and a fresh session for each test, so
 * that a test's changes stay its own. Each test starts logged out; a test of
 * member operations logs in first (`client.logIn()`).
 */
export function useTestShop(prefix: string) {
  let shop: Shop
  let count = 0
  beforeAll(async () => {
    shop = await createShop()
  })
  afterAll(() => shop.close())
  const url = () => shop.url
  const session = () => `${prefix}-${count}`
  const client = shopClient(url, session)
  beforeEach(() => {
    count++
    client.logOut()
  })
  return {
    url,
    session,
    client,
    /** The session's data, read in place. */
    state: (): ShopState => shop.sessions.get(session()).state,
  }
}
