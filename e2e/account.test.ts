import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen } from './harness'

const app = browserTest()

const DEMO = { username: '醉清风', mobile: '13812345678', password: 'wl123456', invite: 'WL8K2Q' }
const NEW = { username: 'lanxiang_01', mobile: '13900001111', password: 'jiu2024' }
const MEMBER_KEYS = ['token', 'adress', 'checkedArray', 'key', 'invite_imgs', 'xsda']

// Long enough for the screens' delayed steps (up to a second after their toast).
const eventually = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
// Read without waiting, so that a poll sees each toast while it shows.
const toast = async (page: Page) => (await page.locator('.app-toast:visible').allTextContents()).at(-1)
const field = (page: Page, placeholder: string) => topScreen(page).getByPlaceholder(placeholder, { exact: true })

/** The code the shop "sent" to `mobile` after the member asked for one. */
async function smsCodeSent(page: Page, mobile: string): Promise<string> {
  await topScreen(page).getByRole('button', { name: '获取验证码' }).click()
  await eventually(() => toast(page)).toBe('发送成功')
  const state = (await (await fetch(`${app.shop.url}/__mock/state?session=${app.shop.session}`)).json()) as {
    accounts: { smsCodes: Record<string, string> }
  }
  return state.accounts.smsCodes[mobile]
}

async function logIn(page: Page, account: string, password: string) {
  await field(page, '请输入用户名').fill(account)
  await field(page, '请输入密码').fill(password)
  await topScreen(page).getByRole('checkbox').click()
  await topScreen(page).locator('button[type="submit"]', { hasText: '登录' }).click()
  await eventually(() => route(page)).toBe('pages/index/index')
}

async function openMemberTab(page: Page) {
  await page.locator('.tab-bar__item', { hasText: '个人中心' }).click()
  await eventually(() => route(page)).toBe('pages/my/my')
}

const storedKeys = (page: Page) => page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), MEMBER_KEYS)

async function fillStorage(page: Page) {
  await page.evaluate((keys) => keys.filter((k) => k !== 'token').forEach((k) => localStorage.setItem(k, '"x"')), MEMBER_KEYS)
}

