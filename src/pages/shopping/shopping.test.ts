import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, screenTest, settle, type SentRequest } from '@/test/screen-test'

const MALL = 'pages/shopping/shopping'
const LIST = urlList.score_list

const goods = (cid: number, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: cid * 100 + from + i,
    thumb: `https://img.example/${cid}-${i}.png`,
    title: `积分${cid}-${from + i}`,
    price: '680',
    sales: 0,
  }))

/** Category 1 has exactly ten goods, category 2 three, category 3 none. */
function pageOf({ data }: SentRequest) {
  const counts: Record<number, number> = { 1: 10, 2: 3, 3: 0 }
  return accepted('', Number(data.page) === 1 ? goods(Number(data.cid), counts[Number(data.cid)] ?? 0) : [])
}

const { app, shop, open } = screenTest()
const openMall = () => open(MALL, { drawn: '.points-mall' })

const titles = () => app.texts('.points-card .goods-card__title')
const asked = () => shop.to(LIST).map((s) => s.data)

beforeEach(() => {
  shop
    .on(
      urlList.score_cate,
      accepted('', [
        { id: 1, title: '酒品兑换' },
        { id: 2, title: '精美酒具' },
        { id: 3, title: '生活好物' },
      ]),
    )
    .on(urlList.banner, accepted([{ image: 'uploads/banner/points.png', url: '' }]))
    .on(LIST, pageOf)
})

describe('the points mall', () => {
  it('shows banner, tabs and the first category in two columns', async () => {
    await openMall()
    expect(app.screen().querySelector('.points-mall__banner .banner-swipe__image')!.getAttribute('src')).toBe('/uploads/banner/points.png')
    expect(app.texts('.van-tab')).toEqual(['酒品兑换', '精美酒具', '生活好物'])
    expect(asked()).toEqual([{ page: 1, pagesize: 10, cid: 1 }])
    expect(titles()).toHaveLength(10)
    expect(app.texts('.points-card')[0]).toBe('积分1-0销量 0积分：680')
    expect(app.texts('.load-more')).toEqual([])
  })

  it('asks page 2 of a full category, and nothing more after it came back empty', async () => {
    await openMall()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked().map((f) => f.page)).toEqual([1, 2])
    expect(titles()).toHaveLength(10)
  })

  it('shows "暂无数据" for a category without goods, and drops a late page of the tab left', async () => {
    await openMall()
    shop.hold(LIST)
    await app.tap('.van-tab:nth-child(2)')
    await app.tap('.van-tab:nth-child(3)')
    const [second, third] = shop.held
    third.answer(pageOf(third.sent))
    second.answer(pageOf(second.sent))
    await settle()
    expect(titles()).toEqual([])
    expect(app.texts('.points-mall__empty')).toEqual(['暂无数据'])
  })

  it('starts again at the first tab and page 1 when it shows again', async () => {
    await openMall()
    await app.tap('.van-tab:nth-child(2)')
    await app.tap('.points-card button')
    expect(app.top()).toEqual({ path: 'pages/shopping/shop_info/shop_info', query: { id: '200', fl: 'jf' } })
    await app.stack.back()
    await settle()
    expect(app.texts('.van-tab--active')).toEqual(['酒品兑换'])
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, cid: 1 })
    expect(titles()).toHaveLength(10)
    expect(shop.to(urlList.banner)).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 0, msg: '系统维护', data: '' }],
    ['no list', accepted('', '')],
  ])('shows no tabs and "暂无数据" after %s for its categories', async (_case, reply) => {
    shop.on(urlList.score_cate, reply)
    await openMall()
    expect(app.texts('.van-tab')).toEqual([])
    expect(asked()).toEqual([])
    expect(app.texts('.points-mall__empty')).toEqual(['暂无数据'])
  })

  it('opens the search on its points tab', async () => {
    await openMall()
    await app.tap('.points-mall__search input')
    expect(app.top()).toEqual({ path: 'pages/index/search/search', query: { type: '1' } })
  })
})
