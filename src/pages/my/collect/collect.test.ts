import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/collect/collect'
const LIST = urlList.favorite_list
const DEL = urlList.del_collect

const favourite = (id: number | string, goods_id: number, title: string, price: string) => ({
  id,
  goods_id,
  goods: { thumb: `http://shop/uploads/goods/${goods_id}.png`, title, price },
})
const favourites = [
  favourite(1, 1, '沃岚酱香典藏 53度 500ml', '1299.00'),
  favourite('2', 21, '沃岚金樽 53度 500ml', '999.00'),
  favourite(3, 15, '沃岚年份老酒 15年', '2680.00'),
]

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.favourites' })
const titles = () => app.texts('.favourites__title')
const tick = (nth: number) => app.tap(`.favourites__row:nth-of-type(${nth + 1}) .tick-box`)
const allTick = () => app.screen().querySelector('.favourites__edit .tick-box')?.getAttribute('aria-checked')
const edit = () => app.tap('.van-nav-bar__right')

beforeEach(() => {
  shop.on(LIST, accepted(favourites))
})

describe('the favourites', () => {
  it('lists the favourites once, and a tap opens the goods, in edit mode too', async () => {
    await open()
    await settle()
    expect(titles()).toEqual(['沃岚酱香典藏 53度 500ml', '沃岚金樽 53度 500ml', '沃岚年份老酒 15年'])
    expect(app.texts('.favourites__price')).toEqual(['￥1299.00', '￥999.00', '￥2680.00'])
    expect(app.screen().querySelector('.favourites__thumb')?.getAttribute('src')).toBe('http://shop/uploads/goods/1.png')
    expect(app.screen().querySelectorAll('.tick-box')).toHaveLength(0)
    await edit()
    await app.tap('.favourites__row:nth-of-type(3) .favourites__title')
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '21' } })
    await app.stack.back()
    await settle()
    expect(shop.to(LIST)).toHaveLength(1)
  })

  it('shows the empty picture before the list and for a refused one', async () => {
    shop.on(LIST, refused('请先登录'))
    await open()
    await settle()
    expect(app.texts('.favourites__empty')).toEqual(['暂无数据'])
    expect(app.screen().querySelector('.favourites__empty img')?.getAttribute('src')).toContain('144.png')
  })

  it('ticks rows and all of them, and keeps the ticks while edit mode is off', async () => {
    await open()
    await settle()
    await edit()
    expect(app.texts('.van-nav-bar__right')).toEqual(['完成'])
    await tick(1)
    await tick(2)
    expect(allTick()).toBe('false')
    await tick(3)
    expect(allTick()).toBe('true')
    await tick(2)
    expect(allTick()).toBe('false')
    await app.tap('.favourites__edit .tick-box')
    expect(app.screen().querySelectorAll('.favourites__row .tick-box[aria-checked="true"]')).toHaveLength(3)
    await edit()
    expect(app.screen().querySelector('.favourites__edit')).toBeNull()
    await edit()
    expect(allTick()).toBe('true')
    await app.tap('.favourites__edit .tick-box')
    expect(app.screen().querySelectorAll('.tick-box[aria-checked="true"]')).toHaveLength(0)
  })

  it('removes the ticked favourites once, shows the reply and takes them out after it, keeping their ids chosen', async () => {
    shop.hold(DEL)
    await open()
    await settle()
    await edit()
    await tick(1)
    await tick(2)
    await app.tap('.favourites__remove')
    await app.tap('.favourites__remove')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ ids: ['1', '2'] }])
    expect(titles()).toHaveLength(3)
    shop.held[0].answer(accepted('', '删除成功'))
    await settle()
    expect(seen.toasts.map((t) => t.title)).toEqual(['删除成功'])
    expect(titles()).toEqual(['沃岚年份老酒 15年'])
    expect(shop.to(LIST)).toHaveLength(1)
    expect(allTick()).toBe('false')
    // The removed ids are still chosen: a second tap sends them again.
    await app.tap('.favourites__remove')
    shop.held[1].answer(accepted('', '删除成功'))
    await settle()
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ ids: ['1', '2'] }, { ids: ['1', '2'] }])
    expect(titles()).toEqual(['沃岚年份老酒 15年'])
    // A tick box sets the choice to the rows ticked: the list's only row, and with it "全选".
    await tick(1)
    expect(allTick()).toBe('true')
    await app.tap('.favourites__remove')
    expect(
      shop
        .to(DEL)
        .map((s) => s.data)
        .at(-1),
    ).toEqual({ ids: ['3'] })
  })

  it('shows a refusal and keeps the list', async () => {
    shop.on(DEL, refused('请选择要删除的收藏'))
    await open()
    await settle()
    await edit()
    await app.tap('.favourites__remove')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ ids: [] }])
    expect(seen.toasts.map((t) => t.title)).toEqual(['请选择要删除的收藏'])
    expect(titles()).toHaveLength(3)
  })
})
