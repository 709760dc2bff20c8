import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 8000 })
const ANSWERS = 'content/article'
const answers = (page: Page) => topScreen(page).locator('.van-collapse-item').count()
const pagesAsked = async () => (await app.shop.log(ANSWERS)).map((request) => request.body.page)
const bar = (page: Page) => topScreen(page).locator('.load-more').textContent()
/** How far the screen's content can still scroll down. */
const roomBelow = (page: Page) =>
  topScreen(page)
    .locator('.page__body')
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)

/** A finger on the screen's middle drags upwards by `by` pixels, in small steps as a finger moves. */
async function dragUp(page: Page, by: number) {
  const cdp = await app.context.newCDPSession(page)
  const x = 180
  const y = 300
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let moved = 10; moved <= by; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function wheelDown(page: Page, by = 200) {
  await page.mouse.move(180, 200)
  await page.mouse.wheel(0, by)
}

/** The service answers: twelve in the stand-in shop, ten a page; the first ten fit the phone's screen. */
async function openAnswers(page: Page) {
  await app.open('#/pages/service/service')
  await eventually(() => answers(page)).toBe(10)
  expect(await pagesAsked()).toEqual(['1'])
}

describe('a list that cannot scroll', () => {
  it('asks its next page when the member turns the wheel down over it', async () => {
    const { page } = app
    await openAnswers(page)
    expect(await roomBelow(page)).toBe(0)
    await wheelDown(page)
    await eventually(() => answers(page)).toBe(12)
    expect(await pagesAsked()).toEqual(['1', '2'])
  })

  it('asks its next page when the member drags it upwards, and asks again after a refused page', async () => {
    const { page } = app
    await openAnswers(page)
    await app.shop.override(ANSWERS, { reply: { code: 0, msg: '服务繁忙', data: [] }, times: 1 })
    await dragUp(page, 100)
    await eventually(pagesAsked).toEqual(['1', '2'])
    await eventually(() => bar(page)).toBe('努力加载中')
    expect(await answers(page)).toBe(10)
    // A tap, or a drag too short to be a pull, asks nothing.
    await dragUp(page, 20)
    await page.waitForTimeout(300)
    expect(await pagesAsked()).toEqual(['1', '2'])
    await dragUp(page, 100)
    await eventually(() => answers(page)).toBe(12)
    expect(await pagesAsked()).toEqual(['1', '2', '2'])
  })
})

describe('a list scrolled to its end', () => {
  it('asks again at a pull when the page its scroll asked for was refused', async () => {
    const { page } = app
    await page.setViewportSize({ width: 375, height: 340 })
    await openAnswers(page)
    expect(await roomBelow(page)).toBeGreaterThan(100)
    await app.shop.override(ANSWERS, { reply: { code: 0, msg: '服务繁忙', data: [] }, times: 1 })
    await wheelDown(page, 2000)
    await eventually(pagesAsked).toEqual(['1', '2'])
    await eventually(() => bar(page)).toBe('努力加载中')
    // The bar took its room below the rows: the member scrolls to the very end, where nothing scrolls any more.
    await topScreen(page)
      .locator('.page__body')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await eventually(() => roomBelow(page)).toBe(0)
    await page.waitForTimeout(300)
    expect(await pagesAsked()).toEqual(['1', '2'])
    await wheelDown(page)
    await eventually(() => answers(page)).toBe(12)
    expect(await pagesAsked()).toEqual(['1', '2', '2'])
  })
})
