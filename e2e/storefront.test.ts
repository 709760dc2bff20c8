import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen, scrollToEnd } from './harness'

const app = browserTest()

const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** The hash's route and its query fields in the order they stand, decoded. */
function hashOf(page: Page) {
  const [path, query = ''] = new URL(page.url()).hash.slice(2).split('?')
  return { path, fields: [...new URLSearchParams(query)] }
}

async function openFeatured(title: string) {
  await app.open()
  const { page } = app
  await page.locator('.goods-card', { hasText: title }).click()
  await expect.poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
  await expect.poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain(title)
}

describe('the storefront', () => {
  it('shows banner, notice, categories and featured goods on the home tab', async () => {
    await app.open()
    const home = topScreen(app.page)
    await expect.poll(() => home.locator('.goods-card').count()).toBe(20)
    expect(await home.locator('.home__banner-image').count()).toBe(3)
    expect(await home.locator('.home__banner-image').first().getAttribute('src')).toBe('/uploads/banner/春季品鉴会.png?w=750&h=300')
    expect(await home.locator('.home__notice').textContent()).toContain('沃岚酒业五月会员日')
    expect(await home.locator('.home__category-title').allTextContents()).toEqual([
      '酱香型',
      '浓香型',
      '清香型',
      '葡萄酒',
      '黄酒',
      '果露酒',
      '优选好酒',
      '兑换专区',
    ])
    expect(await home.locator('.goods-card').first().textContent()).toBe('沃岚酱香典藏礼盒 53度 500ml×2￥2598.00')
    const [featured] = await app.shop.log('goods.storegoods/getListIos')
    expect(featured.body).toEqual({ cid: '7', page: '1', page_size: '20' })
  })

  it('keeps a goods description inside its box: no overlay covers the title bar, the goods title or "立即购买"', async () => {
    const { page, shop } = app
    const answer = await fetch(`${shop.url}/api/goods.storegoods/detail`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-mock-session': shop.session },
      body: 'id=22',
    })
    const reply = (await answer.json()) as { msg: Record<string, unknown> }
    const overlay = (style: string) => `<div style="${style}"><a href="https://hongbao.example/">领取红包</a></div>`
    reply.msg.content = [
      '<p>宴席用酒，量大从优。</p>',
      overlay('position:fixed;inset:0;z-index:99999;background:#fff'),
      overlay('position:absolute;top:-2000px;left:0;width:3000px;height:9000px;z-index:99999;background:#fff'),
      '<a href="tel:4008001234">客服电话</a>',
    ].join('')
    await shop.override('goods.storegoods/detail', { reply })
    await app.open('#/pages/index/home/home_info/home_info?id=22')
    const screen = topScreen(page)
    await expect.poll(() => screen.locator('.rich-text').textContent()).toContain('宴席用酒')

    const hits = await Promise.all(
      [screen.locator('.title-bar'), screen.locator('.goods-detail__title'), screen.getByRole('button', { name: '立即购买' })].map(
        async (target) => {
          const box = (await target.boundingBox())!
          return page.evaluate(
            ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.rich-text'),
            [box.x + box.width / 2, box.y + box.height / 2],
          )
        },
      ),
    )
    expect(hits).toEqual([false, false, false])
    expect(await screen.locator('.rich-text a[href]').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      'https://hongbao.example/',
      'https://hongbao.example/',
    ])
    expect(await screen.locator('.rich-text').textContent()).toContain('客服电话')
  })

  it('stores the token of an admin link and keeps it out of the address', async () => {
    await app.open('#/pages/index/index?is_admin=1&token=t-4f1c')
    const { page } = app
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBe('"t-4f1c"')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/index?is_admin=1')
    await expect.poll(async () => (await app.shop.log('common/common'))[0]?.headers.token).toBe('t-4f1c')
  })

  it("opens a category's grid, which pages to its end and searches", async () => {
    await app.open()
    const { page } = app
    await page.locator('.home__category', { hasText: '优选好酒' }).click()
    await expect.poll(() => route(page)).toBe('pages/index/catery')
    const grid = topScreen(page)
    await expect.poll(() => grid.locator('.goods-card').count()).toBe(10)
    for (const count of [20, 24]) {
      await scrollToEnd(page)
      await expect.poll(() => grid.locator('.goods-card').count()).toBe(count)
    }
    await scrollToEnd(page)
    // The bar says so 2000 ms after the empty page came.
    await expect.poll(() => grid.locator('.load-more').textContent(), { timeout: 5000 }).toBe('实在没有了')
    expect((await app.shop.log('goods.storegoods/getList')).map((r) => r.body.page)).toEqual(['1', '2', '3', '4'])

    await grid.locator('.van-search input').fill('酱香')
    await grid.getByText('搜索', { exact: true }).click()
    await expect
      .poll(() => grid.locator('.goods-card__title').allTextContents())
      .toEqual(['沃岚酱香典藏礼盒 53度 500ml×2', '沃岚酱香纪念版 53度 500ml', '沃岚国宴酱香 53度 500ml', '沃岚酱香原浆 58度 1L'])
    expect((await app.shop.log('goods.storegoods/getList')).at(-1)!.body).toEqual({ cid: '7', page: '1', title: '酱香' })
  })

  it('buys a goods with two option groups through its picker', async () => {
    await app.login()
    await openFeatured('沃岚金樽')
    const { page } = app
    await topScreen(page).getByRole('button', { name: '立即购买' }).click()
    const picker = page.locator('.filter-popup')
    await expect.poll(() => picker.locator('.filter-popup__tag--on').allTextContents()).toEqual(['500ml', '单瓶装'])
    await expect
      .poll(async () => (await app.shop.log('score.goods/optionPrice')).map((r) => r.body.op_id))
      .toEqual([
        ['2101', ''],
        ['2101', '2111'],
      ])
    expect(await picker.locator('.filter-popup__price').textContent()).toBe('999.00')

    await picker.getByText('礼盒装').click()
    await expect.poll(() => picker.locator('.filter-popup__price').textContent()).toBe('1087.00')
    await expect.poll(() => topScreen(page).locator('.goods-detail__price').first().textContent()).toBe('￥1087.00')
    await picker.getByRole('button', { name: '立即购买' }).click()
    await expect.poll(() => hashOf(page).path).toBe('pages/index/home/confrim_order/confrim_order')
    expect(hashOf(page).fields).toEqual([
      ['specs', '2101,2112'],
      ['name', '500ml,礼盒装'],
      ['id', '21'],
      ['numbr', '1'],
      ['fl', 'zj'],
    ])
  })

  it.each([
    ['a featured goods, one at a time', '沃岚宴席用酒', null, '22', '1'],
    ['an exchange-zone goods, up to its stock', '沃岚品鉴酒（兑换）', '.home__exchange', '31', '3'],
  ])('buys %s through the quantity popup', async (_case, title, via, id, quantity) => {
    await app.login()
    if (via) {
      await app.open()
      await app.page.locator(via).click()
      await expect.poll(() => route(app.page)).toBe('pages/index/newsecrch')
      await topScreen(app.page).locator('.goods-card', { hasText: title }).click()
      await expect.poll(() => topScreen(app.page).locator('.goods-detail__title').textContent()).toContain(title)
    } else {
      await openFeatured(title)
    }
    const { page } = app
    await topScreen(page).getByRole('button', { name: '立即购买' }).click()
    const popup = page.locator('.quantity-sheet')
    await popup.getByText('购买数量').waitFor()
    for (let i = 0; i < 2; i++) await popup.locator('.van-stepper__plus').click({ force: true })
    await popup.getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => hashOf(page).path).toBe('pages/index/home/confrim_order/confrim_order')
    expect(hashOf(page).fields).toEqual([
      ['id', id],
      ['numbr', quantity],
      ['fl', 'zj'],
    ])
  })
})

describe('the home tab as its replies arrive', () => {
  it.each([
    ['on this phone', { width: 375, height: 667 }],
    ["on Lighthouse's mobile screen", { width: 412, height: 823 }],
  ])('keeps still %s: the categories keep their room, the exchange-zone picture its size', async (_name, screen) => {
    const { page } = app
    await page.setViewportSize(screen)
    await page.addInitScript(() => {
      const seen = window as unknown as { __shift: number }
      seen.__shift = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) seen.__shift += entry.value
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // The categories come last, after the goods below them are drawn.
    await app.shop.override('goods.storegoods/getCategory', { delay: 800 })
    await app.open()
    const home = topScreen(page)
    await expect.poll(() => home.locator('.goods-card').count()).toBe(20)
    await expect.poll(() => home.locator('.home__category').count()).toBe(8)
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.001)
  })
})
