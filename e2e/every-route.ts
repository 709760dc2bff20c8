import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { routes, type RoutePath } from '../src/app/routes'
import { topScreen, type App } from './harness'

/** The query a screen needs to draw the stand-in shop's content; the others open bare. */
const QUERIES: Partial<Record<RoutePath, string>> = {
  'pages/shopping/shop_info/shop_info': 'id=501',
  'pages/cashier/cashier': 'id=1&number=100&timeid=1',
  'pages/address/adress_info/adress_info': 'name=info&id=1',
  'pages/my/corder/corder': 'id=502',
  'pages/order/order_info/order_info': 'order_id=101',
  'pages/my/team/team_info': 'uid=10101',
  'pages/my/announcement/ann_info/ann_info': 'id=33',
  'pages/my/mz_zhuang/mz_zhuang': 'fl=yuyue',
  'pages/my/modify/modify': 'fl=phone',
  'pages/my/team/team_list/team_list': 'fl=xf',
  'pages/my/account_recharge/xx_rechage': 'money=100',
  'pages/my/card/add_card/add_card': 'id=1&info=info',
  'pages/my/ymcard/ymcard': 'name=1',
  'pages/index/home/home_info/home_info': 'id=1',
  'pages/index/home/confrim_order/confrim_order': 'fl=jf&id=501',
  'pages/order/info/info': 'order_id=102',
  'pages/index/home/home_info/hot_list/hot_list': 'type=hot',
  'pages/express/express': 'order_sn=SO202405101415002',
  'pages/index/catery': 'cid=1',
  'pages/index/yaunwei/yaunwei': 'cid=11',
}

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
    const query = QUERIES[path as RoutePath]
    await app.open(`#/${path}${query ? `?${query}` : ''}`)
    await poll(() => topScreen(page).getAttribute('data-route')).toBe(path)
    await requests.settled()
    await visit(path as RoutePath)
  }
}
