import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { routes, type RoutePath } from '../src/app/routes'
import { topScreen, type App } from './harness'
import { routeHash } from './route-queries'

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })

/** Follows what the page asks of the network: `settled()` waits until no request has been out for a moment. */
export function requestsOf(page: Page) {
  const out = new Set<unknown>()
  page.on('request', (r) => out.add(r))
  page.on('requestfinished', (r) => out.delete(r))
  page.on('requestfailed', (r) => out.delete(r))
  return {
    settled: () =>
      poll(async () => {
        const before = out.size
        await page.waitForTimeout(150)
        return before === 0 && out.size === 0
      }).toBe(true),
  }
}

/**
 * Logs the demo member in and opens every route in turn, with the query that
 * draws the stand-in shop's content, calling `visit` once the screen has
 * drawn what the shop sent.
 */
export async function eachRoute(app: App, visit: (path: RoutePath) => Promise<void>) {
  const { page } = app
  const requests = requestsOf(page)
  await app.login()
  for (const { path } of routes) {
    await app.open(routeHash(path))
    await poll(() => topScreen(page).getAttribute('data-route')).toBe(path)
    await requests.settled()
    await visit(path as RoutePath)
  }
}
