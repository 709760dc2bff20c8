import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { design, designReply, type DesignFixture } from '../mock/data/design'
import { browserTest, topScreen } from './harness'

const app = browserTest({
  timeout: 5000,
  prepare: async (app) => {
    // The system browser: what the app hands to it is noted, nothing opens.
    await app.page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { __opened: string[] }).__opened = opened
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
  },
})

const DESIGN = '#/pages/index/diy'
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })

/** The hash's route and its query fields, decoded. */
function hashOf(page: Page) {
  const [path, query = ''] = new URL(page.url()).hash.slice(2).split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(query)) }
}
/** A finger drawn sideways across the screen. */
async function swipe(page: Page, fromX: number, y: number, toX: number) {
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(y) }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) })
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + ((toX - fromX) * step) / 8) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)

async function openDesign() {
  await app.open(DESIGN)
  const screen = topScreen(app.page)
  await screen.locator('[data-block="suspension"]').waitFor({ state: 'attached' })
  return screen
}

const block = (name: string, nth = 0) => topScreen(app.page).locator(`[data-block="${name}"]`).nth(nth)
const texts = (name: string, selector: string, nth = 0) => block(name, nth).locator(selector).allTextContents()

describe('the designed page', () => {
  it("renders every block kind of the shop's design under its own title bar", async () => {
    const screen = await openDesign()
    const { page } = app
    expect(await screen.locator('.header-top__title').textContent()).toBe('沃岚品鉴馆')
    expect(await screen.locator('.header-top__link b').textContent()).toBe('会员')
    expect(await screen.locator('.header-top').count()).toBe(1)

    expect(await block('commoditysearch').textContent()).toBe('搜索商品扫一扫')
    expect(await texts('pictureads', '.design-ads__caption')).toEqual(['金樽 窖藏七年', '春季品鉴会'])
    expect(await texts('pictureads', '.design-ads__counter')).toEqual(['1/3'])
    expect(await block('notice').textContent()).toContain('沃岚酒业五月会员日')
    expect(await texts('graphicnavigation', '.design-nav__caption')).toEqual(['酱香型', '全部分类', '兑换专区', '我的', '直播预告'])
    expect(
      await block('captiontext').locator('.design-caption__name, .design-caption__description, .design-caption__more').allTextContents(),
    ).toEqual(['本周精选', '酿酒师推荐的好酒', '查看全部>'])
    expect(await texts('listswitching', '.design-goods__name')).toEqual([
      '沃岚金樽 53度 500ml',
      '沃岚酱香典藏 53度 500ml',
      '沃岚窖藏浓香 52度 500ml',
      '沃岚神秘新品',
    ])
    expect(await texts('listswitching', '.design-goods__price')).toEqual(['￥999.00', '￥1299.00', '￥468.00', '￥待定'])
    expect(await texts('listswitching', '.design-goods__tag')).toEqual(Array(4).fill('新品'))
    expect(await texts('listswitching', '.design-goods-list__more')).toEqual(['更多》'])
    expect(
      await block('magiccube', 0)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(['/uploads/design/酱香馆.png', '/uploads/design/浓香馆.png', '/uploads/design/葡萄酒馆.png'])
    expect(await block('magiccube', 1).locator('img').count()).toBe(4)
    expect(await block('magiccube', 2).locator('.design-cube__sample').count()).toBe(1)
    expect(await texts('pictureads', '.design-ads__caption', 1)).toEqual(['会员积分翻倍'])
    expect(await texts('listswitching', '.van-tab', 1)).toEqual(['白酒', '新品', '果酒'])
    expect(await texts('listswitching', '.design-goods__tag', 1)).toEqual(['HOT', 'HOT', 'HOT'])
    expect(await texts('listswitching', '.design-goods__buy', 1)).toEqual(['马上抢', '马上抢', '马上抢'])
    await block('listswitching', 1).locator('.van-tab', { hasText: '新品' }).click()
    await poll(() => texts('listswitching', '.design-goods__name', 1)).toEqual(Array(4).fill('这里显示商品名称，最多显示1行'))
    expect(await texts('listswitching', '.design-goods__tag', 2)).toEqual(Array(5).fill('热卖'))
    expect(await block('entertheshop').textContent()).toBe('沃岚酒业旗舰店进店逛逛')
    expect(await block('storeinformation').textContent()).toBe('沃岚酒业旗舰店新会员首单立减50元')
    expect(await texts('storenotecard', '.design-note__title')).toEqual(['端午制曲：酱香酒的第一道工序', '重阳下沙，九次蒸煮的开始'])
    expect(await texts('storenotecard', '.design-note__reads')).toEqual(['999 阅读', '999 阅读'])
    expect(await block('storenotecard').locator('.design-notes__heading').textContent()).toBe('酿酒师笔记查看更多')
    expect(await block('richtext').textContent()).toBe('每一滴沃岚酒，都来自赤水河畔的好粮与好水。')
    expect(await block('richtext').innerHTML()).not.toMatch(/onerror|script/)
    expect(
      await block('auxiliarysegmentation')
        .locator('hr')
        .evaluate((hr) => getComputedStyle(hr).borderTopStyle),
    ).toBe('dashed')
    expect(await block('videoss').getAttribute('src')).toBe('/uploads/design/酿造工艺.mp4')
    expect(await block('custommodule').textContent()).toBe('沃岚酒业始于1988年，扎根赤水河谷三十余年。')
    expect(await block('communitypowder').textContent()).toBe('沃岚品鉴社群每周三晚八点，酿酒师在线答疑加入社群')
    expect(await block('crowdoperation').textContent()).toBe('社群运营：入群领取品鉴小酒一份')
    expect(await block('personalizedrecommendation').textContent()).toBe('猜你喜欢：根据您的口味推荐')
    expect(await block('onlineservice').textContent()).toBe('在线客服：每日 9:00-21:00')
    expect(await block('investigate').locator('.design-survey__title').textContent()).toBe('饮酒偏好调查')
    expect(
      await block('investigate')
        .locator('input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder)),
    ).toEqual(['请输入称呼', '点击选择香型', '点击选择度数'])
    expect(await block('follow').textContent()).toBe('沃岚酒业服务号关注公众号')
    expect(await block('placementarea').textContent()).toBe('组件放置区域')
    expect(await texts('tabBar', '.van-tabbar-item__text')).toEqual(['品鉴', '收藏', '客服'])
    expect(await block('suspension').locator('img').getAttribute('src')).toBe('/uploads/design/客服悬浮.png')

    // Neither the title bar as a block, nor a kind the app does not know, nor an entry without a record shows.
    expect(await screen.locator('[data-block]').count()).toBe(design.component.length - 3)
    expect(await screen.textContent()).not.toMatch(/不应显示/)
    // The floating button stays over the page, 30 px from the right, wherever it scrolls.
    const box = (await block('suspension').boundingBox())!
    expect([Math.round(375 - box.x - box.width), box.width]).toEqual([30, 36])
    expect(page.url()).toContain(DESIGN)
  })

  it('follows its links: a pushed route with its query, an http(s) address to the system browser, a tab, and nothing for other kinds', async () => {
    await openDesign()
    const { page } = app
    const nav = (caption: string) => block('graphicnavigation').locator('.design-nav__entry', { hasText: caption })

    await nav('直播预告').click()
    await block('pictureads', 1).locator('.design-ads__item').nth(1).click()
    await page.waitForTimeout(300)
    expect(hashOf(page)).toEqual({ path: 'pages/index/diy', query: {} })
    expect(await opened(page)).toEqual([])

    await block('suspension').click()
    await block('magiccube').locator('button').nth(2).click()
    await poll(() => opened(page)).toEqual(['https://example.com/wolan/service', 'https://example.com/wolan/wine'])
    expect(hashOf(page).path).toBe('pages/index/diy')

    await nav('酱香型').click()
    await poll(() => hashOf(page)).toEqual({ path: 'pages/index/catery', query: { cid: '1' } })
    await page.goBack()
    await poll(() => hashOf(page).path).toBe('pages/index/diy')

    await block('pictureads').locator('.design-ads__slide').first().click()
    await poll(() => hashOf(page)).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '21' } })
    await page.goBack()
    await poll(() => hashOf(page).path).toBe('pages/index/diy')

    await block('listswitching').locator('.design-goods', { hasText: '沃岚酱香典藏' }).click()
    await poll(() => hashOf(page)).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '1' } })
    await page.goBack()
    await poll(() => hashOf(page).path).toBe('pages/index/diy')
    // A goods the designer gave no id opens nothing.
    await block('listswitching').locator('.design-goods', { hasText: '沃岚神秘新品' }).click()
    await page.waitForTimeout(300)
    expect(hashOf(page).path).toBe('pages/index/diy')

    await block('commoditysearch').click()
    await poll(() => hashOf(page)).toEqual({ path: 'pages/index/search/search', query: { type: '0' } })
    await page.goBack()
    await poll(() => hashOf(page).path).toBe('pages/index/diy')

    await nav('全部分类').click()
    await poll(() => hashOf(page)).toEqual({ path: 'pages/index/getcategory', query: {} })
    await poll(() => topScreen(page).getAttribute('data-route')).toBe('pages/index/getcategory')
  })

  it('turns its carousel to the slide a tap follows, opens one drop-down at a time and selects a tab of its own bar', async () => {
    await openDesign()
    const { page } = app
    const ads = block('pictureads')
    const box = (await ads.boundingBox())!
    await swipe(page, box.x + box.width - 40, box.y + box.height / 2, box.x + 40)
    await poll(() => texts('pictureads', '.design-ads__counter')).toEqual(['2/3'])
    await ads.locator('.design-ads__slide').nth(1).tap()
    await poll(() => opened(page)).toEqual(['https://example.com/wolan/tasting'])

    const survey = block('investigate')
    const list = page.locator('.van-popover:visible')
    await survey.locator('.design-survey__pick').nth(0).tap()
    await poll(() => list.allTextContents()).toEqual(['酱香浓香清香'])
    await survey.locator('.design-survey__pick').nth(1).tap()
    await poll(() => list.allTextContents()).toEqual(['42度以下42-52度53度'])
    await list.getByText('42-52度').tap()
    await poll(() => list.count()).toBe(0)
    expect(await survey.locator('.design-survey__pick input').nth(1).inputValue()).toBe('53度')
    await survey.locator('.design-survey__pick').nth(0).tap()
    await poll(() => list.count()).toBe(1)
    await survey.locator('.design-survey__title').tap()
    await poll(() => list.count()).toBe(0)
    await survey.getByRole('button', { name: '提交' }).tap()

    const bar = block('tabBar')
    await bar.locator('.van-tabbar-item', { hasText: '收藏' }).tap()
    await poll(() => bar.locator('img').evaluateAll((imgs) => imgs.map((i) => decodeURIComponent(i.getAttribute('src')!)))).toEqual([
      '/uploads/design/品鉴.png',
      '/uploads/design/收藏-选中.png',
      '/uploads/design/客服.png',
    ])
    await page.waitForTimeout(300)
    expect(hashOf(page)).toEqual({ path: 'pages/index/diy', query: {} })
    expect((await app.shop.log('diy.diy/getdiy')).length).toBe(1)
  })

  it('asks for its design once and, when the block list does not parse, stays in its default state', async () => {
    const broken = designReply()
    broken.data.component = broken.data.component.slice(0, -10)
    await app.shop.override('diy.diy/getdiy', { reply: broken })
    await app.open(DESIGN)
    await poll(async () => (await app.shop.log('diy.diy/getdiy')).length).toBe(1)
    await app.page.waitForTimeout(500)
    const screen = topScreen(app.page)
    expect(await screen.locator('.header-top').count()).toBe(0)
    expect(await screen.locator('.design-page__blocks').count()).toBe(0)
    expect(await screen.locator('.design-page').textContent()).toBe('')
  })

  it('shows another design a test hands it', async () => {
    await app.shop.override('diy.diy/getdiy', {
      reply: designReply({
        templateJson: { name: '中秋专场', istop: true, isBack: false, bgColor: '#fff4e0' },
        component: [
          { component: 'captiontext', type: 1, setStyle: { name: '中秋礼盒', positions: 'center', more: { show: true, type: 2 } } },
          {
            component: 'magiccube',
            type: 7,
            setStyle: { rubiksCubeType: 6, imgMargin: 2, imageList: [{}, {}, {}, { src: 'uploads/design/月饼礼盒.png' }] },
          },
        ],
      }),
    })
    await app.open(DESIGN)
    const screen = topScreen(app.page)
    await poll(() => screen.locator('.header-top__title').textContent()).toBe('中秋专场')
    expect(await screen.locator('.header-top__back').count()).toBe(0)
    expect(await screen.locator('.design-caption').textContent()).toBe('中秋礼盒>')
    expect(await screen.locator('.design-cube__cell').count()).toBe(4)
    expect(await screen.locator('.design-cube__cell img').getAttribute('src')).toBe('/uploads/design/月饼礼盒.png')
    expect(await screen.locator('.design-page__blocks').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 244, 224)')
  })
})

