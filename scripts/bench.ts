import type { CDPSession, Page } from 'playwright-core'
import { createShop } from '../mock/server'
import { launchChromium } from '../e2e/chromium'

/**
 * `npm run bench`: the production build against the stand-in shop, on a
 * mid-range phone over a slow network, five cold loads; prints the medians.
 *   - code and styles (gzip bytes) loaded before the home tab shows its goods
 *   - navigation to the featured goods drawn
 *   - a tap on a goods card to its detail drawn
 *   - the designed page: its design's reply to the first screen of its blocks drawn
 */
const RUNS = 5
const HOME_GOODS = '.goods-card'
const DETAIL_DRAWN = '.goods-detail__title'
const BUDGET = { homeKb: 80, homeMs: 2500, detailMs: 1000, designMs: 1000 }

interface Run {
  homeBytes: number
  homeMs: number
  detailMs: number
  designMs: number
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
  })`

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

async function once(url: string, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await context.addCookies([{ name: 'mock-session', value: `bench-${Math.random()}`, url }])
  await context.addInitScript(watchDrawn({ home: HOME_GOODS, detail: DETAIL_DRAWN }))
  const page = await context.newPage()
  const cdp = await throttle(page)
  const types = new Map<string, string>()
  let bytes = 0
  let counting = true
  cdp.on('Network.responseReceived', (e: { requestId: string; type: string }) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    const type = types.get(e.requestId)
    if (counting && (type === 'Script' || type === 'Stylesheet')) bytes += e.encodedDataLength
  })
  await page.goto(url, { waitUntil: 'commit' })
  await page.locator(HOME_GOODS).first().waitFor({ state: 'visible', timeout: 60_000 })
  counting = false
  const homeMs = await drawnAt(page, 'home')
  await page.waitForTimeout(500)
  const card = page.locator(HOME_GOODS).first()
  await card.scrollIntoViewIfNeeded()
  const tapAt = await page.evaluate(() => performance.now())
  await card.tap()
  await page.locator(DETAIL_DRAWN).waitFor({ state: 'visible', timeout: 60_000 })
  const detailMs = (await drawnAt(page, 'detail')) - tapAt
  await context.close()
  return { homeBytes: bytes, homeMs, detailMs, designMs: await designOnce(url, browser) }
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
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('diy.diy/getdiy'))?.responseEnd ??
      Number.NaN,
  )
  await context.close()
  return drawn - replied
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const shop = await createShop({ dist: 'dist' })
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
const rows: [string, string, string, boolean][] = [
  ['home tab code and styles (gzip)', `${homeKb.toFixed(1)} KB`, `≤ ${BUDGET.homeKb} KB`, homeKb <= BUDGET.homeKb],
  ['navigation → featured goods drawn', `${Math.round(homeMs)} ms`, `≤ ${BUDGET.homeMs} ms`, homeMs <= BUDGET.homeMs],
  ['tap on a goods card → detail drawn', `${Math.round(detailMs)} ms`, `≤ ${BUDGET.detailMs} ms`, detailMs <= BUDGET.detailMs],
  ['designed page: design reply → first screen of blocks drawn', `${Math.round(designMs)} ms`, `≤ ${BUDGET.designMs} ms`, designMs <= BUDGET.designMs],
]
console.log(`\nmedian of ${RUNS} cold loads, 375×667, 150 ms RTT, 1.6 Mbit/s down, CPU 4× slower\n`)
console.log('| measure | median | budget | |')
console.log('|---|---|---|---|')
for (const [name, value, budget, met] of rows) console.log(`| ${name} | ${value} | ${budget} | ${met ? 'met' : 'OVER'} |`)
process.exitCode = rows.every((r) => r[3]) ? 0 : 1
