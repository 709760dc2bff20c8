import { describe, expect, it } from 'vitest'
import { friend, friendLogin } from '../mock/data/member'
import { routes } from '../src/app/routes'
import { browserTest, topScreen } from './harness'

const app = browserTest()

describe('the app shell', () => {
  it("opens on the home tab with its tab bar, and the shop's version message", async () => {
    await app.open()
    const { page } = app
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/index')
    await expect.poll(() => page.locator('.tab-bar__item').allTextContents()).toEqual(['首页', '分类', '购物车', '个人中心'])
    expect(await page.locator('.tab-bar__item[aria-current="page"]').textContent()).toBe('首页')
    await expect.poll(() => app.toasts()).toContain('当前已是最新版本')
    // The home tab's own requests do not cut the message short.
    const message = page.locator('.app-toast', { hasText: '当前已是最新版本' })
    await message.waitFor()
    await page.waitForTimeout(500)
    expect(await message.isVisible()).toBe(true)
    expect(page.url()).toMatch(/#\/pages\/index\/index$/)
    const [check] = await app.shop.log('version/index')
    expect(check.method).toBe('POST')
    expect(check.body).toEqual({ version: '1.0.4' })
    expect(check.headers.token).toBe('')
  })

  it('names an icon the site serves, and asks for nothing it lacks while it starts', async () => {
    const missing: string[] = []
    app.page.on('response', (r) => void (r.status() === 404 && missing.push(r.url())))
    await app.open()
    const { page } = app
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/index')
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]')
      const response = link ? await fetch(link.href) : undefined
      return { status: response?.status, type: response?.headers.get('content-type') }
    })
    expect(icon).toEqual({ status: 200, type: 'image/svg+xml' })
    expect(missing).toEqual([])
  })

  it('switches between the four tabs and marks the chosen one in red', async () => {
    await app.login()
    await app.open()
    const { page } = app
    const tabs = [
      ['分类', 'pages/index/getcategory'],
      ['购物车', 'pages/cart/cart'],
      ['个人中心', 'pages/my/my'],
      ['首页', 'pages/index/index'],
    ]
    for (const [text, route] of tabs) {
      await page.locator('.tab-bar__item', { hasText: text }).click()
      await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe(route)
      const chosen = page.locator('.tab-bar__item[aria-current="page"]')
      expect(await chosen.textContent()).toBe(text)
      expect(await chosen.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
      expect(page.url()).toContain(`#/${route}`)
    }
  })

  it('opens the screen a link names, with its query, and the back button leads home', async () => {
    await app.open('#/pages/index/login/login?cid=A1&ent=1')
    const { page } = app
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/login/login')
    expect(new URL(page.url()).hash).toBe('#/pages/index/login/login?cid=A1&ent=1')
    expect(await page.locator('.tab-bar').count()).toBe(0)
    await page.goBack()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/index')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/index')
  })

  it('closes a popup with the back button first, leads from another tab home, and leaves only from home', async () => {
    await app.open()
    const { page } = app
    const route = () => topScreen(page).getAttribute('data-route')
    await page.locator('.goods-card', { hasText: '沃岚金樽' }).click()
    await expect.poll(route).toBe('pages/index/home/home_info/home_info')
    await topScreen(page).getByRole('button', { name: '立即购买' }).click()
    await page.locator('.filter-popup').waitFor()
    await page.goBack()
    await expect.poll(() => page.locator('.filter-popup').isVisible()).toBe(false)
    expect(await route()).toBe('pages/index/home/home_info/home_info')
    await page.goBack()
    await expect.poll(route).toBe('pages/index/index')

    await page.locator('.tab-bar__item', { hasText: '分类' }).click()
    await expect.poll(route).toBe('pages/index/getcategory')
    await page.goBack()
    await expect.poll(route).toBe('pages/index/index')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/index')
    // On the entry tab the app holds no history entry of its own: back leaves it.
    expect(await page.evaluate(() => (history.state as { mirror?: number } | null)?.mirror)).toBe(0)
  })

  it('offers an update when the shop has a newer version', async () => {
    await app.shop.override('version/index', {
      reply: {
        code: 1,
        msg: '',
        data: { newversion: '1.0.10', upgradetext: '新增会员积分兑换', downloadurl: 'https://shop.example/wolan.apk' },
      },
    })
    await app.open()
    const dialog = app.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toContain('1.0.10')
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('新增会员积分兑换')
    await dialog.getByText('以后再说').click()
    await expect.poll(() => app.page.locator('.van-dialog:visible').count()).toBe(0)
  })

  // Screens whose title follows their query name themselves when opened without one.
  const titledByQuery: Record<string, string> = { 'pages/my/record/record': '提现记录', 'pages/my/mz_zhuang/mz_zhuang': '赠送' }

  it('opens every route from its address, with its title (a screen may set its own where the route has none)', async () => {
    await app.login()
    const { page } = app
    for (const route of routes) {
      await app.open(`#/${route.path}`)
      await expect.poll(() => topScreen(page).getAttribute('data-route'), { message: route.path }).toBe(route.path)
      const bar = topScreen(page).locator('.title-bar__title')
      const drawsBar = route.titleBar === 'red' || route.titleBar === 'default'
      expect(await bar.count(), route.path).toBe(drawsBar ? 1 : 0)
      if (route.title) {
        const title = titledByQuery[route.path] ?? route.title
        expect(await page.title(), route.path).toBe(title)
        if (drawsBar) expect(await bar.textContent(), route.path).toBe(title)
      }
    }
  }, 120_000)
})

describe('dialogs', () => {
  it("draw their confirm button in the app's red, also where a screen names no colour", async () => {
    // A member not yet verified is asked to verify first.
    await app.login(friend.mobile, friendLogin.password)
    await app.open('#/pages/my/my')
    await topScreen(app.page).getByText('账户绑定').click()
    const confirm = app.page.locator('.van-dialog:visible .van-dialog__confirm')
    await expect.poll(() => confirm.count()).toBe(1)
    expect(await app.page.locator('.van-dialog:visible .van-dialog__message').textContent()).toBe('暂未实名认证，请先实名认证！')
    expect(await confirm.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
  })
})
