import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000, loggedIn: true })
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })

/** Where the words of an element's first text sit on the screen. */
const wordsBox = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const { left, right, top, bottom } = range.getBoundingClientRect()
      return { left, right, top, bottom }
    })
const colourOf = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).color)

describe('a red title bar', () => {
  it.each([
    ["the address book's", 'pages/address/address', '管理'],
    ["the favourites'", 'pages/my/collect/collect', '编辑'],
  ])("draws %s word on the right in white, ending at the bar's 16 px side padding", async (_name, route, word) => {
    const { page } = app
    await app.open(`#/${route}`)
    const side = topScreen(page).locator('.van-nav-bar__right button', { hasText: word })
    await side.waitFor()
    expect(await colourOf(page, '.van-nav-bar__right button')).toBe('rgb(255, 255, 255)')
    const words = await wordsBox(page, '.van-nav-bar__right button')
    expect(Math.round(words.right)).toBe(375 - 16)
    // The room to tap stays 44 px.
    expect((await side.boundingBox())!.width).toBeGreaterThanOrEqual(44)
  })

  it("draws the withdrawal's records icon in white", async () => {
    const { page } = app
    await app.open('#/pages/my/withdrawal/withdrawal')
    const icon = topScreen(page).getByRole('button', { name: '提现记录' })
    await icon.waitFor()
    expect(await icon.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)')
  })
})

describe('the type and the room of', () => {
  it('the invitation bar: its title "邀请码" in weight 500', async () => {
    await app.open('#/pages/my/invite/invite')
    const title = topScreen(app.page).locator('.van-nav-bar__title', { hasText: '邀请码' })
    expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('500')
  })

  it("the login screen's tabs: a row 45 px high", async () => {
    await app.open('#/pages/index/login/login')
    const row = topScreen(app.page).locator('.login__tabs')
    expect(Math.round((await row.boundingBox())!.height)).toBe(45)
  })

  it("the coming-soon screen: its text 19 px under the picture's foot", async () => {
    await app.open('#/pages/index/live/live')
    const picture = (await topScreen(app.page).locator('.empty-state__picture').boundingBox())!
    const text = await wordsBox(app.page, '.empty-state__text')
    expect(Math.round(text.top - (picture.y + picture.height))).toBe(19)
  })
})

describe("a list row's arrow", () => {
  it.each([
    ['设置', 'pages/my/setup/set_list/set_list'],
    ['个人信息', 'pages/my/setup/setup'],
    ['账号安全', 'pages/my/setup/accountsecurity'],
    ['实名认证', 'pages/name/name'],
    ['客服服务', 'pages/service/service'],
  ])('on %s is drawn in its place, beside its words, before the icon sheet comes and after', async (_name, route) => {
    const { page } = app
    const held: Route[] = []
    await page.route(/\/assets\/icon-[^/]*\.css$/, (r) => void held.push(r))
    await app.open(`#/${route}`)
    const row = topScreen(page).locator('.van-cell:has(.van-cell__right-icon)').first()
    const arrow = row.locator('.van-cell__right-icon')
    await arrow.waitFor()
    const early = await arrow.screenshot()
    const arrowBox = (await arrow.boundingBox())!
    const words = await row.locator('.van-cell__title').evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const { top, bottom } = range.getBoundingClientRect()
      return { top, bottom }
    })
    // Something is drawn, centred on the row's words.
    expect(arrowBox.width).toBeGreaterThan(8)
    expect(Math.abs(arrowBox.y + arrowBox.height / 2 - (words.top + words.bottom) / 2)).toBeLessThanOrEqual(1)
    expect(await arrow.evaluate((el) => getComputedStyle(el, '::before').maskImage)).toContain('svg')

    for (const r of held) await r.continue()
    await page.unroute(/\/assets\/icon-[^/]*\.css$/)
    await poll(() => arrow.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('vant-icon')
    expect(await arrow.boundingBox()).toEqual(arrowBox)
    expect((await arrow.screenshot()).equals(early)).toBe(true)
  })
})
