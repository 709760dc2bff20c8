import { randomUUID } from 'node:crypto'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest'
import { demoLogin, profile } from '../mock/data/member'

let browser: Promise<Browser> | null = null

function connect(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserEndpoint'))
  return browser
}

/** Closing a connected browser only disconnects: the shared Chromium runs on for the other test files. */
async function disconnect(): Promise<void> {
  const connected = browser
  browser = null
  await (await connected)?.close()
}

/** The stand-in shop as one test sees it: its own session, overrides and request log. */
export class ShopControl {
  constructor(
    readonly url: string,
    readonly session: string,
  ) {}

  private async call(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${this.url}/__mock/${path}?session=${this.session}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, session: this.session }),
    })
    return response.json()
  }

  /** Answers `path` (under the API base) with `reply`, or as the options say. */
  override(path: string, options: { reply?: unknown; raw?: string; status?: number; delay?: number; times?: number; hangUp?: boolean }) {
    return this.call('override', { path, ...options })
  }

  /** A login token the shop hands out in this session, as the login screen would get it. */
  async logIn(account: string, password: string): Promise<string> {
    const response = await fetch(`${this.url}/api/user.account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-mock-session': this.session },
      body: new URLSearchParams({ account, password }).toString(),
    })
    const reply = (await response.json()) as { msg?: unknown; data?: { userinfo?: { token?: unknown } } }
    const token = reply.data?.userinfo?.token
    if (typeof token !== 'string') throw new Error(`login as ${account} refused: ${String(reply.msg)}`)
    return token
  }

  /** The requests the app sent to `path`. */
  async log(
    path: string,
  ): Promise<{ method: string; headers: Record<string, string>; body: Record<string, unknown>; query: Record<string, unknown> }[]> {
    const response = await fetch(`${this.url}/__mock/log?session=${this.session}&path=${encodeURIComponent(path)}`)
    return response.json() as never
  }

  /** The seller ships the member's order `orderSn` (awaiting shipment), as the shop's back office would. */
  async ship(orderSn: string): Promise<boolean> {
    return ((await this.call('ship', { order_sn: orderSn })) as { ok: boolean }).ok
  }
}

export interface App {
  page: Page
  context: BrowserContext
  shop: ShopControl
  /** Errors the page threw; a test ends with none. */
  errors: string[]
  /** Every toast text shown so far, in order (a later toast or the loading indicator may have replaced it). */
  toasts(): Promise<string[]>
  /** Opens the app at a hash ("#/pages/...") or at its entry. */
  open(hash?: string): Promise<void>
  /**
   * Logs in before the app opens (as the demo member unless told otherwise):
   * the shop's token goes into the page's storage as the app keeps it.
   */
  login(account?: string, password?: string): Promise<string>
  close(): Promise<void>
}

/** The stand-in shop's demo member (README). */
export const DEMO = { account: profile.mobile, password: demoLogin.password }

/** A phone-sized browser with a session of its own in the stand-in shop, logged out. */
export async function newApp(): Promise<App> {
  const url = inject('shopUrl')
  const session = randomUUID()
  const context = await (
    await connect()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addCookies([{ name: 'mock-session', value: session, url }])
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.addInitScript(recordToasts)
  await page.addInitScript(stillMotion)
  const shop = new ShopControl(url, session)
  return {
    page,
    context,
    shop,
    errors,
    async open(hash = '') {
      // A new address on the open app only changes its hash; start afresh as a link does.
      if (page.url().startsWith(url)) await page.goto('about:blank')
      await page.goto(`${url}/${hash}`)
      await page.locator('section.page').first().waitFor()
    },
    async login(account = DEMO.account, password = DEMO.password) {
      const token = await shop.logIn(account, password)
      // A blank page of the app's own address, only to reach its storage.
      const blank = `${url}/__blank`
      await page.route(blank, (request) => request.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }))
      await page.goto(blank)
      // The app's storage keeps every value as JSON: a text in quotes.
      await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
      await page.unroute(blank)
      return token
    },
    toasts: () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts ?? []),
    close: () => context.close(),
  }
}

/**
 * Runs in the page before the app: transitions and animations end at once, so
 * a tap never lands on a popup that is still sliding in.
 */
function stillMotion() {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style')
    style.textContent =
      '*, *::before, *::after { transition-duration: 0s !important; animation-duration: 0s !important; transition-delay: 0s !important; }'
    document.head.appendChild(style)
  })
}

/** Runs in the page before the app: notes the text of each toast as it appears. */
function recordToasts() {
  const seen: string[] = []
  ;(window as unknown as { __toasts: string[] }).__toasts = seen
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.app-toast__text')) {
      const text = el.textContent ?? ''
      if (text && el.getAttribute('data-seen') !== text) {
        el.setAttribute('data-seen', text)
        seen.push(text)
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

/** The screen on top: the one page section that shows. */
export function topScreen(page: Page) {
  return page.locator('section.page:visible')
}

/** Scrolls an element of the top screen (its own scroll container by default) from its top to its end, as a finger would. */
export async function scrollToEnd(page: Page, selector = '.page__body') {
  await topScreen(page)
    .locator(selector)
    .evaluate((el) => {
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
      el.scrollTop = el.scrollHeight
    })
}

export interface BrowserTestOptions {
  /** How long Playwright waits for what a test looks for, in ms; its own default unless told. */
  timeout?: number
  /** Runs on each new app before the test (and before the login, if any): init scripts and the like. */
  prepare?: (app: App) => unknown
  /** Logs the demo member in before each test. */
  loggedIn?: boolean
}

/**
 * The opening every browser test file shares: a new phone-sized app for each
 * test, closed after it, and no page error by its end. What it returns stands
 * for the current test's app.
 */
export function browserTest(options: BrowserTestOptions = {}): App {
  let current: App | null = null
  beforeEach(async () => {
    current = await newApp()
    if (options.timeout !== undefined) current.page.setDefaultTimeout(options.timeout)
    await options.prepare?.(current)
    if (options.loggedIn) await current.login()
  })
  afterEach(async () => {
    const app = current
    current = null
    if (!app) return
    await app.close()
    expect(app.errors).toEqual([])
  })
  afterAll(disconnect)
  return new Proxy({} as App, {
    get(_target, key) {
      if (!current) throw new Error('the app of a browser test is there only while a test runs')
      const value: unknown = Reflect.get(current, key)
      return typeof value === 'function' ? value.bind(current) : value
    },
  })
}
