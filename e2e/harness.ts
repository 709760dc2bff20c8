import { randomUUID } from 'node:crypto'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'

let browser: Promise<Browser> | null = null

function connect(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserEndpoint'))
  return browser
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

  /** The requests the app sent to `path`. */
  async log(path: string): Promise<{ method: string; headers: Record<string, string>; body: Record<string, unknown>; query: Record<string, unknown> }[]> {
    const response = await fetch(`${this.url}/__mock/log?session=${this.session}&path=${encodeURIComponent(path)}`)
    return response.json() as never
  }
}

export interface App {
  page: Page
  context: BrowserContext
  shop: ShopControl
  /** Errors the page threw; a test ends with none. */
  errors: string[]
  /** Opens the app at a hash ("#/pages/...") or at its entry. */
  open(hash?: string): Promise<void>
  close(): Promise<void>
}

/** A phone-sized browser with a session of its own in the stand-in shop. */
export async function newApp(): Promise<App> {
  const url = inject('shopUrl')
  const session = randomUUID()
  const context = await (await connect()).newContext({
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
  return {
    page,
    context,
    shop: new ShopControl(url, session),
    errors,
    async open(hash = '') {
      // A new address on the open app only changes its hash; start afresh as a link does.
      if (page.url().startsWith(url)) await page.goto('about:blank')
      await page.goto(`${url}/${hash}`)
      await page.locator('section.page').first().waitFor()
    },
    close: () => context.close(),
  }
}

/** The screen on top: the one page section that shows. */
export function topScreen(page: Page) {
  return page.locator('section.page:visible')
}
