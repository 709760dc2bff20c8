import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, screenTest, type SentRequest } from '@/test/screen-test'

const STRIP = 'pages/index/home/home_info/hot_list/hot_list'
const LIST = urlList.getList

/** Ten goods on page 1, none after. */
const tenThenNone = ({ data }: SentRequest) =>
  accepted(
    '',
    Number(data.page) === 1 ? Array.from({ length: 10 }, (_, i) => ({ id: i + 1, thumb: '', title: `热${i}`, price: '1.00' })) : [],
  )

const { app, shop, open } = screenTest()

beforeEach(() => {
  shop.on(LIST, tenThenNone)
})

describe('a strip list', () => {
  it.each([
    ['xinpin', '新品上架', { is_new: 1, is_hot: '', is_recommend: '' }],
    ['hot', '热门爆款', { is_new: '', is_hot: 1, is_recommend: '' }],
    ['rem', '好酒推荐', { is_new: '', is_hot: '', is_recommend: 1 }],
  ])('%s is titled %s and asks its flag alone in the main zone', async (type, title, flags) => {
    await open(`${STRIP}?type=${type}`)
    expect(app.texts('.title-bar__title')).toEqual([title])
    expect(shop.to(LIST).map((s) => s.data)).toEqual([{ page: 1, ...flags, type: 1 }])
  })

  it('asks nothing, and has no title, for an unknown strip', async () => {
    await open(`${STRIP}?type=all`)
    expect(app.texts('.title-bar__title')).toEqual([''])
    expect(shop.sent).toEqual([])
  })

  it('pages on at every bottom reach while it shows goods, after an empty page too, and opens a goods', async () => {
    await open(`${STRIP}?type=hot`)
    for (let i = 0; i < 3; i++) await app.reachBottom()
    expect(shop.to(LIST).map((s) => s.data.page)).toEqual([1, 2, 3, 4])
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    await app.tap('.goods-card button')
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '1' } })
  })
})
