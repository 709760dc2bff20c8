import type { CDPSession, Page } from 'playwright-core'
import { demoLogin, profile } from '../mock/data/member'
import { createShop } from '../mock/server'
import { launchChromium } from '../e2e/chromium'

/**
 * `npm run bench`: the production build against the stand-in shop, on a
 * mid-range phone over a slow network, five cold loads (BENCH_RUNS=n for
 * more); prints the medians.
 *   - code and styles (gzip bytes) loaded before the home tab shows its goods
 *   - navigation to the featured goods drawn
 *   - a tap on a goods card to its detail drawn
 *   - the designed page: its design's reply to the first screen of its blocks drawn
 *   - first contentful paint, and the layout shift of the home tab until the tap
 *   - a tap on the category tab to its goods drawn, and (the demo member now
 *     logged in, so that the cart has lines) on the cart tab to its lines drawn
 *   - the category grid paged to 1000 rows: main-thread time of its last page
 * The shop serves the build gzip-compressed, as it does for a member. A tap's
 * time runs from the finger's touch to the frame that shows what it opened.
 * BENCH_DIST=path benches a build made before instead of building (`npx tsx
 * scripts/bench.ts` with it, so that two builds can be run in turns).
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5
const HOME_GOODS = '.goods-card'
const DETAIL_DRAWN = '.goods-detail__title'
// The start-up budget: the one `npm test` holds from the build (e2e/start-up-size.test.ts),
// and up to a kilobyte for the headers the shop sends with its files.
const BUDGET = { homeKb: 61.5, homeMs: 1300, detailMs: 400, designMs: 1000 }
const CATEGORY_DRAWN = '.category__card'
const CART_DRAWN = '.cart__line'
const MORE_BUDGET = { fcpMs: 1100, shift: 0.02, categoryMs: 500, cartMs: 500, lastPageMs: 150 }
const LIST_ROWS = 1000
const LIST_PAGE = 20

interface Run {
  homeBytes: number
  homeMs: number
  detailMs: number
  designMs: number
  fcpMs: number
  shift: number
  categoryMs: number
  cartMs: number
  lastPageMs: number
  lastReachMs: number
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return cdp
}

/**
 * Notes, inside the page, the frame in which each selector first shows, so
 * that the times do not include how often Playwright polls for it. (A text:
 * a function would carry the helpers that tsx adds to it into the page.)
 */
const watchDrawn = (selectors: Record<string, string>) => `
  window.__drawn = {}
  const selectors = ${JSON.stringify(selectors)}
  requestAnimationFrame(function look() {
    for (const [name, selector] of Object.entries(selectors)) {
      const el = !(name in window.__drawn) && document.querySelector(selector)
      if (el && el.checkVisibility()) window.__drawn[name] = performance.now()
    }
    if (Object.keys(window.__drawn).length < Object.keys(selectors).length) requestAnimationFrame(look)
  })
  window.__shift = 0
  window.__touched = 0
  addEventListener('pointerdown', (e) => (window.__touched = e.timeStamp), true)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value
  }).observe({ type: 'layout-shift', buffered: true })`

/** As watchDrawn, for the frame in which the designed page's blocks first reach the screen's lower edge. */
const watchDesignScreen = `
  window.__drawn = {}
  requestAnimationFrame(function look() {
    const area = document.querySelector('.design-page__blocks')
    if (area && area.getBoundingClientRect().bottom >= innerHeight) window.__drawn.design = performance.now()
    else requestAnimationFrame(look)
  })`

async function drawnAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((n) => {
    const at = (window as unknown as { __drawn: Record<string, number> }).__drawn[n]
    return Number.isFinite(at) && at
  }, name)
  return (await handle.jsonValue()) as number
}

/** When the finger last touched the screen (Playwright's own checks before a tap are not the member's wait). */
const touchedAt = (page: Page) => page.evaluate(() => (window as unknown as { __touched: number }).__touched)

