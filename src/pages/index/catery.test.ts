import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { screenTest, settle, type SentRequest } from '@/test/screen-test'

const GRID = 'pages/index/catery'
const ZONE = 'pages/index/newsecrch'
const LIST = urlList.fgetList

/** Ten goods a page for two pages, then none; a keyword finds one goods. */
function pageOf({ data }: SentRequest) {
  const page = Number(data.page)
  const goods = data.title
    ? [{ id: 99, thumb: 'https://img.example/99.png', title: `${data.title}精选`, price: '99.00' }]
    : page <= 2
      ? Array.from({ length: 10 }, (_, i) => ({
          id: page * 10 + i,
          thumb: `https://img.example/${i}.png`,
          title: `第${page}页${i}`,
          price: '10.00',
        }))
      : []
  return { code: 1, msg: page > 1 && data.title ? [] : goods, data: '' }
}

const { app, shop, open } = screenTest()

const asked = () => shop.to(LIST).map((s) => s.data)
const bar = () => app.texts('.load-more')

beforeEach(() => {
  shop.on(LIST, pageOf)
})

describe('category grid and exchange zone', () => {
  it.each([
    [GRID, '4', '4'],
    [ZONE, '4', 13],
  ])('%s with cid %s asks page 1 of category %s', async (route, cid, sent) => {
    await open(`${route}?cid=${cid}`)
    expect(asked()).toEqual([{ cid: sent, page: 1, title: '' }])
    expect(app.texts('.goods-card')).toHaveLength(10)
    expect(app.texts('.goods-card')[0]).toBe('第1页0￥10.00')
  })

  it('shows its bar from the first bottom reach and pages to the end', async () => {
    shop.once(LIST, pageOf).once(LIST, pageOf, 500)
    await open(`${GRID}?cid=7`)
    expect(bar()).toEqual([])
    await app.scrollToEnd()
    expect(bar()).toEqual(['努力加载中'])
    await settle(500)
    // A page with goods leaves it reading so until the next bottom reach.
    await settle(2000)
    expect(bar()).toEqual(['努力加载中'])
    await app.scrollToEnd()
    await app.scrollToEnd()
    expect(bar()).toEqual(['努力加载中'])
    await settle(2000)
    expect(bar()).toEqual(['实在没有了'])
    await app.scrollToEnd()
    expect(asked().map((d) => d.page)).toEqual([1, 2, 3])
    expect(app.texts('.goods-card')).toHaveLength(20)
  })

  it.each([
    ['its action', async () => app.tap('.store-grid__search-action')],
    [
      'the keyboard',
      async () => {
        app
          .screen()
          .querySelector('.van-search input')!
          .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
        await settle()
      },
    ],
  ])('searches by %s from page 1 with the typed keyword', async (_case, search) => {
    await open(`${GRID}?cid=7`)
    const input = app.screen().querySelector<HTMLInputElement>('.van-search input')!
    input.value = '酱香'
    input.dispatchEvent(new Event('input'))
    await search()
    expect(asked().at(-1)).toEqual({ cid: '7', page: 1, title: '酱香' })
    expect(app.texts('.goods-card')).toEqual(['酱香精选￥99.00'])
  })

  it('shows its picture and "暂无数据" while it has no goods, and opens the goods tapped', async () => {
    shop.once(LIST, { code: 1, msg: '', data: '' })
    await open(ZONE)
    expect(app.texts('.store-grid__empty')).toEqual(['暂无数据'])
    await app.tap('.store-grid__search-action')
    await app.tap('.goods-card')
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '10' } })
  })
})
