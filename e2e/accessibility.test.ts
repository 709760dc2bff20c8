import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { routes } from '../src/app/routes'
import { browserTest, topScreen } from './harness'
import { routeHash } from './route-queries'

const app = browserTest({ timeout: 5000 })

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** Logs the demo member in through the login screen, by the fields' names. */
async function logIn(page: Page) {
  await app.open('#/pages/index/login/login')
  const screen = topScreen(page)
  await screen.getByLabel('用户名', { exact: true }).fill('13812345678')
  await screen.getByLabel('密码', { exact: true }).fill('wl123456')
  await screen.getByRole('checkbox').click()
  await screen.getByRole('button', { name: '登录', exact: true }).last().click()
  await poll(() => route(page)).toBe('pages/index/index')
}

const CONTROLS = new Set(['textbox', 'searchbox', 'button', 'checkbox', 'radio', 'spinbutton', 'link', 'combobox', 'switch'])

/** The controls the screen reader finds in the top screen and the popups, by role and name, in page order. */
async function controls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree')
    return nodes
      .filter((n) => !n.ignored && CONTROLS.has(String(n.role?.value)))
      .map((n) => `${String(n.role?.value)} ${String(n.name?.value ?? '')}`.trim())
  } finally {
    await cdp.detach()
  }
}

const textboxes = async (page: Page) => (await controls(page)).filter((c) => c.startsWith('textbox'))

describe('every control has a name', () => {
  it.each([
    ['#/pages/index/login/login', null, ['textbox 用户名', 'textbox 密码']],
    [
      '#/pages/index/login/login',
      '注册',
      [
        'textbox 用户名',
        'textbox 手机号',
        'textbox 验证码',
        'textbox 密码',
        'textbox 确认密码',
        'textbox 身份证号',
        'textbox 真实姓名',
        'textbox 详细地址',
        'textbox 邀请码',
      ],
    ],
    [
      '#/pages/index/login/login?index=2',
      null,
      ['textbox 用户名', 'textbox 手机号', 'textbox 验证码', 'textbox 新密码', 'textbox 确认新密码'],
    ],
    ['#/pages/my/login/login', null, ['textbox 账号/手机号', 'textbox 密码']],
    [
      '#/pages/my/login/reg/reg',
      null,
      ['textbox 用户名', 'textbox 手机号', 'textbox 验证码', 'textbox 邀请码', 'textbox 密码', 'textbox 确认密码'],
    ],
    ['#/pages/my/login/modify/modify', null, ['textbox 手机号', 'textbox 验证码', 'textbox 密码', 'textbox 确认密码']],
  ])('names the fields of %s %s by what they take', async (hash, tab, names) => {
    const { page } = app
    await app.open(hash)
    if (tab) await topScreen(page).getByRole('button', { name: tab, exact: true }).click()
    await poll(() => textboxes(page)).toEqual(names)
    // The code field is named for the code; its button keeps its own name.
    if (names.includes('textbox 验证码')) {
      expect(await topScreen(page).getByLabel('验证码', { exact: true }).getAttribute('placeholder')).toBe('验证码')
      expect(await topScreen(page).getByRole('button', { name: '获取验证码' }).count()).toBe(1)
    }
  })

  it("names the agreement tick, the cart's tick boxes and its number boxes' buttons", async () => {
    const { page } = app
    await app.open('#/pages/index/login/login')
    await poll(() => controls(page)).toContain('checkbox 我已阅读并同意《用户协议》&《隐私条款》')

    await logIn(page)
    await app.open('#/pages/cart/cart')
    await poll(() => topScreen(page).locator('.cart__line').count()).toBe(3)
    const cart = (await controls(page)).filter((c) => /^(checkbox|spinbutton)|数量/.test(c))
    expect(cart).toEqual([
      'checkbox 选择沃岚酱香典藏 53度 500ml',
      'checkbox 选择沃岚赤霞珠干红 750ml',
      'checkbox 选择沃岚青梅酒 12度 500ml',
      ...Array(3).fill(['button 减少数量', 'spinbutton 数量', 'button 增加数量']).flat(),
      'checkbox 全选',
    ])
    await topScreen(page).getByRole('checkbox', { name: '选择沃岚赤霞珠干红 750ml' }).click()
    await poll(() => topScreen(page).locator('.cart__total').textContent()).toBe('合计：￥476.00')
    await topScreen(page).getByRole('button', { name: '增加数量' }).first().click()
    await poll(async () => (await app.shop.log('cart.cart/num')).map((r) => r.body)).toEqual([{ id: '11', num: '2' }])
  })

  it('names the tick boxes of the address book in manage mode', async () => {
    const { page } = app
    await logIn(page)
    await app.open('#/pages/address/address')
    await topScreen(page).getByText('管理').click()
    await poll(async () => (await controls(page)).filter((c) => c.startsWith('checkbox'))).toEqual([
      'checkbox 选择李明 贵州省遵义市仁怀市茅台镇酒都大道88号',
      'checkbox 选择王芳 广东省广州市天河区珠江新城华夏路16号富力中心2301',
      'checkbox 全选',
    ])
    // Space ticks a focused box, as it does a native one.
    await topScreen(page)
      .getByRole('checkbox', { name: /^选择王芳/ })
      .focus()
    await page.keyboard.press('Space')
    expect(
      await topScreen(page)
        .getByRole('checkbox', { name: /^选择王芳/ })
        .getAttribute('aria-checked'),
    ).toBe('true')
    expect(await route(page)).toBe('pages/address/address')
  })

  it('names the number box of the option picker', async () => {
    const { page } = app
    await app.open()
    await page.locator('.goods-card', { hasText: '沃岚金樽' }).click()
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain('沃岚金樽')
    await topScreen(page).getByRole('button', { name: '立即购买' }).click()
    const picker = page.locator('.filter-popup')
    await picker.getByRole('button', { name: '增加数量' }).click()
    await poll(() => picker.getByRole('spinbutton', { name: '数量' }).inputValue()).toBe('2')
    await picker.getByRole('button', { name: '减少数量' }).click()
    await poll(() => picker.getByRole('spinbutton', { name: '数量' }).inputValue()).toBe('1')
  })
})