/** Opens the designed page with the design a test hands it, and waits for its blocks. */
async function openOwnDesign(
  component: DesignFixture['component'],
  templateJson: DesignFixture['templateJson'] = { name: '版式', istop: true },
) {
  await app.shop.override('diy.diy/getdiy', { reply: designReply({ templateJson, component }) })
  await app.open(DESIGN)
  const screen = topScreen(app.page)
  await screen.locator('[data-block]').first().waitFor({ state: 'attached' })
  return screen
}

type Box = { left: number; right: number; top: number; bottom: number }
/** The boxes of the elements under `root` that `selectors` name (the first of each), relative to nothing. */
const boxesIn = (root: Locator, selectors: string[]) =>
  root.evaluate((el, names) => {
    const box = (node: Element | null): Box | null => {
      if (!node) return null
      const { left, right, top, bottom } = node.getBoundingClientRect()
      return { left, right, top, bottom }
    }
    return names.map((name) => box(name ? el.querySelector(name) : el))
  }, selectors)

const near = (a: number, b: number) => Math.abs(a - b) < 1

describe("the designed page's layout", () => {
  it('never cuts a price of the three-column goods list: the button gives way', async () => {
    const goods = (id: number, name: string, price: string) => ({ id, name, introduce: '', price, coverUrl: `uploads/goods/${name}.png` })
    const list = {
      commoditylisttype: 0,
      commodityType: 2,
      commodityMargin: 8,
      pageMargin: 10,
      priceofcommodity: true,
      purchasebutton: true,
      purchasebuttonType: 5,
      purchase: '马上抢',
      imageList: [goods(17, '沃岚青梅酒', '69.00'), goods(18, '沃岚桂花米酒', '1299.00'), goods(3, '沃岚赤水老窖', '128888.00')],
    }
    const screen = await openOwnDesign([
      { component: 'listswitching', type: 20, setStyle: list },
      {
        component: 'listswitching',
        type: 20,
        setStyle: {
          ...list,
          commoditylisttype: 1,
          imageList: undefined,
          commoditylisttypetab: [{ text: '果酒', imageList: list.imageList }],
        },
      },
    ])
    await poll(() => screen.locator('.design-goods__price').count()).toBe(6)
    const rows = await screen.locator('.design-goods').evaluateAll((cards) =>
      cards.map((card) => {
        const price = card.querySelector('.design-goods__price')!
        const button = card.querySelector('.design-goods__buy')!
        const p = price.getBoundingClientRect()
        const c = card.getBoundingClientRect()
        return {
          price: price.textContent,
          whole: price.scrollWidth <= price.clientWidth && p.left >= c.left && p.right <= c.right,
          clear: p.right <= button.getBoundingClientRect().left + 0.5,
        }
      }),
    )
    const whole = (price: string) => ({ price, whole: true, clear: true })
    expect(rows).toEqual([...['￥69.00', '￥1299.00', '￥128888.00'].map(whole), ...['￥69.00', '￥1299.00', '￥128888.00'].map(whole)])
  })

  it('spaces the scrolling icon row evenly while its entries fit, and starts it at the edge when they overflow', async () => {
    const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ src: `uploads/design/导航${i}.png`, text: `导航${i}` }))
    const nav = (count: number) => ({ imgStyle: 1, showSize: 5, navigationType: 0, imageList: entries(count) })
    await openOwnDesign([
      { component: 'graphicnavigation', type: 4, setStyle: nav(3) },
      { component: 'graphicnavigation', type: 4, setStyle: nav(8) },
    ])
    const row = (nth: number) => block('graphicnavigation', nth).locator('.design-nav__entries')
    const gaps = (nth: number) =>
      row(nth).evaluate((el) => {
        const r = el.getBoundingClientRect()
        const edges = [
          r.left,
          ...[...el.children].flatMap((c) => [c.getBoundingClientRect().left, c.getBoundingClientRect().right]),
          r.right,
        ]
        return Array.from({ length: edges.length / 2 }, (_, i) => Math.round((edges[2 * i + 1] - edges[2 * i]) * 10) / 10)
      })
    const fitting = await gaps(0)
    expect(fitting).toHaveLength(4)
    expect(fitting.every((gap) => near(gap, fitting[0]) && gap > 30)).toBe(true)

    const overflowing = await gaps(1)
    expect(overflowing[0]).toBe(0)
    expect(overflowing.slice(1, -1).every((gap) => gap === 0)).toBe(true)
    expect(await row(1).evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  })

  it('places the note counters: moved 190 px over the picture, at the start of the last line 30 px apart in the row cards', async () => {
    const notes = (count: number) => Array.from({ length: count }, (_, i) => ({ src: `/uploads/design/笔记${i}.png`, text: `笔记${i}` }))
    const card = { readingNumber: true, praisePoints: true, noteLabels: true, borderRadius: 6, commodityMargin: 10 }
    await openOwnDesign([
      {
        component: 'storenotecard',
        type: 16,
        setStyle: { ...card, name: '上', commodityType: 0, positions: 'top', moditystyle: 0, imageList: notes(1) },
      },
      { component: 'storenotecard', type: 16, setStyle: { ...card, name: '组', commodityType: 3, moditystyle: 3, imageList: notes(3) } },
      { component: 'storenotecard', type: 16, setStyle: { ...card, name: '行', commodityType: 4, moditystyle: 0, imageList: notes(2) } },
    ])
    const cards = (nth: number) => block('storenotecard', nth).locator('.design-note')
    const facts = async (nth: number, i: number) => {
      const [title, texts, counters, reads, likes] = (await boxesIn(cards(nth).nth(i), [
        '.design-note__title',
        '.design-note__texts',
        '.design-note__counters',
        '.design-note__reads',
        '.design-note__likes',
      ])) as Box[]
      return { title, texts, counters, reads, likes }
    }

    for (const [nth, i] of [
      [0, 0],
      [1, 0],
    ]) {
      const { title, reads, counters } = await facts(nth, i)
      expect(Math.round(reads.left - title.left)).toBe(190)
      expect(counters.bottom).toBeLessThanOrEqual(title.top)
    }
    for (const [nth, i] of [
      [1, 1],
      [1, 2],
      [2, 0],
      [2, 1],
    ]) {
      const { title, texts, counters, reads, likes } = await facts(nth, i)
      expect([near(reads.left, title.left), Math.round(likes.left - reads.right)]).toEqual([true, 30])
      // The counters stand on the text area's last line, under the title.
      expect(near(counters.bottom, texts.bottom)).toBe(true)
      expect(counters.top).toBeGreaterThan(title.bottom + 5)
    }

    // Frame 3: no white ground, neither under the texts nor the card.
    const grounds = await cards(1).evaluateAll((els) =>
      els.flatMap((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('.design-note__texts')!).backgroundColor,
      ]),
    )
    expect(grounds).toEqual(Array(6).fill('rgba(0, 0, 0, 0)'))
  })

  it('keeps the blocks within reach of a design whose sizes no screen can show', async () => {
    const screen = await openOwnDesign(
      [
        { component: 'auxiliarysegmentation', type: 8, setStyle: { blankHeight: 1e9, segmentationtype: 1 } },
        { component: 'captiontext', type: 1, setStyle: { name: '本周精选', wordHeight: 99999999 } },
      ],
      { name: '沃岚品鉴馆', istop: true, titleHeight: 99999999 },
    )
    const [bar, caption] = (
      await Promise.all([boxesIn(screen.locator('.header-top__row'), ['']), boxesIn(screen.locator('.design-caption__name'), [''])])
    ).map(([box]) => box as Box)
    expect(Math.round(bar.bottom - bar.top)).toBe(35)
    expect(caption.bottom).toBeLessThan(667)
    expect(await screen.locator('.design-caption__name').isVisible()).toBe(true)
  })

  it('opens nothing from a link inside rich text', async () => {
    const screen = await openOwnDesign([
      {
        component: 'richtext',
        type: 6,
        setStyle: { myValue: '<p>详见<a href="https://example.com/wolan/tasting">品鉴会</a>与<a href="/#/pages/cart/cart">购物车</a></p>' },
      },
    ])
    const { page, context } = app
    for (const name of ['品鉴会', '购物车']) await screen.locator('.design-richtext a', { hasText: name }).click()
    await screen.locator('.design-richtext a', { hasText: '品鉴会' }).click({ button: 'middle' })
    await page.waitForTimeout(500)
    expect(context.pages()).toHaveLength(1)
    expect(await opened(page)).toEqual([])
    expect(hashOf(page)).toEqual({ path: 'pages/index/diy', query: {} })
  })
})
