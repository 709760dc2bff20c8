import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, settle, type SentRequest } from '@/test/screen-test'

const TAB = 'pages/index/getcategory'
const MENU = urlList.goods_getCategory
const GOODS = urlList.getListIos

const categories = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `分类${i + 1}`, thumb: '' }))

/** Twenty goods on page 1 of each category, then an empty page. */
function goodsOf({ data }: SentRequest) {
  if (Number(data.page) > 1) return accepted([])
  return accepted(
    Array.from({ length: 20 }, (_, i) => ({
      id: i === 1 ? undefined : Number(data.cid) * 100 + i,
      thumb: i === 0 ? '' : `https://img.example/${i}.png`,
      title: `酒${data.cid}-${i}`,
      price: '88.00',
      sales: 2381,
    })),
  )
}

const { app, shop, open } = screenTest()

const goodsAsked = () => shop.to(GOODS).map((s) => [s.data.cid, s.data.page])

beforeEach(() => {
  shop.on(MENU, accepted(categories)).on(GOODS, goodsOf)
})

describe('category tab', () => {
  it('lists the menu and the goods of its first category', async () => {
    await open(TAB)
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [MENU, {}],
      [GOODS, { cid: 1, page: 1, page_size: 20, search: '' }],
    ])
    expect(app.texts('.category__item').slice(0, 2)).toEqual(['分类1', '分类2'])
    expect(app.texts('.category__item--on')).toEqual(['分类1'])
    const [missing, second] = app.texts('.category__card')
    expect(missing).toBe('加载失败酒1-0已售： 2381￥88.00')
    expect(second).toBe('酒1-1已售： 2381￥88.00')
  })

  it('asks the next page at each end of the column, also after a page that came back empty', async () => {
    await open(TAB)
    await app.scrollToEnd('.category__goods')
    await app.scrollToEnd('.category__goods')
    expect(goodsAsked()).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ])
    expect(app.texts('.category__card')).toHaveLength(20)
  })

  it('opens the goods tapped, and nothing for a goods without id', async () => {
    await open(TAB)
    await app.tap('.category__card:nth-child(2)')
    expect(app.top().path).toBe(TAB)
    await app.tap('.category__card:nth-child(3)')
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '102' } })
  })

  it('centres the menu on a newly chosen category, and only reloads the marked one', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.classList.contains('category__menu') ? 600 : this.classList.contains('category__item') ? 44 : 0
      return { height, width: 0, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0, toJSON: () => ({}) }
    })
    const scrolled = vi.fn()
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (this: HTMLElement, options?: ScrollToOptions | number) {
      if (this.classList.contains('category__menu')) scrolled((options as ScrollToOptions).top)
    })
    await open(TAB)
    await app.tap('.category__item:nth-child(11)')
    await app.tap('.category__item:nth-child(11)')
    await app.tap('.category__item:nth-child(6)')
    expect(goodsAsked()).toEqual([
      [1, 1],
      [11, 1],
      [11, 1],
      [6, 1],
    ])
    expect(scrolled.mock.calls).toEqual([[162], [-58]])
    expect(app.texts('.category__item--on')).toEqual(['分类6'])
    expect(app.texts('.category__card')[2]).toBe('酒6-2已售： 2381￥88.00')
  })

  it.each([
    ['menu', MENU],
    ['first page', GOODS],
  ])('asks again at its next show when its first %s was refused', async (_case, path) => {
    shop.once(path, refused('服务繁忙'))
    await open(TAB)
    expect(app.texts('.category__card')).toEqual([])
    await app.stack.switchTab('/pages/index/index')
    await app.stack.switchTab(`/${TAB}`)
    await settle()
    expect(app.texts('.category__card')).toHaveLength(20)
    await app.stack.switchTab('/pages/index/index')
    await app.stack.switchTab(`/${TAB}`)
    await settle()
    expect(shop.to(path)).toHaveLength(2)
  })
})