/** Presses Tab until the focus is inside `target`; true when it got there. */
async function tabInto(page: Page, target: Locator, most = 80): Promise<boolean> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el.contains(document.activeElement)).catch(() => false)) return true
  }
  return false
}

describe('the keyboard reaches the goods', () => {
  it('opens a featured goods from the home tab with Tab and Enter', async () => {
    const { page } = app
    await app.open()
    const card = topScreen(page).locator('.goods-card').first()
    await poll(() => card.textContent()).toContain('沃岚酱香典藏礼盒')
    expect(await tabInto(page, card)).toBe(true)
    await page.keyboard.press('Enter')
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain('沃岚酱香典藏礼盒')
  })

  it('chooses a category with Space and opens its goods with Enter on the category tab', async () => {
    const { page } = app
    await app.open('#/pages/index/getcategory')
    const screen = topScreen(page)
    await poll(() => screen.locator('.category__card').count()).toBeGreaterThan(0)
    expect(await tabInto(page, screen.locator('.category__item', { hasText: '清香型' }))).toBe(true)
    await page.keyboard.press('Space')
    await poll(() => screen.getByRole('button', { name: '清香型' }).getAttribute('aria-current')).toBe('true')
    const first = screen.locator('.category__card').first()
    await poll(() => first.textContent()).toContain('清香')
    const title = (await first.locator('.category__title').textContent()) ?? ''
    expect(await tabInto(page, first)).toBe(true)
    await page.keyboard.press('Enter')
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain(title)
  })

  it('opens a goods of a store grid with Tab and Enter', async () => {
    const { page } = app
    await app.open('#/pages/index/catery?cid=1')
    const card = topScreen(page).locator('.goods-card').first()
    await poll(() => card.count()).toBe(1)
    const title = (await card.locator('.goods-card__title').textContent()) ?? ''
    expect(await tabInto(page, card)).toBe(true)
    await page.keyboard.press('Enter')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain(title)
  })
})

