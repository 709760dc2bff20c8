import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { urlList, type CartLine } from '@/net'
import { getStorage } from '@/platform'
import { consoleLines } from '@/test/console-lines'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/cart/cart'
const LIST = urlList.car_list
const NUM = urlList.car_num
const DEL = urlList.del_car

const line = (id: number, price: string, number: number, option_title: string | null = '500ml'): CartLine => ({
  id,
  thumb: `uploads/goods/${id}.png`,
  goods_title: `沃岚 ${id}`,
  option_title,
  price,
  number,
})
// Fresh records on every reply, as a real server sends them.
const cart =
  (...info: CartLine[]) =>
  () =>
    accepted([{ info: structuredClone(info), amount: '0.00' }])
const LINES = [line(11, '1387.00', 1), line(12, '238.00', 2), line(13, '79.00', 3, null)]

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.cart' })

const ticks = () => [...app.screen().querySelectorAll('.cart__line .van-checkbox')].map((c) => c.getAttribute('aria-checked') === 'true')
const allTick = () => app.screen().querySelector('.cart__bottom .van-checkbox')!.getAttribute('aria-checked') === 'true'
const total = () => app.texts('.cart__total')[0]
const tapLine = (n: number) => app.tap(`.cart__line:nth-child(${n}) .van-checkbox`)
const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  shop.on(LIST, cart(...LINES))
})
// The cart store writes each list it is given to the console (checked in the first test).
afterEach(() => void consoleLines('log'))

describe('the cart tab', () => {
  it("lists the server's cart with pictures under the image base, a hidden room for no options", async () => {
    await open()
    expect(shop.to(LIST).map((s) => s.data)).toEqual([{}])
    expect(app.texts('.cart__title')).toEqual(['沃岚 11', '沃岚 12', '沃岚 13'])
    expect(app.texts('.cart__price')).toEqual(['￥1387.00', '￥238.00', '￥79.00'])
    expect(app.screen().querySelector('.cart__option--none')).not.toBeNull()
    expect(app.screen().querySelector('.cart__thumb')!.getAttribute('src')).toBe('/uploads/goods/11.png')
    expect(total()).toBe('合计：￥0.00')
    expect(consoleLines('log')).toEqual([[LINES]])
  })

  it('answers an empty cart with its picture and "请先选择商品"', async () => {
    shop.on(LIST, cart())
    await open()
    expect(app.screen().querySelector('.cart__empty')).not.toBeNull()
    await app.tap('.cart__button')
    expect(toasts()).toEqual(['请先选择商品'])
    expect(app.top().path).toBe(ROUTE)
  })

  it('ticks lines one by one into "全选", totals them with two decimals, and back out', async () => {
    await open()
    await tapLine(1)
    await tapLine(2)
    expect([ticks(), allTick(), total()]).toEqual([[true, true, false], false, '合计：￥1863.00'])
    await tapLine(3)
    expect([allTick(), total()]).toEqual([true, '合计：￥2100.00'])
    await tapLine(2)
    expect([allTick(), total()]).toEqual([false, '合计：￥1624.00'])
    await app.tap('.cart__bottom .van-checkbox')
    expect([ticks(), total()]).toEqual([[true, true, true], '合计：￥2100.00'])
    await app.tap('.cart__bottom .van-checkbox')
    expect([ticks(), allTick(), total()]).toEqual([[false, false, false], false, '合计：￥0.00'])
  })

  it("sends each step of the number box and takes the server's quantity back after a refusal", async () => {
    await open()
    await tapLine(2)
    await app.tap('.cart__line:nth-child(2) .van-stepper__plus')
    expect(shop.to(NUM).map((s) => s.data)).toEqual([{ id: 12, num: 3 }])
    expect(total()).toBe('合计：￥714.00')

    shop.on(NUM, refused('库存不足'))
    await app.tap('.cart__line:nth-child(2) .van-stepper__plus')
    expect(toasts()).toEqual(['库存不足'])
    expect(shop.to(LIST)).toHaveLength(2)
    expect((app.screen().querySelectorAll('.van-stepper__input')[1] as HTMLInputElement).value).toBe('2')

    // Minus at 1 stays at 1 and asks nothing.
    await app.tap('.cart__line:nth-child(1) .van-stepper__minus')
    expect(shop.to(NUM)).toHaveLength(2)
    expect((app.screen().querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('1')
  })

  it('deletes the chosen lines once however often tapped, and drops them from the choice', async () => {
    shop.hold(DEL)
    await open()
    await tapLine(1)
    await tapLine(3)
    await app.tap('.van-nav-bar__right')
    await app.tap('.cart__button')
    await app.tap('.cart__button')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ ids: ['11', '13'] }])
    shop.on(LIST, cart(LINES[1]))
    shop.held[0].answer(accepted('', '删除成功'))
    await settle()
    expect(toasts()).toEqual(['删除成功'])
    expect([ticks(), allTick()]).toEqual([[false], false])
    await app.tap('.van-nav-bar__right')
    expect(total()).toBe('合计：￥0.00')
  })

  it('hands the chosen ids to checkout in the cart mode', async () => {
    await open()
    await tapLine(3)
    await tapLine(1)
    await app.tap('.cart__button')
    expect(getStorage('checkedArray')).toEqual(['13', '11'])
    expect(app.top()).toEqual({ path: 'pages/index/home/confrim_order/confrim_order', query: { pay_type: '2' } })
  })

  it('chooses again on coming back, keeping only lines still in the cart', async () => {
    await open()
    await app.tap('.cart__bottom .van-checkbox')
    await app.tap('.cart__button')
    // Checkout ordered lines 11 and 12.
    shop.on(LIST, cart(LINES[2]))
    await app.stack.back()
    await settle()
    expect([ticks(), allTick(), total()]).toEqual([[true], true, '合计：￥237.00'])
  })

  it('empties the choice on a back press', async () => {
    await open()
    await tapLine(1)
    await app.stack.back(1, 'backbutton')
    await app.stack.switchTab(`/${ROUTE}`)
    await settle()
    expect([ticks(), allTick(), total()]).toEqual([[false, false, false], false, '合计：￥0.00'])
  })

  it('shows no back arrow, being a tab', async () => {
    await open()
    expect(app.texts('.van-nav-bar__title')).toEqual(['购物车'])
    expect(app.screen().querySelector('.van-nav-bar__left, .van-nav-bar__arrow')).toBeNull()
  })

  it('refuses "删除" with nothing ticked, sending nothing', async () => {
    await open()
    await app.tap('.van-nav-bar__right')
    await app.tap('.cart__button')
    expect(toasts()).toEqual(['请选择要删除的商品'])
    expect(shop.to(DEL)).toEqual([])
    await tapLine(2)
    await app.tap('.cart__button')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ ids: ['12'] }])
  })
})
