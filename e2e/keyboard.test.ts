import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, DEMO, topScreen } from './harness'
import { focused, focusInside, tabTo } from './keys'

const app = browserTest({ timeout: 5000 })

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** Tabs to the control named `name`, finding every stop on the way marked and named. */
async function reach(page: Page, name: RegExp, options?: { back?: boolean }) {
  expect(await tabTo(page, name, options)).toEqual([])
}

describe('the main road from the keyboard alone', () => {
  it('logs in, buys a goods with options, pays with the pay password typed on the keys, and sees the order', async () => {
    const { page } = app
    await app.open('#/pages/my/login/login')
    await reach(page, /^账号\/手机号$/)
    await page.keyboard.type(DEMO.account)
    await reach(page, /^密码$/)
    await page.keyboard.type(DEMO.password)
    await reach(page, /^立即登录$/)
    await page.keyboard.press('Enter')
    await poll(() => route(page)).toBe('pages/index/index')

    await reach(page, /沃岚金樽/)
    await page.keyboard.press('Enter')
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain('沃岚金樽')

    await reach(page, /^立即购买$/)
    await page.keyboard.press('Enter')
    const picker = page.locator('.filter-popup')
    await poll(() => focusInside(page, '.filter-popup')).toBe(true)
    await poll(() => picker.locator('.filter-popup__tag--on').count()).toBe(2)
    // Another pack than the one chosen for the member, from the keys.
    await reach(page, /^礼盒装$/)
    await page.keyboard.press('Space')
    await poll(() => picker.locator('.filter-popup__tag--on').allTextContents()).toEqual(['500ml', '礼盒装'])
    await reach(page, /^立即购买$/)
    await page.keyboard.press('Enter')

    await poll(() => route(page)).toBe('pages/index/home/confrim_order/confrim_order')
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    expect(await topScreen(page).locator('.checkout__option').textContent()).toBe('规格：500ml,礼盒装')
    await reach(page, /^立即付款$/)
    await page.keyboard.press('Enter')
    await poll(() => focusInside(page, '.van-popup')).toBe(true)
    await reach(page, /^确认支付$/)
    await page.keyboard.press('Enter')

    await poll(async () => (await focused(page)).name).toBe('支付密码')
    expect((await focused(page)).marked).toBe(true)
    await page.keyboard.type('123457')
    await poll(() => app.toasts()).toContain('支付密码错误')
    await poll(async () => (await focused(page)).name).toBe('支付密码')
    await page.keyboard.type('123456')
    await poll(() => app.toasts()).toContain('支付成功')
    await poll(() => route(page)).toBe('pages/my/zizhu_order/zizhu_order')

    await reach(page, /^待发货$/)
    await page.keyboard.press('Enter')
    await poll(() => topScreen(page).locator('.order-card').first().textContent()).toContain('沃岚金樽')
  })
})
