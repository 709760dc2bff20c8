/**
 * The set-up every screen test shares. The fake feedback and the fake
 * transport stand in for every test (src/test/setup.ts), so a screen test
 * opens with
 *
 *   const { app, shop, open } = screenTest()
 *
 * A test that reaches the device or a payment app names those fakes too:
 *   vi.mock('@/platform/system', () => import('@/test/fake-system'))
 *   vi.mock('@/platform/payment', () => import('@/test/fake-payment'))
 *
 * Before each test: fake timers, no feedback seen, a fresh Pinia store, the
 * fakes' mocks reset, and a scripted shop that has no replies of its own yet
 * (the file's own `beforeEach`, run after this one, gives them, by the paths
 * of `urlList`: `shop.on(urlList.user, accepted(member))`). After each test
 * the screen closes and the real timers return. `app` and `shop` stand for
 * the current test's screen and shop.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { request } from '@/platform/transport'
import * as fakeFeedback from './fake-feedback'
import * as fakePayment from './fake-payment'
import * as fakeSystem from './fake-system'
import * as fakeTransport from './fake-transport'
import { openApp, settle, type ScreenApp } from './screen-app'
import { scriptedShop, type ScriptedShop } from './scripted-shop'

export { lastToast, seen } from './fake-feedback'
export { settle, type ScreenApp } from './screen-app'
export { accepted, refused, type HeldReply, type ScriptedShop, type SentRequest } from './scripted-shop'

export interface ScreenTestOptions {
  /** Where the fake clock starts, in ms since the epoch. */
  now?: number
}

export interface OpenOptions {
  /** The route under the screen: it opens pushed over this one (a stub), as a move from there opens it. */
  over?: string
  /** Waits until the screen shows an element that matches. */
  drawn?: string
}

export interface ScreenTest {
  /** The screen the current test opened. */
  app: ScreenApp
  /** The current test's scripted shop. */
  shop: ScriptedShop
  /** Opens `url` ("pages/cart/cart?x=1") in the real shell; its route runs its own screen, every other one a stub. */
  open(url: string, options?: OpenOptions): Promise<ScreenApp>
}

export function screenTest(options: ScreenTestOptions = {}): ScreenTest {
  let shop: ScriptedShop | undefined
  let app: ScreenApp | undefined

  beforeEach(() => {
    if (showToast !== fakeFeedback.showToast || request !== fakeTransport.request) {
      throw new Error('a screen test runs on the fake feedback and the fake transport: it does not vi.unmock them')
    }
    vi.useFakeTimers(options.now === undefined ? undefined : { now: options.now })
    fakeFeedback.resetSeen()
    setActivePinia(createPinia())
    for (const fake of [fakeTransport, fakeSystem, fakePayment]) {
      for (const value of Object.values(fake)) if (vi.isMockFunction(value)) value.mockReset()
    }
    shop = scriptedShop(vi.mocked(request))
  })
  afterEach(() => {
    app?.close()
    app = undefined
    vi.useRealTimers()
  })

  return {
    app: current(() => app, 'no screen is open yet'),
    shop: current(() => shop, 'the shop opens before each test'),
    async open(url, { over, drawn } = {}) {
      app?.close()
      const path = url.replace(/^\//, '')
      const route = path.split('?')[0]
      const opened = await openApp(`/${over?.replace(/^\//, '') ?? path}`, [route])
      app = opened
      if (over !== undefined) {
        await opened.stack.push(`/${path}`)
        await settle()
      }
      if (drawn !== undefined) {
        await vi.waitFor(() => opened.screen().querySelector(drawn) ?? Promise.reject(new Error(`${drawn} is not drawn`)))
        await settle()
      }
      return opened
    },
  }
}

/** Stands for whatever `target` gives at the moment of use. */
function current<T extends object>(target: () => T | undefined, missing: string): T {
  return new Proxy({} as T, {
    get(_, key) {
      // Not a promise: awaiting it, or returning it from an async function, gives it as it is.
      if (key === 'then') return undefined
      const now = target()
      if (now === undefined) throw new Error(missing)
      return Reflect.get(now, key, now)
    },
  })
}