describe('accounts', () => {
  it.each<[string, string, string, (page: Page) => Promise<unknown>, unknown]>([
    ['the member tab', '个人中心', 'pages/my/my', (page) => topScreen(page).locator('.member__name').textContent(), DEMO.username],
    ['the cart', '购物车', 'pages/cart/cart', (page) => topScreen(page).locator('.cart__line').count(), 3],
  ])('sends a newcomer who opens %s to the login screen, and lets the demo login in', async (_case, tab, tabRoute, read, shown) => {
    const { page } = app
    await app.open()
    await page.locator('.tab-bar__item', { hasText: tab }).click()
    await eventually(() => app.toasts()).toContain('请先登录')
    await eventually(() => route(page)).toBe('pages/index/login/login')

    await logIn(page, DEMO.mobile, DEMO.password)
    // Kept as the harness's login keeps it: a JSON text.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^"wl[0-9a-f]{24}"$/)
    await page.locator('.tab-bar__item', { hasText: tab }).click()
    await eventually(() => route(page)).toBe(tabRoute)
    await eventually(() => read(page)).toBe(shown)
  })

  it('registers from an invite link, logs in, and shows the new member on the member tab', async () => {
    const { page } = app
    await app.open(`#/pages/index/login/login?cid=${DEMO.invite}&ent=1`)
    expect(await field(page, '请输入邀请码(非必填)').inputValue()).toBe(DEMO.invite)
    await field(page, '请输入用户名').fill(NEW.username)
    await field(page, '请输入手机号').fill(NEW.mobile)
    await field(page, '验证码').fill(await smsCodeSent(page, NEW.mobile))
    await eventually(() => topScreen(page).locator('.sms-code').textContent()).toMatch(/^\d+s重新获取$/)
    await field(page, '请输入密码').fill(NEW.password)
    await field(page, '请确认密码').fill(NEW.password)
    await field(page, '请输入身份证号').fill('520382199001011234')
    await field(page, '请输入真实姓名').fill('兰香')
    await topScreen(page).getByRole('button', { name: '选择身份证地址' }).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await field(page, '请输入详细地址').fill('茅台镇酒都大道88号')
    await topScreen(page).getByRole('checkbox').click()
    await topScreen(page).locator('button[type="submit"]', { hasText: '立即注册' }).click()
    await eventually(() => toast(page)).toBe('注册成功')
    expect(await storedKeys(page)).toEqual([])

    await logIn(page, NEW.username, NEW.password)
    expect(await storedKeys(page)).toEqual(['token'])
    await openMemberTab(page)
    await eventually(() => topScreen(page).locator('.member__name').textContent()).toBe(NEW.username)
    expect(await topScreen(page).locator('.figure-value').allTextContents()).toEqual(['0.00', '0.00'])
    expect(await topScreen(page).locator('.badge').allTextContents()).toEqual(['普通会员'])
  })

  it('changes the nickname from the personal information screen', async () => {
    const { page } = app
    await app.open('#/pages/index/login/login')
    await logIn(page, DEMO.mobile, DEMO.password)
    await openMemberTab(page)
    await topScreen(page).getByRole('button', { name: '设置' }).click()
    await eventually(() => route(page)).toBe('pages/my/setup/set_list/set_list')
    await topScreen(page).getByText('个人资料').click()
    await eventually(() => route(page)).toBe('pages/my/setup/setup')
    await topScreen(page).getByText('昵称').click()
    const input = page.getByPlaceholder('请输入新昵称')
    await eventually(() => input.inputValue()).toBe(DEMO.username)
    await input.fill('醉春风')
    await page.locator('.van-dialog__confirm').click()
    await eventually(() => toast(page)).toBe('修改成功')
    await eventually(() => topScreen(page).locator('.van-cell', { hasText: '昵称' }).locator('.van-cell__value').textContent()).toBe(
      '醉春风',
    )
    await eventually(() => page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('resets the password when the shop answers 102, then logs in with the new one', async () => {
    const { page } = app
    await app.shop.override('user.user/index', { reply: { code: 102, msg: '请先重置密码', data: '' }, times: 1 })
    await app.open('#/pages/my/setup/setup')
    await eventually(() => route(page)).toBe('pages/my/login/modify/modify')
    await field(page, '请输入手机号').fill(DEMO.mobile)
    await field(page, '验证码').fill(await smsCodeSent(page, DEMO.mobile))
    await field(page, '请设置密码').fill('xin202')
    await field(page, '请确认密码').fill('xin202')
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await eventually(() => toast(page)).toBe('修改成功')
    await eventually(() => route(page)).toBe('pages/my/login/login')

    await field(page, '请输入账号/手机号').fill(DEMO.username)
    await field(page, '请输入密码').fill(DEMO.password)
    await topScreen(page).getByRole('button', { name: '立即登录' }).click()
    await eventually(() => toast(page)).toBe('账号或密码错误')
    await field(page, '请输入密码').fill('xin202')
    await topScreen(page).getByRole('button', { name: '立即登录' }).click()
    await eventually(() => route(page)).toBe('pages/index/index')
  })

  it("logs out from the settings menu: the keys are gone and going back shows none of the member's screens", async () => {
    const { page } = app
    await app.open('#/pages/index/login/login')
    await logIn(page, DEMO.username, DEMO.password)
    await fillStorage(page)
    await openMemberTab(page)
    await topScreen(page).getByRole('button', { name: '设置' }).click()
    await eventually(() => route(page)).toBe('pages/my/setup/set_list/set_list')
    await topScreen(page).getByText('退出登录').click()
    await eventually(() => toast(page)).toBe('退出成功')
    expect(await storedKeys(page)).toEqual([])
    await eventually(() => route(page)).toBe('pages/index/login/login')
    const [logout] = await app.shop.log('user.account/logout')
    expect(logout.headers.token).toMatch(/^wl/)

    expect(await page.locator('section.page').evaluateAll((s) => s.map((e) => e.getAttribute('data-route')))).toEqual([
      'pages/index/login/login',
    ])
    await page.goBack()
    await eventually(() => route(page)).toBe('pages/index/index')
    expect(await page.locator('section.page[data-route="pages/my/my"]').count()).toBe(0)
  })

  it('logs out from the member tab without asking the shop', async () => {
    const { page } = app
    await app.open('#/pages/index/login/login')
    await logIn(page, DEMO.username, DEMO.password)
    await fillStorage(page)
    await openMemberTab(page)
    await topScreen(page).getByText('退出登录').click()
    await eventually(() => toast(page)).toBe('退出成功')
    expect(await storedKeys(page)).toEqual([])
    await eventually(() => route(page)).toBe('pages/index/login/login')
    expect(await app.shop.log('user.account/logout')).toEqual([])
    await page.goBack()
    await eventually(() => route(page)).toBe('pages/index/index')
    expect(await page.locator('section.page[data-route="pages/my/my"]').count()).toBe(0)
  })

  it('logs out even when the member switches tab before the login screen opens', async () => {
    const { page } = app
    await app.open('#/pages/index/login/login')
    await logIn(page, DEMO.username, DEMO.password)
    await openMemberTab(page)
    await topScreen(page).getByText('退出登录').click()
    await page.locator('.tab-bar__item', { hasText: '首页' }).click()
    await eventually(() => route(page)).toBe('pages/index/login/login')
    expect(await page.locator('section.page').evaluateAll((s) => s.map((e) => e.getAttribute('data-route')))).toEqual([
      'pages/index/login/login',
    ])
  })
})
