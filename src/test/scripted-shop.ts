/**
 * A scripted shop server for screen tests: it answers the transport's
 * `request` from a table of replies by path and records what was sent.
 * `screenTest()` (screen-test.ts) opens one before each test; elsewhere, over
 * the fake transport every test has,
 *   const shop = scriptedShop(vi.mocked(request))
 * Replies wait on timers (`delay`), so fake timers decide when they arrive;
 * `hold` keeps replies back until the test gives them, in any order.
 */
import type { Mock } from 'vitest'
import { prodBase } from '@/common/config'
import { TransportError, type FormData, type RequestOptions, type TransportReply } from '@/platform'

export interface SentRequest {
  /** The path under the API base: "goods.storegoods/detail", "score.goods/option/id/5". */
  path: string
  method: string
  data: FormData
  header: Record<string, string>
}

/** A reply body, or a function that makes one from the request. */
type Body = unknown
type MakeBody = (sent: SentRequest) => unknown

interface Scripted {
  body: Body
  delay: number
}

/** A reply kept back until the test gives it. */
export interface HeldReply {
  sent: SentRequest
  answer(body: unknown): void
  /** The request gets no answer: the network failed. */
  fail(): void
}

export function scriptedShop(request: Mock<(options: RequestOptions) => Promise<TransportReply>>): ScriptedShop {
  const sent: SentRequest[] = []
  const standing = new Map<string, Scripted>()
  const once = new Map<string, Scripted[]>()
  const holding = new Set<string>()
  const held: HeldReply[] = []

  request.mockImplementation((options) => {
    const path = options.url.startsWith(prodBase) ? options.url.slice(prodBase.length) : options.url
    const record: SentRequest = {
      path,
      method: options.method ?? 'GET',
      data: options.data ?? {},
      header: options.header ?? {},
    }
    sent.push(record)
    return new Promise<TransportReply>((resolve, reject) => {
      const give = (body: Body) => resolve({ statusCode: 200, data: typeof body === 'function' ? (body as MakeBody)(record) : body })
      if (holding.has(path)) {
        held.push({ sent: record, answer: give, fail: () => reject(new TransportError('fail', options.url)) })
        return
      }
      const script = once.get(path)?.shift() ?? standing.get(path) ?? { body: { code: 1, msg: '', data: '' }, delay: 0 }
      if (script.delay > 0) setTimeout(() => give(script.body), script.delay)
      else give(script.body)
    })
  })

  const shop: ScriptedShop = {
    sent,
    held,
    on(path, body, delay = 0) {
      standing.set(path, { body, delay })
      return shop
    },
    once(path, body, delay = 0) {
      once.set(path, [...(once.get(path) ?? []), { body, delay }])
      return shop
    },
    hold(path) {
      holding.add(path)
      return shop
    },
    pages(path, ...pages) {
      for (const rows of pages) shop.once(path, accepted(rows))
      return shop.on(path, accepted([]))
    },
    to: (path) => sent.filter((s) => s.path === path),
  }
  return shop
}

export interface ScriptedShop {
  /** Every request, oldest first. */
  sent: SentRequest[]
  /** Requests of held paths, waiting for the test to answer them. */
  held: HeldReply[]
  /** Every request to `path` gets this reply (after `delay` ms). */
  on(path: string, body: MakeBody, delay?: number): ScriptedShop
  on(path: string, body: Body, delay?: number): ScriptedShop
  /** The next request to `path` gets this reply, before the standing one. */
  once(path: string, body: MakeBody, delay?: number): ScriptedShop
  once(path: string, body: Body, delay?: number): ScriptedShop
  /** Requests to `path` wait in `held` until the test answers them. */
  hold(path: string): ScriptedShop
  /** Requests to `path` get these pages of rows in turn, then an empty page for good. */
  pages(path: string, ...pages: unknown[][]): ScriptedShop
  /** What was sent to `path`, oldest first. */
  to(path: string): SentRequest[]
}

/** A reply of the shop: `code` 1 with the payload where the operation carries it. */
export const accepted = (data: unknown = '', msg: unknown = 'success') => ({ code: 1, msg, data })
export const refused = (msg: string) => ({ code: 0, msg, data: '' })
