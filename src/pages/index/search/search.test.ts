import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, settle, type SentRequest } from '@/test/screen-test'

const SEARCH = 'pages/index/search/search'
const STORE = urlList.getList
const POINTS = urlList.score_list

const store = [
  { id: 1, thumb: 'https://img.example/1.png', title: '沃岚酱香典藏', price: '1299.00' },
  { id: 6, thumb: 'https://img.example/6.png', title: '沃岚窖藏浓香', price: '468.00' },
]
const points = [
  { id: 501, thumb: 'https://img.example/501.png', title: '沃岚品鉴小酒', price: '1200', sales: 356 },
  { id: 504, thumb: 'https://img.example/504.png', title: '沃岚水晶分酒器', price: '680', sales: 98 },
]
/** Both catalogues find by title, as the shop does. */
const byWord = (rows: typeof store, word: unknown) => rows.filter((r) => !word || r.title.includes(String(word)))

const { app, shop, open } = screenTest()

const results = () => app.texts('.goods-search__card .goods-card__title')
const marked = () => app.texts('.van-tab--active')
async function type(word: string) {
  const input = app.screen().querySelector<HTMLInputElement>('.van-search input')!
  input.value = word
  input.dispatchEvent(new Event('input'))
  await settle()
}

beforeEach(() => {
  shop
    .on(STORE, ({ data }: SentRequest) => accepted('', byWord(store, data.title)))
    .on(POINTS, ({ data }: SentRequest) => accepted('', byWord(points, data.search)))
})

describe('the goods search', () => {
  it('opened for the points mall shows its whole list on its tab', async () => {
    await open(`${SEARCH}?type=1`)
    expect(marked()).toEqual(['积分商城'])
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([[POINTS, { page: '', pagesize: '', cid: '', status: 1 }]])
    expect(results()).toEqual(['沃岚品鉴小酒', '沃岚水晶分酒器'])
  })

  it.each(['?type=0', '?fl=zz', ''])('opened with %j searches the store with an empty keyword', async (query) => {
    await open(`${SEARCH}${query}`)
    expect(marked()).toEqual(['自主商城'])
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([[STORE, { title: '', page: '' }]])
    expect(app.texts('.goods-search__card')).toEqual(['沃岚酱香典藏￥1299.00', '沃岚窖藏浓香￥468.00'])
  })

  it('finds by the keyword, and says so when nothing is found', async () => {
    await open(SEARCH)
    await type('浓香')
    await app.tap('.goods-search__action')
    expect(shop.to(STORE).at(-1)!.data).toEqual({ title: '浓香', page: '' })
    expect(results()).toEqual(['沃岚窖藏浓香'])
    await type('啤酒')
    app
      .screen()
      .querySelector('.van-search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle()
    expect(results()).toEqual([])
    expect(app.texts('.goods-search__empty')).toEqual(['搜索无结果'])
  })

  it('empties the keyword at a tab change and asks page 1 of the new tab', async () => {
    await open(SEARCH)
    await type('浓香')
    await app.tap('.van-tab:nth-child(2)')
    expect(app.screen().querySelector<HTMLInputElement>('.van-search input')!.value).toBe('')
    expect(shop.to(POINTS).map((s) => s.data)).toEqual([{ page: 1, pagesize: '', cid: '', status: 1 }])
    await type('分酒')
    await app.tap('.goods-search__action')
    expect(shop.to(POINTS).at(-1)!.data).toEqual({ page: 1, pagesize: '', cid: '', status: 1, search: '分酒' })
    expect(results()).toEqual(['沃岚水晶分酒器'])
    await app.tap('.van-tab:nth-child(1)')
    expect(shop.to(STORE).at(-1)!.data).toEqual({ title: '', page: 1 })
  })

  it('keeps to the newest search: a late answer of the tab left is dropped', async () => {
    shop.hold(STORE)
    await open(SEARCH)
    await app.tap('.van-tab:nth-child(2)')
    shop.held[0].answer(accepted('', store))
    await settle()
    expect(results()).toEqual(['沃岚品鉴小酒', '沃岚水晶分酒器'])
  })

  it('keeps its results after a refusal', async () => {
    await open(SEARCH)
    shop.on(STORE, refused('请稍后再试'))
    await app.tap('.goods-search__action')
    expect(results()).toEqual(['沃岚酱香典藏', '沃岚窖藏浓香'])
  })

  it.each([
    ['?fl=zz', 1, 'pages/index/home/home_info/home_info', { id: '1' }],
    ['?type=1', 1, 'pages/shopping/shop_info/shop_info', { id: '501', fl: 'jf' }],
  ])('opened with %s, result %s opens %s', async (query, nth, path, expected) => {
    await open(`${SEARCH}${query}`)
    await app.tap(`.goods-search__card:nth-child(${nth}) button`)
    expect(app.top()).toEqual({ path, query: expected })
  })

  it('opens the points-goods detail from the points tab whatever it was opened with', async () => {
    await open(`${SEARCH}?fl=zz`)
    await app.tap('.van-tab:nth-child(2)')
    await app.tap('.goods-search__card:nth-child(2) button')
    expect(app.top()).toEqual({ path: 'pages/shopping/shop_info/shop_info', query: { id: '504', fl: 'jf' } })
  })
})