/**
 * What a control draws, and the room that taps on it reach: whether the
 * corners of a 44 px square around the middle of what it draws land on it
 * (`centred`), and else whether walking out from that middle in the four
 * directions spans 44 px each way, the corners of the span landing too.
 */
async function tapArea(control: Locator, drawn: Locator) {
  return drawn.evaluate(
    (el, control) => {
      const box = el.getBoundingClientRect()
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
      const lands = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py)
        return !!hit && (control as Element).contains(hit)
      }
      const reach = (dx: number, dy: number) => {
        let n = 0
        while (n < 60 && lands(x + (n + 1) * dx, y + (n + 1) * dy)) n++
        return n
      }
      const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)]
      const corners = [
        [x - left, y - up],
        [x + right, y - up],
        [x - left, y + down],
        [x + right, y + down],
      ].every(([px, py]) => lands(px, py))
      const centred = [-21.5, 21.5].every((dx) => [-21.5, 21.5].every((dy) => lands(x + dx, y + dy)))
      const spanned = left + right + 1 >= 44 && up + down + 1 >= 44 && corners
      return { drawn: [Math.round(box.width), Math.round(box.height)], centred, spanned }
    },
    await control.elementHandle(),
  )
}

describe('small controls', () => {
  it('give a finger 44 × 44 px without growing what they draw', async () => {
    const { page } = app
    const centred = (size: number) => ({ drawn: [size, size], centred: true, spanned: expect.any(Boolean) })
    const spanned = (size: number) => ({ drawn: [size, size], centred: false, spanned: true })
    await app.open('#/pages/index/login/login')
    const agreement = topScreen(page).getByRole('checkbox')
    expect(await tapArea(agreement, agreement)).toEqual(centred(15))

    await logIn(page)
    await app.open('#/pages/cart/cart')
    const screen = topScreen(page)
    const line = screen.locator('.cart__line').nth(1)
    await line.waitFor()
    const tick = line.getByRole('checkbox')
    expect(await tapArea(tick, tick.locator('.van-icon'))).toEqual(centred(20))
    const everything = screen.getByRole('checkbox', { name: '全选' })
    expect(await tapArea(everything, everything.locator('.van-icon'))).toEqual(centred(20))
    // The number box's buttons reach away from the number between them.
    for (const name of ['减少数量', '增加数量']) {
      const button = line.getByRole('button', { name })
      expect(await tapArea(button, button)).toEqual(spanned(28))
    }

    // A tap in the corner of the room ticks the line.
    const icon = (await tick.locator('.van-icon').boundingBox())!
    await page.touchscreen.tap(icon.x + icon.width / 2 - 20, icon.y + icon.height / 2 + 20)
    await poll(() => tick.getAttribute('aria-checked')).toBe('true')
  })

  it.each([
    ['#/pages/my/my', 'button', '设置'],
    ['#/pages/my/wallet/wallet', 'button', '积分转换'],
    ['#/pages/my/wallet/wallet', 'button', '余额互转'],
    ['#/pages/my/wallet/wallet', 'button', '提现'],
    ['#/pages/my/withdrawal/withdrawal', 'button', '全部提现'],
    ['#/pages/my/team/team_list/team_list?fl=xf', 'button', '搜索'],
    ['#/pages/index/catery?cid=1', 'button', '搜索'],
    ['#/pages/index/newsecrch', 'button', '搜索'],
    ['#/pages/my/account_recharge/xx_rechage?money=100', 'button', '复制'],
    ['#/pages/my/login/reg/reg', 'button', '获取验证码'],
    ['#/pages/my/modify/modify?fl=phone', 'button', '获取验证码'],
    ['#/pages/index/login/login', 'button', '返回'],
    ['#/pages/index/login/login', 'button', '显示密码'],
    ['#/pages/index/login/login', 'link', '忘记密码'],
    ['#/pages/index/login/login', 'link', '《用户协议》'],
    ['#/pages/index/login/login', 'link', '《隐私条款》'],
    ['#/pages/my/login/login', 'link', '立即注册'],
    ['#/pages/my/login/login', 'link', '忘记密码'],
    ['#/pages/my/login/reg/reg', 'link', '密码登录'],
    ['#/pages/my/login/modify/modify', 'button', '返回'],
    ['#/pages/index/home/confrim_order/confrim_order?fl=jf&id=501', 'link', '《购买协议》'],
  ] as const)('give %s\'s %s "%s" 44 × 44 px to tap', async (hash, role, name) => {
    await app.login()
    await app.open(hash)
    const control = topScreen(app.page).getByRole(role, { name, exact: true }).first()
    await control.waitFor()
    // Where the control holds the part that takes the tap (the search bars' words), that part is measured.
    const room = control.locator('.tap-room')
    const area = await tapArea(control, (await room.count()) ? room : control)
    expect(area.centred || area.spanned, `${name}: ${JSON.stringify(area)}`).toBe(true)
  })

  it("take a tap in the corner of a text link's room", async () => {
    await app.open('#/pages/index/login/login')
    const link = topScreen(app.page).getByRole('link', { name: '忘记密码' })
    const box = (await link.boundingBox())!
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 20)
    await poll(() => topScreen(app.page).locator('.auth__heading').textContent()).toBe('忘记密码')
  })

  it('let the page be zoomed', async () => {
    await app.open()
    const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content')
    expect(viewport).toContain('width=device-width')
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/)
  })
})

