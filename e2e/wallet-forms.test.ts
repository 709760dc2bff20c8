import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { friend, friendLogin } from '../mock/data/member'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** A small picture, as the member picks one from the album. */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
})

/** The room left and right of an element, in CSS pixels, against the 375 px phone. */
async function sideRoom(element: Locator): Promise<{ left: number; right: number }> {
  const box = (await element.boundingBox())!
  const width = await element.page().evaluate(() => document.documentElement.clientWidth)
  return { left: Math.round(box.x), right: Math.round(width - box.x - box.width) }
}

describe('the forms with their button in the flow', () => {
  it.each([
    ['the withdrawal', 'pages/my/withdrawal/withdrawal', '确认提现'],
    ['the offline recharge', 'pages/my/account_recharge/xx_rechage?money=500', '提交'],
    ['the real name', 'pages/name/name', '确认'],
    ['the settlement card', 'pages/my/ymcard/ymcard', '提交'],
    ['the bank card form', 'pages/my/card/add_card/add_card?id=1', '确定绑定'],
    ['the account opening', 'pages/my/openacc/openacc', '提交'],
    ['the commission transfer', 'pages/my/blace/blace', '确认转入'],
  ])('centre the button of %s with room on both sides', async (_, hash, label) => {
    await app.login()
    await app.open(`#/${hash}`)
    const button = topScreen(app.page).locator('button.foot-button', { hasText: label })
    await button.waitFor()
    expect(await sideRoom(button)).toEqual({ left: 15, right: 15 })
  })
})

describe('the pay-password pad', () => {
  it('keeps its six boxes off the screen edges', async () => {
    await app.login()
    await app.open('#/pages/my/zhuanzeng/zhuanzeng')
    const { page } = app
    await topScreen(page).getByPlaceholder('请输入赠送数量', { exact: true }).fill('1')
    await topScreen(page).getByPlaceholder('赠送人昵称', { exact: true }).fill('杜康')
    await topScreen(page).locator('button', { hasText: '确认赠送' }).tap()
    const boxes = page.locator('.pay-pad:visible .van-password-input__security')
    await boxes.waitFor()
    expect(await sideRoom(boxes)).toEqual({ left: 16, right: 16 })
  })
})

describe('a picture preview', () => {
  it.each([
    ['the offline recharge voucher', 'pages/my/account_recharge/xx_rechage?money=500', 0],
    ['the settlement card back', 'pages/my/ymcard/ymcard', 1],
    ['the real-name front', 'pages/name/name', 0],
  ])('of %s is closed by the back button before the screen', async (_, hash, box) => {
    // A member not yet verified, whose real-name boxes start empty.
    await app.login(friend.mobile, friendLogin.password)
    await app.open(`#/${hash}`)
    const { page } = app
    const path = hash.split('?')[0]
    await poll(() => route(page)).toBe(path)
    await topScreen(page).locator('input[type="file"]').nth(box).setInputFiles(picture('photo.png'))
    const preview = topScreen(page).locator('.van-uploader__preview-image')
    await poll(() => preview.count()).toBe(1)
    await preview.click()
    await page.locator('.van-image-preview').waitFor()

    await page.goBack()
    await poll(() => page.locator('.van-image-preview:visible').count()).toBe(0)
    expect(await route(page)).toBe(path)
    await page.goBack()
    await poll(() => route(page)).not.toBe(path)
  })
})

describe('an upload that never finishes', () => {
  it('is abandoned when its voucher is taken out, and "提交" waits only for the voucher picked next', async () => {
    await app.login()
    await app.shop.override('common/upload', { delay: 60_000, times: 1 })
    await app.open('#/pages/my/account_recharge/xx_rechage?money=500')
    const { page } = app
    const box = topScreen(page).locator('.offline__voucher')
    await box.locator('input[type="file"]').setInputFiles(picture('slow.png'))
    await box.getByText('上传中').waitFor()
    await topScreen(page).locator('button', { hasText: '提交' }).tap()
    await box.getByRole('button', { name: '删除' }).tap()
    const lastToast = async () => (await app.toasts()).at(-1)
    await poll(lastToast).toBe('请上传支付凭证')

    await box.locator('input[type="file"]').setInputFiles(picture('voucher.png'))
    await topScreen(page).locator('button', { hasText: '提交' }).tap()
    await poll(lastToast).toBe('提交成功')
    const [recharge] = await app.shop.log('user.user/recharge')
    expect(String(recharge.body.voucher)).toMatch(/^http:\/\/.+\/uploads\/file\//)
  })
})
