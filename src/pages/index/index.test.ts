import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getStoredText, setStorage } from '@/platform'
import { accepted, refused, screenTest, settle } from '@/test/screen-test'

const HOME = 'pages/index/index'

const CONTENT_PATHS = [urlList.banner, urlList.con_detail, urlList.goods_getCategory, urlList.getListIos]

const featured = Array.from({ length: 25 }, (_, i) => ({
  id: i === 1 ? '' : 100 + i,
  thumb: `https://img.example/g${i}.png`,
  title: `沃岚好酒${i}`,
  price: `${i}.00`,
}))

const { app, shop, open: openScreen } = screenTest()

beforeEach(() => {
  shop
    .on(
      urlList.banner,
      accepted([
        { image: 'uploads/banner/春季.png', url: 'https://example.com/spring' },
        { image: 'https://cdn.example/b.png', url: 'javascript:alert(1)' },
      ]),
    )
    .on(urlList.con_detail, accepted({ title: '五月会员日：全场满1000减100' }))
    .on(urlList.goods_getCategory, accepted([{ id: 1, title: '酱香型', thumb: 'uploads/category/1.png' }]))
    .on(urlList.getListIos, accepted(featured))
})

const images = (selector: string) => [...app.screen().querySelectorAll<HTMLImageElement>(selector)].map((i) => i.getAttribute('src'))

describe('home tab', () => {
  it('asks its content once and the shop settings at every show, and shows what came', async () => {
    await openScreen(HOME)
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [urlList.banner, {}],
      [urlList.con_detail, { id: '33' }],
      [urlList.goods_getCategory, {}],
      [urlList.getListIos, { cid: 7, page: 1, page_size: 20 }],
      [urlList.w_common, {}],
    ])
    expect(images('.home__banner-image')).toEqual(['/uploads/banner/春季.png', 'https://cdn.example/b.png'])
    expect(app.texts('.home__notice')).toEqual(['公告五月会员日：全场满1000减100'])
    expect(app.texts('.home__category')).toEqual(['酱香型'])
    expect(images('.home__category-image')).toEqual(['/uploads/category/1.png'])
    expect(app.texts('.home__heading')).toEqual(['优选区'])
    expect(app.texts('.goods-card')).toHaveLength(20)
    expect(app.texts('.goods-card').at(-1)).toBe('沃岚好酒19￥19.00')
    expect(images('.goods-card__image')[0]).toBe('https://img.example/g0.png')

    await app.stack.switchTab('/pages/index/getcategory')
    await app.stack.switchTab(`/${HOME}`)
    await settle()
    expect(shop.sent.slice(5).map((s) => s.path)).toEqual([urlList.w_common])
  })

  it.each([
    ['is_admin 1', '?is_admin=1&token=t-new', 't-new'],
    ['is_admin 0', '?is_admin=0&token=t-new', 't-old'],
    ['no is_admin', '?token=t-new', 't-old'],
  ])('with %s keeps the right token, and drops it from the address', async (_case, query, stored) => {
    setStorage('token', 't-old')
    await openScreen(`${HOME}${query}`)
    expect(getStoredText('token')).toBe(stored)
    expect(app.top().query).not.toHaveProperty('token')
    expect(shop.to(urlList.w_common)[0].header.token).toBe(stored)
  })

  it('stores the launch token before its content asks anything, so that every request carries it', async () => {
    setStorage('token', 't-old')
    await openScreen(`${HOME}?is_admin=1&token=t-new`)
    expect(shop.sent.map((s) => [s.path, s.header.token])).toEqual([...CONTENT_PATHS, urlList.w_common].map((path) => [path, 't-new']))
  })

  it.each([
    ['a category', '.home__category', 'pages/index/catery', { cid: '1' }],
    ['the exchange-zone picture', '.home__exchange', 'pages/index/newsecrch', {}],
    ['a featured goods', '.goods-card', 'pages/index/home/home_info/home_info', { id: '100' }],
  ])('opens the screen of %s', async (_case, selector, path, query) => {
    await openScreen(HOME)
    await app.tap(selector)
    expect(app.top()).toEqual({ path, query })
  })

  it('opens nothing for a goods without id, and only web addresses of the banner', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openScreen(HOME)
    await app.tap('.goods-card:nth-child(2)')
    expect(app.top().path).toBe(HOME)
    const slides = app.screen().querySelectorAll<HTMLElement>('.van-swipe-item')
    slides.forEach((slide) => slide.click())
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://example.com/spring'])
  })

  it('keeps its own banner picture and shows the rest empty when the replies carry nothing', async () => {
    shop
      .on(urlList.banner, accepted(''))
      .on(urlList.con_detail, accepted(null))
      .on(urlList.goods_getCategory, refused('暂无分类'))
      .on(urlList.getListIos, accepted(null))
    await openScreen(HOME)
    expect(images('.home__banner-image')).toEqual([expect.stringContaining('3.png')])
    expect(app.texts('.home__category')).toEqual([])
    expect(app.texts('.goods-card')).toEqual([])
    expect(app.texts('.home__heading')).toEqual(['优选区'])
    expect(images('.home__exchange')).toHaveLength(1)
  })

  it("shows its own banner picture until the banners' reply, which replaces it", async () => {
    shop.hold(urlList.banner)
    await openScreen(HOME)
    expect(images('.home__banner-image')).toEqual([expect.stringContaining('static/a/3.png')])
    shop.held[0].answer(accepted([{ image: 'uploads/banner/春季.png', url: '' }]))
    await settle()
    expect(images('.home__banner-image')).toEqual(['/uploads/banner/春季.png'])
  })

  it('keeps its own banner picture when the request fails', async () => {
    shop.hold(urlList.banner)
    await openScreen(HOME)
    shop.held[0].fail()
    await settle()
    expect(images('.home__banner-image')).toEqual([expect.stringContaining('static/a/3.png')])
  })
})

describe('home content as a screen of its own', () => {
  it('asks its four requests each time it opens, and not the shop settings', async () => {
    await openScreen('pages/index/indexs')
    await app.stack.back()
    await app.stack.push('/pages/index/indexs')
    await settle()
    expect(shop.sent.map((s) => s.path)).toEqual([...CONTENT_PATHS, ...CONTENT_PATHS])
  })
})
