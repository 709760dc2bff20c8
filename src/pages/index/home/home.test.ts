import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type GoodsSummary } from '@/net'
import { accepted, screenTest, settle, type SentRequest } from '@/test/screen-test'

const ZONE = 'pages/index/home/home'
const LIST = urlList.getList
const CATEGORIES = urlList.getCategory

const goods = (prefix: string, count: number, from = 0): GoodsSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    thumb: `https://img.example/${prefix}${from + i}.png`,
    title: `${prefix}${from + i}`,
    price: '10.00',
  }))

/** Category 21 has 14 goods (10, then 4), category 22 three; each strip six. */
function zoneList({ data }: SentRequest) {
  const page = Number(data.page)
  if (data.cid === 21) return accepted('', goods('白', [10, 4][page - 1] ?? 0, (page - 1) * 10))
  if (data.cid === 22) return accepted('', page === 1 ? goods('红', 3) : [])
  const strip = data.is_new ? '新' : data.is_hot ? '热' : data.is_recommend ? '荐' : '?'
  return accepted('', goods(strip, 6))
}

const { app, shop, open } = screenTest()
const openZone = (query = '') => open(`${ZONE}${query}`, { drawn: '.zone' })

const cards = () => app.texts('.zone-grid .goods-card__title')
const bar = () => app.texts('.load-more')
const title = () => app.texts('.title-bar__title')[0]
const barColours = () => {
  const el = app.screen().querySelector<HTMLElement>('.title-bar')!
  return [el.style.color, el.style.background]
}
const categoryPages = () =>
  shop
    .to(LIST)
    .filter((s) => s.data.cid !== undefined)
    .map((s) => [s.data.cid, s.data.page])

beforeEach(() => {
  shop
    .on(
      CATEGORIES,
      accepted([
        { id: 21, title: '白酒' },
        { id: 22, title: '葡萄酒' },
      ]),
    )
    .on(
      urlList.banner,
      accepted([
        { image: 'uploads/banner/a.png', url: '' },
        { image: 'https://cdn.example/b.png', url: '' },
      ]),
    )
    .on(LIST, zoneList)
})

describe('the zone front page', () => {
  it('asks its parts at once and shows banner, strips, tabs and the first category', async () => {
    await openZone()
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [CATEGORIES, { type: 1 }],
      [urlList.banner, {}],
      [LIST, { type: 1, page: 1, is_new: 1 }],
      [LIST, { type: 1, page: 1, is_hot: 1 }],
      [LIST, { type: 1, page: 1, is_recommend: 1 }],
      [LIST, { cid: 21, page: 1 }],
    ])
    expect([...app.screen().querySelectorAll('.zone__banner .banner-swipe__image')].map((img) => img.getAttribute('src'))).toEqual([
      '/uploads/banner/a.png',
      'https://cdn.example/b.png',
    ])
    expect(app.texts('.zone-strips__new-title')).toEqual(['新0', '新1', '新2', '新3'])
    expect(app.screen().querySelectorAll('.zone-strips__box--rem img')).toHaveLength(2)
    expect(app.screen().querySelector('.zone-strips__box--hot img')!.getAttribute('src')).toBe('https://img.example/热0.png')
    expect(app.texts('.van-tab')).toEqual(['白酒', '葡萄酒'])
    expect(cards()).toHaveLength(10)
    expect(app.texts('.zone-grid .goods-card')[0]).toBe('白0￥10.00')
    expect(bar()).toEqual([])
  })

  it.each([
    ['', '专区'],
    ['?title=', '专区'],
    ['?title=%E5%91%A8%E5%B9%B4%E5%BA%86', '周年庆'],
  ])('opened with %j is titled %s', async (query, text) => {
    await openZone(query)
    expect(title()).toBe(text)
  })

  it('pages its grid: "实在没有了" after a page of ten goods or fewer, and a bottom reach still asks on', async () => {
    await openZone()
    await app.reachBottom()
    expect(cards()).toHaveLength(14)
    expect(bar()).toEqual(['实在没有了'])
    await app.reachBottom()
    expect(categoryPages()).toEqual([
      [21, 1],
      [21, 2],
      [21, 3],
    ])
  })

  it('drops a page of the category left when a tab is chosen meanwhile', async () => {
    await openZone()
    shop.hold(LIST)
    await app.reachBottom()
    await app.tap('.van-tab:nth-child(2)')
    const [late, chosen] = shop.held
    chosen.answer(zoneList(chosen.sent))
    late.answer(zoneList(late.sent))
    await settle()
    expect(cards()).toEqual(['红0', '红1', '红2'])
    expect(bar()).toEqual([])
  })

  it('shows no tabs and asks no goods when the categories are no list', async () => {
    shop.on(CATEGORIES, accepted(''))
    await openZone()
    expect(app.texts('.van-tab')).toEqual([])
    expect(categoryPages()).toEqual([])
    await app.reachBottom()
    expect(categoryPages()).toEqual([])
  })

  it('starts again at the first tab and page 1 when it shows again', async () => {
    await openZone()
    await app.tap('.van-tab:nth-child(2)')
    await app.tap('.zone-grid .goods-card button')
    expect(app.top().path).toBe('pages/index/home/home_info/home_info')
    await app.stack.back()
    await settle()
    expect(app.texts('.van-tab--active')).toEqual(['白酒'])
    expect(categoryPages().slice(-1)).toEqual([[21, 1]])
    expect(cards()).toHaveLength(10)
  })

  it.each([
    ['.zone-strips__more', 'xinpin'],
    ['.zone-strips__box--rem', 'rem'],
    ['.zone-strips__box--hot', 'hot'],
  ])('opens a strip list from %s', async (control, type) => {
    await openZone()
    await app.tap(control)
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/hot_list/hot_list', query: { type } })
  })

  it('opens the search from its search box, handing nothing typed', async () => {
    await openZone()
    await app.tap('.zone__search input')
    expect(app.top()).toEqual({ path: 'pages/index/search/search', query: { fl: 'zz' } })
  })

  it('turns its bar black on white past 90 px and back only at the top', async () => {
    await openZone()
    const scroll = async (scrollTop: number) => {
      app.stack.top()!.fire('pageScroll', { scrollTop })
      await settle()
      return barColours()
    }
    const light = ['#ffffff', '#000000']
    const dark = ['#000000', '#ffffff']
    expect(barColours()).toEqual(light)
    expect(await scroll(50)).toEqual(light)
    expect(await scroll(91)).toEqual(dark)
    expect(await scroll(10)).toEqual(dark)
    expect(await scroll(0)).toEqual(light)
  })

  it.each([
    [1, 'push', 'pages/shopping/shopping'],
    [2, 'switch', 'pages/cart/cart'],
    [3, 'switch', 'pages/my/my'],
  ])('its tab bar entry %s opens (%s) %s', async (nth, _how, path) => {
    await openZone()
    await app.tap(`.zone-tab-bar .van-tabbar-item:nth-child(${nth + 1})`)
    expect(app.top().path).toBe(path)
    if (path === 'pages/shopping/shopping') {
      await app.stack.back()
      await settle()
      expect(app.top().path).toBe(ZONE)
    }
  })
})