async function once(url: string, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const session = `bench-${Math.random()}`
  await context.addCookies([{ name: 'mock-session', value: session, url }])
  await context.addInitScript(watchDrawn({ home: HOME_GOODS, detail: DETAIL_DRAWN, category: CATEGORY_DRAWN, cart: CART_DRAWN }))
  const page = await context.newPage()
  const cdp = await throttle(page)
  const types = new Map<string, string>()
  let bytes = 0
  let counting = true
  let uncompressed = 0
  cdp.on('Network.responseReceived', (e: { requestId: string; type: string; response: { headers: Record<string, string> } }) => {
    types.set(e.requestId, e.type)
    const encoding = e.response.headers['content-encoding'] ?? e.response.headers['Content-Encoding'] ?? ''
    if ((e.type === 'Script' || e.type === 'Stylesheet') && encoding !== 'gzip') uncompressed++
  })
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    const type = types.get(e.requestId)
    if (counting && (type === 'Script' || type === 'Stylesheet')) bytes += e.encodedDataLength
  })
  await page.goto(url, { waitUntil: 'commit' })
  await page.locator(HOME_GOODS).first().waitFor({ state: 'visible', timeout: 60_000 })
  counting = false
  if (uncompressed) throw new Error(`${uncompressed} scripts or styles came uncompressed`)
  const homeMs = await drawnAt(page, 'home')
  const fcpMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  await page.waitForTimeout(500)
  const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift)
  const card = page.locator(HOME_GOODS).first()
  await card.scrollIntoViewIfNeeded()
  await card.tap()
  await page.locator(DETAIL_DRAWN).waitFor({ state: 'visible', timeout: 60_000 })
  const detailMs = (await drawnAt(page, 'detail')) - (await touchedAt(page))
  await page.goBack()
  await page.locator(HOME_GOODS).first().waitFor({ state: 'visible' })
  await page.waitForTimeout(500)
  const categoryMs = await tabOpen(page, '分类', 'category')
  // The app reads the token from storage at each request, as after a login.
  await page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), await logIn(url, session))
  await page.waitForTimeout(500)
  const cartMs = await tabOpen(page, '购物车', 'cart')
  await context.close()
  const { lastPageMs, lastReachMs } = await pagedToTheEnd(browser, url, session)
  return {
    homeBytes: bytes,
    homeMs,
    detailMs,
    fcpMs,
    shift,
    categoryMs,
    cartMs,
    lastPageMs,
    lastReachMs,
    designMs: await designOnce(url, browser),
  }
}

/** The demo member's token, handed out in the bench's own session of the shop. */
async function logIn(url: string, session: string): Promise<string> {
  const response = await fetch(new URL('api/user.account/login', url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-mock-session': session },
    body: new URLSearchParams({ account: profile.mobile, password: demoLogin.password }).toString(),
  })
  const reply = (await response.json()) as { data?: { userinfo?: { token?: string } } }
  const token = reply.data?.userinfo?.token
  if (!token) throw new Error('the demo member could not log in')
  return token
}

async function tabOpen(page: Page, text: string, drawn: string): Promise<number> {
  await page.locator('.tab-bar__item', { hasText: text }).tap()
  await page
    .locator(`section.page:visible ${drawn === 'cart' ? CART_DRAWN : CATEGORY_DRAWN}`)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 })
  return (await drawnAt(page, drawn)) - (await touchedAt(page))
}

/**
 * Opens the category grid (a page of its own, on the same phone) on pages of
 * LIST_PAGE goods and reaches its end until it holds LIST_ROWS. Main-thread
 * time (CDP's TaskDuration) of the last page appended: from two frames after
 * the bottom reach that asks it (the reach itself, the bar and the loading
 * indicator drawn) until its rows are drawn and two frames have passed; and
 * the same from the bottom reach on.
 */
async function pagedToTheEnd(browser: Awaited<ReturnType<typeof launchChromium>>, url: string, session: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await context.addCookies([{ name: 'mock-session', value: session, url }])
  const page = await context.newPage()
  const cdp = await throttle(page)
  const rows = Array.from({ length: LIST_PAGE }, (_, i) => ({
    id: 1 + i,
    title: `沃岚酱香典藏 53度 500ml 第${i + 1}款`,
    thumb: 'uploads/goods/沃岚酱香典藏.png',
    price: '399.00',
    sales: 12,
  }))
  shop.sessions.get(session).overrides.set('goods.storegoods/getList', { reply: { code: 1, msg: rows, data: '' } })
  await page.goto(new URL('#/pages/index/catery?cid=1', url).href)
  await cdp.send('Performance.enable')
  const busy = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000
  }
  const count = (n: number) =>
    page.waitForFunction((k) => document.querySelectorAll('section.page[data-route="pages/index/catery"] .goods-card').length >= k, n, {
      polling: 100,
      timeout: 60_000,
    })
  await count(LIST_PAGE)
  const frames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  let reached = 0
  let asked = 0
  for (let drawn = LIST_PAGE; drawn < LIST_ROWS; drawn += LIST_PAGE) {
    const last = drawn + LIST_PAGE >= LIST_ROWS
    if (last) {
      await page.waitForTimeout(1000)
      reached = await busy()
    }
    // As a finger does: away from the end (a scroll event of its own), then to it.
    await page.evaluate(async () => {
      const body = document.querySelector('section.page[data-route="pages/index/catery"] .page__body')
      if (!body) return
      body.scrollTop = body.scrollHeight - body.clientHeight - 300
      for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done))
      body.scrollTop = body.scrollHeight
    })
    if (last) {
      await frames()
      asked = await busy()
    }
    await count(drawn + LIST_PAGE)
  }
  await frames()
  const end = await busy()
  await context.close()
  return { lastPageMs: end - asked, lastReachMs: end - reached }
}

