import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 6000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const field = (page: Page, placeholder: string) => topScreen(page).getByPlaceholder(placeholder, { exact: true })

describe('taps on the money screens', () => {
  it('stops a withdrawal tap from the amount field that the limits changed, and sends the shown amount at the next', async () => {
    await app.login()
    await app.open('#/pages/my/withdrawal/withdrawal')
    const { page } = app
    await poll(() => topScreen(page).locator('.withdrawal__to').textContent()).toBe('提现到6222021234567890123中国工商银行')
    const amount = field(page, '输入提现金额')
    await amount.tap()
    await amount.fill('20')
    const confirm = topScreen(page).locator('button', { hasText: '确认提现' })
    await confirm.tap()
    await poll(() => amount.inputValue()).toBe('100')
    expect(await app.toasts()).toContain('最小充值金额只能为100元')
    // Long enough for a request of the first tap to have gone out.
    await page.waitForTimeout(500)
    expect(await app.shop.log('user.user/submitcash')).toEqual([])
    await confirm.tap()
    await poll(() => route(page)).toBe('pages/my/succ_recharge/succ_recharge')
    expect((await app.shop.log('user.user/submitcash')).map((r) => r.body.money)).toEqual(['100'])
  })

  it("keeps the fund's conversion dialog open for an empty amount, with its field inside it", async () => {
    await app.login()
    await app.open('#/pages/my/consumption/consumption')
    const { page } = app
    await topScreen(page).locator('.fund__convert').tap()
    const dialog = page.locator('.van-dialog:visible')
    const input = dialog.locator('.fund__dialog-field')
    // Measured once the dialog has grown in: mid-way its box is still scaled down.
    await poll(() => dialog.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0)
    const [outer, inner] = [await dialog.boundingBox(), await input.boundingBox()]
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x)
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width)
    await dialog.locator('.van-dialog__confirm').tap()
    await poll(() => app.toasts()).toContain('请输入数量')
    await page.waitForTimeout(400)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await app.shop.log('user.user/xfqToScore')).toEqual([])
  })
})
