import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest } from './harness'

const app = browserTest({ prepare: (app) => app.page.addInitScript(recordLongTasks) })

const ROWS = 1000
// Well under what a thousand rows cost when each tick box re-sorted its group (seconds).
const LONGEST_MS = 200

/** Runs in the page before the app: notes how long each task that held the page took. */
function recordLongTasks() {
  const seen: number[] = []
  ;(window as unknown as { __longTasks: number[] }).__longTasks = seen
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push(Math.round(entry.duration))
  }).observe({ type: 'longtask', buffered: true })
}

const longest = (page: Page) => page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks))
/** Forgets the tasks so far: the app's own start is not what is measured. */
const forget = (page: Page) => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0))

/** Waits, from inside the page, for `count` elements to match; Playwright's own polling would add tasks of its own. */
const count = (page: Page, selector: string, n: number) =>
  page.waitForFunction(([s, k]) => document.querySelectorAll(s as string).length === k, [selector, n] as const, {
    polling: 100,
    timeout: 20_000,
  })
const tap = (page: Page, selector: string) => page.evaluate((s) => (document.querySelector(s) as HTMLElement).click(), selector)
const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 300)))

describe('a thousand ticked rows', () => {
  it('the cart draws, ticks and draws again with no task over 200 ms', async () => {
    const info = Array.from({ length: ROWS }, (_, i) => ({
      id: i + 1,
      thumb: 'uploads/goods/沃岚青梅酒.png',
      goods_title: `沃岚青梅酒 12度 500ml 第${i + 1}件`,
      option_title: '500ml',
      price: '79.00',
      number: 1,
    }))
    const { page } = app
    await app.open()
    await page.locator('.goods-card').first().waitFor()
    await app.shop.override('cart.cart/lst', { reply: { code: 1, msg: '', data: [{ info, amount: '0.00' }] } })
    await settle(page)
    await forget(page)
    await page.locator('.tab-bar__item', { hasText: '购物车' }).click()
    await count(page, '.cart__line', ROWS)
    await tap(page, '.cart__bottom .van-checkbox')
    await count(page, '.cart__line [aria-checked="true"]', ROWS)
    expect(await page.locator('.cart__total').textContent()).toBe(`合计：￥${(79 * ROWS).toFixed(2)}`)
    // Away and back: the cart is asked again and keeps its ticks.
    await page.locator('.tab-bar__item', { hasText: '首页' }).click()
    await page.locator('.tab-bar__item', { hasText: '购物车' }).click()
    await expect.poll(async () => (await app.shop.log('cart.cart/lst')).length).toBe(2)
    await settle(page)
    await count(page, '.cart__line [aria-checked="true"]', ROWS)
    expect(await longest(page)).toBeLessThan(LONGEST_MS)
  })

  it('the address book ticks them all in manage mode with no task over 200 ms', async () => {
    const book = Array.from({ length: ROWS }, (_, i) => ({
      id: i + 1,
      realname: '李明',
      mobile: '13812345678',
      address: '贵州省遵义市仁怀市茅台镇',
      number: `酒都大道${i + 1}号`,
      is_default: 0,
    }))
    const { page } = app
    await app.shop.override('user.address/getList', { reply: { code: 1, msg: [], data: '' } })
    await app.open('#/pages/address/address')
    await page.locator('.address-book__add').waitFor()
    await app.shop.override('user.address/getList', { reply: { code: 1, msg: book, data: '' } })
    // Back from the form, the book is asked again and draws its thousand rows.
    await page.locator('.address-book__add').click()
    await expect.poll(() => page.locator('section.page:visible').getAttribute('data-route')).toBe('pages/address/adress_info/adress_info')
    await settle(page)
    await forget(page)
    await page.goBack()
    await count(page, '.address-book__row', ROWS)
    await tap(page, '.van-nav-bar__right')
    await count(page, '.address-book__row .van-checkbox', ROWS)
    await tap(page, '.address-book__manage .van-checkbox')
    await count(page, '.address-book__row [aria-checked="true"]', ROWS)
    await settle(page)
    expect(await longest(page)).toBeLessThan(LONGEST_MS)
  })
})

describe('a thousand goods in the category grid', () => {
  it('lays out and paints only the cards near the screen', async () => {
    const PAGE = 50
    const goods = Array.from({ length: PAGE }, (_, i) => ({
      id: i + 1,
      title: `沃岚酱香典藏 53度 500ml 第${i + 1}款`,
      thumb: 'uploads/goods/沃岚酱香典藏.png',
      price: '399.00',
    }))
    await app.shop.override('goods.storegoods/getList', { reply: { code: 1, msg: goods, data: '' } })
    const { page } = app
    await app.open('#/pages/index/catery?cid=1')
    const cards = 'section.page[data-route="pages/index/catery"] .goods-card'
    await count(page, cards, PAGE)
    await forget(page)
    for (let rows = PAGE; rows < ROWS; rows += PAGE) {
      // Away from the end and back to it, as a finger scrolls.
      await page.evaluate(async () => {
        const body = document.querySelector('section.page[data-route="pages/index/catery"] .page__body') as HTMLElement
        body.scrollTop = body.scrollHeight - body.clientHeight - 300
        for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done))
        body.scrollTop = body.scrollHeight
      })
      await count(page, cards, rows + PAGE)
    }
    await settle(page)
    // Cards the browser skips (far above, scrolled past) do not count as visible to it.
    const drawn = await page.evaluate(
      (s) => [...document.querySelectorAll(s)].filter((card) => card.checkVisibility({ contentVisibilityAuto: true })).length,
      cards,
    )
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(200)
    expect(await longest(page)).toBeLessThan(LONGEST_MS)
  }, 60_000)
})