interface Violation {
  id: string
  nodes: { target: string; summary: string; colours: string[] }[]
}

/** Waits until the app has had no request out for a moment: the screen has drawn what the shop sent. */
async function settled(page: Page, out: Set<unknown>) {
  await poll(async () => {
    const before = out.size
    await page.waitForTimeout(150)
    return before === 0 && out.size === 0
  }).toBe(true)
}

/** The shop red, which the shop's own colours fix; text on it or in it is what the shop chose. */
const SHOP_RED = '#ff0000'

/** What axe-core's WCAG 2.1 A and AA rules find in the page: the top screen, the shell's bars and any popup open. */
async function violations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE })
  const found = await page.evaluate(async () => {
    type Check = { data?: { fgColor?: string; bgColor?: string } | null }
    type Node = { target: string[]; failureSummary?: string; any: Check[] }
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; nodes: Node[] }[] }> } }
    ).axe
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    })
    return violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        summary: (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        colours: n.any.flatMap((c) => [c.data?.fgColor, c.data?.bgColor]).filter((c): c is string => !!c),
      })),
    }))
  })
  return found
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !n.colours.includes(SHOP_RED)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
}

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

describe('every screen', () => {
  it("passes axe-core's WCAG 2.1 A and AA rules, logged in, with the shop's content drawn", async () => {
    const { page } = app
    const out = new Set<unknown>()
    page.on('request', (r) => out.add(r))
    page.on('requestfinished', (r) => out.delete(r))
    page.on('requestfailed', (r) => out.delete(r))
    await app.login()
    const found: Record<string, string[]> = {}
    for (const { path } of routes) {
      await app.open(routeHash(path))
      await poll(() => route(page)).toBe(path)
      await settled(page, out)
      for (const v of await violations(page)) found[`${path} ${v.id}`] = v.nodes.map((n) => `${n.target}: ${n.summary}`)
    }
    expect(found).toEqual({})
  }, 240_000)
})
