import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { urlList } from '../src/net/urlList'
import { browserTest, DEMO, topScreen } from './harness'
import { eachRoute, requestsOf } from './every-route'
import { allStops, focused, focusInside, isTagged, tabTo, tagFocused } from './keys'

const app = browserTest({ timeout: 5000 })

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const isFocused = (control: ReturnType<Page['locator']>) => control.evaluate((el) => el === document.activeElement)

/** Tabs to the control named `name`, finding every stop on the way marked and named. */
async function reach(page: Page, name: RegExp | string, options?: { back?: boolean }) {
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

interface PopupCase {
  what: string
  /** The screen, and what the keyboard does there before the popup's opener. */
  open: string
  before?: (page: Page) => Promise<void>
  /** The control that opens it, by name or selector; none for a popup that opens by itself. */
  opener?: RegExp | string
  key?: string
  popup: string
  /** The control the focus goes back to, marked in `before`, where it is not the opener. */
  backOn?: string
}

const SEARCH = urlList.getList
const CHECKOUT = '#/pages/index/home/confrim_order/confrim_order?specs=102%2C112&name=1.5L%2C%E7%A4%BC%E7%9B%92%E8%A3%85&id=1&numbr=1&fl=zj'

const popups: PopupCase[] = [
  { what: 'the option picker', open: '#/pages/index/home/home_info/home_info?id=1', opener: /^立即购买$/, popup: '.filter-popup' },
  {
    what: 'the pay pad',
    open: CHECKOUT,
    before: async (page) => {
      await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
      await reach(page, /^立即付款$/)
      await tagFocused(page, 'pay')
      await page.keyboard.press('Enter')
    },
    opener: /^确认支付$/,
    popup: '.van-popup:has(.pay-pad)',
    // The pay types closed as the pad opened: the focus goes back to what opened them.
    backOn: 'pay',
  },
  { what: 'the pay types', open: CHECKOUT, opener: /^立即付款$/, popup: '.van-popup:has(.checkout__radio)' },
  { what: 'the month picker', open: '#/pages/my/income/income', opener: '.month-label', popup: '.van-popup:has(.van-picker)' },
  { what: 'the region picker', open: '#/pages/address/adress_info/adress_info', opener: /^所在地区$/, popup: '.van-popup:has(.van-area)' },
  { what: 'the spot agreement', open: '#/pages/index/crowd/crowd', popup: '.agreement-popup' },
  {
    what: 'the support popup',
    open: '#/pages/index/crowd/crowd',
    before: async (page) => {
      await poll(() => focusInside(page, '.agreement-popup')).toBe(true)
      await reach(page, /^我已阅读并同意$/)
      await page.keyboard.press('Space')
      await reach(page, /^同意并继续$/)
      await page.keyboard.press('Enter')
      await poll(() => page.locator('.agreement-popup:visible').count()).toBe(0)
    },
    opener: '.spot-card__support',
    popup: '.support-popup',
  },
  {
    what: 'a dialog',
    open: '#/pages/my/zizhu_order/zizhu_order',
    before: async (page) => {
      await reach(page, /^待发货$/)
      await page.keyboard.press('Enter')
      await poll(() => topScreen(page).locator('.order-card').count()).toBeGreaterThan(0)
    },
    opener: /^催发货$/,
    popup: '.van-dialog',
  },
]

describe('popups and sheets from the keyboard', () => {
  it.each(popups)('$what takes the focus in, keeps Tab inside, closes on Escape and gives the focus back', async (row) => {
    await app.login()
    const { page } = app
    await app.open(row.open)
    await row.before?.(page)
    if (row.opener) {
      await reach(page, row.opener)
      await tagFocused(page, 'opener')
      await page.keyboard.press(row.key ?? 'Enter')
    }
    const popup = page.locator(`${row.popup}:visible`)
    await poll(() => popup.count()).toBe(1)
    await poll(() => focusInside(page, row.popup)).toBe(true)

    for (let i = 0; i < 25; i++) {
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab')
      expect(await focusInside(page, row.popup)).toBe(true)
    }
    const stop = await focused(page)
    expect([stop.marked, stop.name !== '']).toEqual([true, true])

    await page.keyboard.press('Escape')
    await poll(() => popup.count()).toBe(0)
    if (row.opener) await poll(() => isTagged(page, row.backOn ?? 'opener')).toBe(true)
    else expect(await focusInside(page, row.popup)).toBe(false)
  })
})

describe('read-only fields that open a picker', () => {
  it('saves a new address with its region picked from the keys', async () => {
    await app.login()
    const { page } = app
    await app.open('#/pages/address/adress_info/adress_info?name=add')
    await reach(page, /^联系人$/)
    await page.keyboard.type('赵强')
    await reach(page, /^手机号$/)
    await page.keyboard.type('13698761234')
    await reach(page, /^所在地区$/)
    await page.keyboard.press('Space')
    await poll(() => focusInside(page, '.van-popup:has(.van-area)')).toBe(true)
    await reach(page, /^确认$/)
    await page.keyboard.press('Enter')
    const region = topScreen(page).getByPlaceholder('省   市   区')
    await poll(() => region.inputValue()).not.toBe('')
    expect(await isFocused(region)).toBe(true)
    await reach(page, /^详细地址$/)
    await page.keyboard.type('大连路66号')
    await reach(page, /^保存$/)
    await page.keyboard.press('Enter')
    await poll(() => app.toasts()).toContain('添加成功')
  })

  it.each(['Enter', 'Space'])("opens the designed page's drop-down on %s", async (key) => {
    await app.login()
    const { page } = app
    await app.open('#/pages/index/diy')
    await reach(page, /^香型$/)
    await page.keyboard.press(key)
    await poll(() => page.locator('.van-popover:visible').count()).toBe(1)
    await poll(() => focusInside(page, '.van-popover')).toBe(true)
    await page.keyboard.press('Escape')
    await poll(() => page.locator('.van-popover:visible').count()).toBe(0)
    expect((await focused(page)).name).toBe('香型')
  })
})

describe('rows of tabs from the keyboard', () => {
  const chosen = (page: Page) => page.locator('section.page:visible .van-tabs [role="tab"][aria-selected="true"]').textContent()
  const heads = (page: Page) => page.locator('section.page:visible .van-tabs [role="tab"]').allTextContents()

  it.each([
    ['the zone front page', '#/pages/index/home/home'],
    ['the goods search', '#/pages/index/search/search'],
    ['the points mall', '#/pages/shopping/shopping'],
    ['the income', '#/pages/my/income/income'],
    ["the designed page's list switcher", '#/pages/index/diy'],
  ])('%s: the arrow keys, Home and End move to a tab and choose it', async (_what, screen) => {
    await app.login()
    const { page } = app
    await app.open(screen)
    await reach(page, '.van-tabs [role="tab"][aria-selected="true"]')
    const names = (await heads(page)).map((name) => name.trim())
    expect(names.length).toBeGreaterThan(1)
    const tabName = async () => (await focused(page)).name
    expect(await tabName()).toBe(names[0])

    await page.keyboard.press('ArrowRight')
    await poll(tabName).toBe(names[1])
    await poll(async () => (await chosen(page))?.trim()).toBe(names[1])
    expect((await focused(page)).marked).toBe(true)
    await page.keyboard.press('End')
    await poll(async () => (await chosen(page))?.trim()).toBe(names[names.length - 1])
    await page.keyboard.press('ArrowRight')
    await poll(async () => (await chosen(page))?.trim()).toBe(names[0])
    await page.keyboard.press('ArrowLeft')
    await poll(tabName).toBe(names[names.length - 1])
    await page.keyboard.press('Home')
    await poll(tabName).toBe(names[0])
  })

  it.each(['Enter', 'Space'])("chooses an item of the designed page's tab bar on %s", async (key) => {
    await app.login()
    const { page } = app
    await app.open('#/pages/index/diy')
    const item = page.locator('.design-tabbar [role="tab"]', { hasText: '收藏' })
    await reach(page, /收藏/)
    expect(await item.getAttribute('aria-selected')).toBe('false')
    await page.keyboard.press(key)
    await poll(() => item.getAttribute('aria-selected')).toBe('true')
  })
})

describe('Tab stops', () => {
  it("on every screen are marked and named, and none drops the focus, logged in, with the shop's content drawn", async () => {
    const found: Record<string, string[]> = {}
    await eachRoute(app, async (path) => {
      const faults = (await allStops(app.page, 120))
        .filter((stop) => !stop.marked || !stop.name || stop.what === 'body.')
        .map((stop) => `${stop.what} (${stop.role} "${stop.name}")${stop.marked ? '' : ' unmarked'}`)
      if (faults.length) found[path] = [...new Set(faults)]
    })
    expect(found).toEqual({})
  }, 240_000)

  it.each([
    ['the cart', '#/pages/cart/cart'],
    ['the checkout', CHECKOUT],
    ['the goods search', '#/pages/index/search/search'],
    ['the zone front page', '#/pages/index/home/home'],
    ['the points mall', '#/pages/shopping/shopping'],
    ['the designed page', '#/pages/index/diy'],
  ])('%s: every stop is marked, named and does not drop the focus', async (_what, screen) => {
    await app.login()
    const { page } = app
    await app.open(screen)
    await requestsOf(page).settled()
    const stops = await allStops(page)
    expect(stops.length).toBeGreaterThan(2)
    expect(stops.filter((stop) => !stop.marked || !stop.name || stop.what === 'body.')).toEqual([])
  })

  it("leaves the designed page's show-only choices out of the Tab order", async () => {
    await app.login()
    const { page } = app
    await app.open('#/pages/index/diy')
    await requestsOf(page).settled()
    const names = (await allStops(page)).map((stop) => stop.name)
    expect(names).toContain('提交')
    expect(names.filter((name) => /自饮|宴请|送礼|新品$|优惠|品鉴会/.test(name))).toEqual([])
  })

  it("searches from the search bar's action words", async () => {
    await app.login()
    const { page } = app
    const titlesAsked = async () => (await app.shop.log(SEARCH)).map((request) => request.body.title).filter(Boolean)
    await app.open('#/pages/index/search/search')
    await reach(page, /^请输入搜索的内容$/)
    await page.keyboard.type('金樽')
    await reach(page, /^搜索$/)
    expect(await titlesAsked()).toEqual([])
    await page.keyboard.press('Enter')
    await poll(titlesAsked).toEqual(['金樽'])
    await poll(() => topScreen(page).locator('.goods-search__card').count()).toBeGreaterThan(0)
  })

  it.each([
    ['the zone front page', '#/pages/index/home/home', /^请输入搜索的内容$/],
    ['the points mall', '#/pages/shopping/shopping', /^请输入您要搜索的商品$/],
  ])('%s: its search box opens the goods search on Enter', async (_what, screen, box) => {
    await app.login()
    const { page } = app
    await app.open(screen)
    await reach(page, box)
    await page.keyboard.press('Enter')
    await poll(() => route(page)).toBe('pages/index/search/search')
  })
})

describe('the focus mark', () => {
  const mark = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element)
      return { outline: style.outlineStyle, shadow: style.boxShadow }
    })

  it('shows after the keys, not after a touch, on a field as on a button', async () => {
    const { page } = app
    await app.open('#/pages/my/login/login')
    const account = topScreen(page).getByLabel('账号/手机号')
    await account.tap()
    expect(await isFocused(account)).toBe(true)
    expect(await mark(page)).toEqual({ outline: 'none', shadow: 'none' })

    await reach(page, /^显示密码$/)
    expect((await mark(page)).outline).toBe('solid')
    await account.tap()
    expect(await mark(page)).toEqual({ outline: 'none', shadow: 'none' })
  })

  it('reads at 3:1 or more on the red title bar and on white', async () => {
    await app.login()
    const { page } = app
    await app.open(CHECKOUT)
    await reach(page, /^返回$/)
    const look = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement
      const style = getComputedStyle(el)
      let ground = el
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement as HTMLElement
      return { ring: style.outlineColor, inner: style.boxShadow, ground: getComputedStyle(ground).backgroundColor }
    })
    const luminance = (rgb: string) => {
      const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((n) => {
        const c = Number(n) / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r + 0.7152 * g + 0.0722 * b
    }
    const contrast = (a: string, b: string) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
      return (hi + 0.05) / (lo + 0.05)
    }
    expect(look.ground).toBe('rgb(255, 0, 0)')
    expect(contrast(look.ring, look.ground)).toBeGreaterThanOrEqual(3)
    expect(contrast(look.ring, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3)
    expect(look.inner).toContain('rgb(255, 255, 255)')
  })
})

describe('the words beside a tick box', () => {
  it('"我已阅读并同意" is the tick box the keys turn, and a tap on it turns it too', async () => {
    await app.login()
    const { page } = app
    await app.open('#/pages/index/crowd/crowd')
    await poll(() => focusInside(page, '.agreement-popup')).toBe(true)
    await reach(page, /^我已阅读并同意$/)
    const box = page.locator('.agreement-popup [role="checkbox"]')
    expect(await page.evaluate(() => document.activeElement?.contains(document.querySelector('.agreement-popup__read')))).toBe(true)
    await page.keyboard.press('Space')
    await poll(() => box.getAttribute('aria-checked')).toBe('true')
    await page.locator('.agreement-popup__read').tap()
    await poll(() => box.getAttribute('aria-checked')).toBe('false')
  })
})
