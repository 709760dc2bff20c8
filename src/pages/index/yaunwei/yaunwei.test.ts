import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, screenTest, settle } from '@/test/screen-test'

const ZONE = 'pages/index/yaunwei/yaunwei'
const LIST = urlList.getList

const { app, shop, open } = screenTest()

beforeEach(() => {
  shop
    .on(urlList.getCategory, accepted([{ id: 31, title: '田园果酒' }]))
    .on(LIST, accepted('', [{ id: 17, thumb: 'https://img.example/17.png', title: '沃岚青梅酒', price: '79.00' }]))
})

describe('the second zone', () => {
  it('asks its categories under cid, then its goods without narrowing them', async () => {
    await open(`${ZONE}?cid=31`)
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [urlList.getCategory, { type: 11, cid: '31' }],
      [LIST, { page: 1, is_new: '', is_hot: '', is_recommend: '', type: 11 }],
    ])
    expect(app.texts('.goods-card')).toEqual(['沃岚青梅酒￥79.00'])
    expect(app.texts('.load-more')).toEqual([])
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    // A short page does not stop the asking: the bottom reach asks page 2.
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1, 2])
  })

  it.each([
    ['an empty text', accepted('')],
    ['a refusal', { code: 0, msg: '暂无分类', data: '' }],
  ])('stays empty after %s for its categories', async (_case, reply) => {
    shop.on(urlList.getCategory, reply)
    await open(`${ZONE}?cid=31`)
    expect(shop.to(LIST)).toEqual([])
    expect(app.texts('.goods-card')).toEqual([])
  })

  it.each([
    ['an empty list', accepted([])],
    ['no list at all', accepted(null)],
  ])('lists its goods after %s for its categories: only an empty text leaves it empty', async (_case, reply) => {
    shop.on(urlList.getCategory, reply)
    await open(`${ZONE}?cid=31`)
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1])
    expect(app.texts('.goods-card')).toEqual(['沃岚青梅酒￥79.00'])
  })

  it('asks afresh from page 1 each time it shows', async () => {
    await open(`${ZONE}?cid=31`)
    await app.tap('.goods-card button')
    await app.stack.back()
    await settle()
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1, 1])
    expect(app.texts('.goods-card')).toHaveLength(1)
  })
})
