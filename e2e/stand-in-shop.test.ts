import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { articles } from '../mock/data/content'
import { friend, friendLogin } from '../mock/data/member'
import { newApp, topScreen, type App } from './harness'

let app: App

beforeEach(async () => {
  app = await newApp()
  app.page.setDefaultTimeout(5000)
})

afterEach(async () => {
  expect(app.errors).toEqual([])
  await app.close()
})

const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 8000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** Opens a screen and waits until the shop has answered `path` and the screen has had time to draw the answer. */
async function openAnswered(page: Page, hash: string, path: string) {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/api/${path}`))
  await app.open(hash)
  await answered
  // The address book shows its rows 100 ms after it opens.
  await page.waitForTimeout(300)
}

/** How many rows the cart, the favourites and the address book show to the member logged in. */
async function rowsShown(page: Page) {
  await openAnswered(page, '#/pages/cart/cart', 'cart.cart/lst')
  const cart = await topScreen(page).locator('.cart__line').count()
  await openAnswered(page, '#/pages/my/collect/collect', 'user.favorite/getList')
  const favourites = await topScreen(page).locator('.favourites__row').count()
  await openAnswered(page, '#/pages/address/address', 'user.address/getList')
  const addresses = await topScreen(page).locator('.address-book__row').count()
  return { cart, favourites, addresses }
}

describe('the stand-in shop as a newcomer meets it', () => {
  it('opens a notice it lists to its text', async () => {
    const { page } = app
    const notice = articles[14][1]
    await app.open('#/pages/my/announcement/announcement')
    await topScreen(page).locator('.notices__row', { hasText: notice.title }).click()
    await eventually(() => route(page)).toBe('pages/my/announcement/ann_info/ann_info')
    await eventually(() => topScreen(page).locator('.notice').innerHTML()).toBe(notice.content)
  })

  it("shows a second member in the same browser its own things, not the demo member's", async () => {
    const { page } = app
    await app.login(friend.mobile, friendLogin.password)
    expect(await rowsShown(page)).toEqual({ cart: 0, favourites: 0, addresses: 0 })
    await app.login()
    expect(await rowsShown(page)).toEqual({ cart: 3, favourites: 3, addresses: 2 })
  })
})