/** A cold load of the designed page: from the end of the `getdiy` reply to its first screen of blocks drawn. */
async function designOnce(url: string, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await context.addCookies([{ name: 'mock-session', value: `bench-${Math.random()}`, url }])
  await context.addInitScript(watchDesignScreen)
  const page = await context.newPage()
  await throttle(page)
  await page.goto(`${url}#/pages/index/diy`, { waitUntil: 'commit' })
  const drawn = await drawnAt(page, 'design')
  const replied = await page.evaluate(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('diy.diy/getdiy'))
        ?.responseEnd ?? Number.NaN,
  )
  await context.close()
  return drawn - replied
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const shop = await createShop({ dist: process.env.BENCH_DIST || 'dist' })
const browser = await launchChromium()
const runs: Run[] = []
try {
  for (let i = 0; i < RUNS; i++) runs.push(await once(`${shop.url}/`, browser))
} finally {
  await browser.close()
  await shop.close()
}

const homeKb = median(runs.map((r) => r.homeBytes)) / 1024
const homeMs = median(runs.map((r) => r.homeMs))
const detailMs = median(runs.map((r) => r.detailMs))
const designMs = median(runs.map((r) => r.designMs))
const more = Object.fromEntries(
  (['fcpMs', 'shift', 'categoryMs', 'cartMs', 'lastPageMs'] as const).map((k) => [k, median(runs.map((r) => r[k]))]),
) as Record<keyof typeof MORE_BUDGET, number>
const rows: [string, string, string, boolean][] = [
  ['home tab code and styles (gzip)', `${homeKb.toFixed(1)} KB`, `≤ ${BUDGET.homeKb} KB`, homeKb <= BUDGET.homeKb],
  ['navigation → featured goods drawn', `${Math.round(homeMs)} ms`, `≤ ${BUDGET.homeMs} ms`, homeMs <= BUDGET.homeMs],
  ['tap on a goods card → detail drawn', `${Math.round(detailMs)} ms`, `≤ ${BUDGET.detailMs} ms`, detailMs <= BUDGET.detailMs],
  [
    'designed page: design reply → first screen of blocks drawn',
    `${Math.round(designMs)} ms`,
    `≤ ${BUDGET.designMs} ms`,
    designMs <= BUDGET.designMs,
  ],
  ['navigation → first contentful paint', `${Math.round(more.fcpMs)} ms`, `≤ ${MORE_BUDGET.fcpMs} ms`, more.fcpMs <= MORE_BUDGET.fcpMs],
  ['layout shift of the home tab', more.shift.toFixed(3), `≤ ${MORE_BUDGET.shift}`, more.shift <= MORE_BUDGET.shift],
  [
    'tap on the category tab → its goods drawn',
    `${Math.round(more.categoryMs)} ms`,
    `≤ ${MORE_BUDGET.categoryMs} ms`,
    more.categoryMs <= MORE_BUDGET.categoryMs,
  ],
  [
    'tap on the cart tab → its lines drawn',
    `${Math.round(more.cartMs)} ms`,
    `≤ ${MORE_BUDGET.cartMs} ms`,
    more.cartMs <= MORE_BUDGET.cartMs,
  ],
  [
    `grid paged to ${LIST_ROWS} rows → main thread to append its last page`,
    `${Math.round(more.lastPageMs)} ms`,
    `≤ ${MORE_BUDGET.lastPageMs} ms`,
    more.lastPageMs <= MORE_BUDGET.lastPageMs,
  ],
]
console.log(`\n${process.env.BENCH_DIST || 'dist'}: median of ${RUNS} cold loads, 375×667, 150 ms RTT, 1.6 Mbit/s down, CPU 4× slower\n`)
console.log('| measure | median | budget | |')
console.log('|---|---|---|---|')
for (const [name, value, budget, met] of rows) console.log(`| ${name} | ${value} | ${budget} | ${met ? 'met' : 'OVER'} |`)
console.log(`\nthe grid's last page from its bottom reach on: ${Math.round(median(runs.map((r) => r.lastReachMs)))} ms of main thread`)
process.exitCode = rows.every((r) => r[3]) ? 0 : 1
