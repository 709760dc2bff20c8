import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList, type GoodsSummary } from '@/net'
import { request, type TitleBarColor } from '@/platform'
import { scriptedShop, type ScriptedShop, type SentRequest } from '@/test/scripted-shop'
import { stripForm, ZONE_BAR, zoneBarAt, zoneCategories } from './zones'
import { useZoneGoods } from './use-zone-goods'

const goods = (count: number): GoodsSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, thumb: '', title: `${i}`, price: '1.00' }))

let shop: ScriptedShop
beforeEach(() => {
  shop = scriptedShop(vi.mocked(request))
})

/** Page 1 holds `first` goods, page 2 `second`, every later page none. */
function pages(first: number, second = 10) {
  shop.on(urlList.getList, ({ data }: SentRequest) => ({ code: 1, msg: goods([first, second][Number(data.page) - 1] ?? 0), data: '' }))
}
const asked = () => shop.to(urlList.getList).map((s) => s.data.page)

describe('zone paging', () => {
  it.each([
    [0, 'nomore', [1]],
    [3, 'nomore', [1, 2]],
    [9, 'nomore', [1, 2]],
    [10, 'nomore', [1, 2]],
    [11, 'loading', [1, 2]],
  ])('a first page of %s goods: the bar reads %s, and a bottom reach asks pages %j', async (rows, status, asks) => {
    pages(rows)
    const list = useZoneGoods((page) => ({ cid: 21, page }))
    await list.reload()
    expect(list.status).toBe(status)
    await list.reachBottom()
    expect(asked()).toEqual(asks)
  })

  it('asks on at every bottom reach while it shows goods, after a short or an empty page too', async () => {
    pages(10, 4)
    const list = useZoneGoods((page) => ({ cid: 21, page }))
    await list.reload()
    for (let i = 0; i < 3; i++) await list.reachBottom()
    expect([asked(), list.items.length, list.status]).toEqual([[1, 2, 3, 4], 14, 'nomore'])
  })

  it('keeps the page a refusal did not move, and asks it again', async () => {
    pages(10)
    shop.once(urlList.getList, { code: 1, msg: goods(10), data: '' }).once(urlList.getList, { code: 0, msg: '稍后再试', data: '' })
    const list = useZoneGoods((page) => ({ cid: 21, page }))
    await list.reload()
    await list.reachBottom()
    await list.reachBottom()
    expect([asked(), list.page, list.items.length]).toEqual([[1, 2, 2], 2, 20])
  })

  it('asks nothing while it has no form', async () => {
    const list = useZoneGoods(() => null)
    await list.reload()
    await list.reachBottom()
    expect(shop.sent).toEqual([])
  })
})

describe('zone requests and replies', () => {
  it.each([
    ['xinpin', { page: 2, is_new: 1, is_hot: '', is_recommend: '', type: 1 }],
    ['hot', { page: 2, is_new: '', is_hot: 1, is_recommend: '', type: 1 }],
    ['rem', { page: 2, is_new: '', is_hot: '', is_recommend: 1, type: 1 }],
  ] as const)('the strip %s asks with its flag alone', (strip, form) => {
    expect(stripForm(strip, 2)).toEqual(form)
  })

  it.each([
    ['', []],
    [null, []],
    ['[]', []],
    [{ id: 1 }, []],
    [[{ id: 21, title: '白酒' }, { title: '无编号' }, 'x'], [{ id: 21, title: '白酒' }]],
  ])('categories from %j: %j', (data, categories) => {
    expect(zoneCategories(data)).toEqual(categories)
  })

  it.each([
    [[0, 50], ZONE_BAR.top],
    [[91], ZONE_BAR.scrolled],
    [[91, 10], ZONE_BAR.scrolled],
    [[91, 10, 0], ZONE_BAR.top],
    [[90], ZONE_BAR.top],
  ])('scrolled through %j, the bar ends %j', (tops, colour) => {
    let bar: TitleBarColor = ZONE_BAR.top
    for (const top of tops) bar = zoneBarAt(top, bar)
    expect(bar).toEqual(colour)
  })
})
