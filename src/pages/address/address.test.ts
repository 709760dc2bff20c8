import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type ShippingAddress } from '@/net'
import { getStorage, setStorage } from '@/platform'
import { accepted, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/address/address'
const LIST = urlList.adress_list
const DEL = urlList.add_del

const book: ShippingAddress[] = [
  { id: 1, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '酒都大道88号', is_default: 0 },
  { id: 2, realname: '王芳', mobile: '13987654321', address: '广东省广州市天河区', number: '华夏路16号', is_default: '1' },
]
const listed = (rows: ShippingAddress[]) => ({ code: 1, msg: rows, data: '' })

const { app, shop, open: openScreen } = screenTest()
const open = (query = '') => openScreen(`${ROUTE}${query}`, { drawn: '.address-book' })

const rows = () => app.texts('.address-book__row')
const ticks = () =>
  [...app.screen().querySelectorAll('.address-book__row .van-checkbox')].map((c) => c.getAttribute('aria-checked') === 'true')
const allTick = () => app.screen().querySelector('.address-book__manage .van-checkbox')!.getAttribute('aria-checked') === 'true'

beforeEach(() => {
  shop.on(LIST, listed(book))
})

describe('the address book', () => {
  it('shows its bar at once and the addresses after 100 ms, the default one marked', async () => {
    await open()
    expect(app.texts('.van-nav-bar__title')).toEqual(['收货地址'])
    expect(rows()).toEqual([])
    await settle(100)
    expect(rows()).toEqual(['李明13812345678贵州省遵义市仁怀市酒都大道88号', '王芳13987654321默认广东省广州市天河区华夏路16号'])
    expect(app.texts('.address-book__add')).toEqual(['添加收货地址'])
    expect(app.texts('.van-nav-bar__right')).toEqual(['管理'])
  })

  it.each(['?choose=1', '?choose=1&art=1'])(
    'opened with %j, in pick mode hands the tapped address over whole and goes back',
    async (query) => {
      await open(query)
      await settle(100)
      expect(app.texts('.van-nav-bar__right')).toEqual([])
      await app.tap('.address-book__row:nth-child(2)')
      expect(getStorage('adress')).toEqual(book[1])
      expect(getStorage('hm_wm')).toBe('')
      expect(app.top().path).toBe('pages/index/index')
    },
  )

  it('opened by the confirm-order page (goods, order reference, art 1) lists and edits, handing nothing back', async () => {
    setStorage('adress', book[0])
    await open('?id=502&order_id=77&art=1')
    await settle(100)
    expect(app.texts('.van-nav-bar__right')).toEqual(['管理'])
    await app.tap('.address-book__row:nth-child(2)')
    expect(app.top()).toEqual({ path: 'pages/address/adress_info/adress_info', query: { name: 'info', id: '2' } })
    expect([getStorage('hm_wm'), getStorage('adress')]).toEqual(['', book[0]])
  })

  it.each([
    ['?choose=0', '.address-book__row:nth-child(1)', { name: 'info', id: '1' }],
    ['?choose=0', '.address-book__add', { name: 'add' }],
    ['?choose=1', '.address-book__add', { name: 'add' }],
  ])('opened with %j opens the form from %s', async (query, selector, opened) => {
    await open(query)
    await settle(100)
    await app.tap(selector)
    expect(app.top()).toEqual({ path: 'pages/address/adress_info/adress_info', query: opened })
    expect(getStorage('adress')).toBe('')
  })

  it.each(['', '?choose=1'])("opened with %j, takes a tap on a row's end icon and does nothing", async (query) => {
    await open(query)
    await settle(100)
    await app.tap('.address-book__row:nth-child(2) .address-book__mark')
    await settle()
    expect([app.top().path, getStorage('adress')]).toEqual([ROUTE, ''])
  })

  it('ticks into "全选" and deletes the selection once, keeping the deleted ids ticked until a tick box changes', async () => {
    shop.hold(DEL)
    await open()
    await settle(100)
    await app.tap('.van-nav-bar__right')
    await app.tap('.address-book__row:nth-child(1) .van-checkbox')
    expect([ticks(), allTick(), app.top().path]).toEqual([[true, false], false, ROUTE])
    await app.tap('.address-book__row:nth-child(2) .van-checkbox')
    expect(allTick()).toBe(true)
    await app.tap('.address-book__row:nth-child(2) .van-checkbox')
    await app.tap('.address-book__delete')
    await app.tap('.address-book__delete')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ id: ['1'] }])
    shop.on(LIST, listed([book[1]]))
    shop.held[0].answer(accepted('', '删除成功'))
    await settle()
    expect(seen.toasts.map((t) => t.title)).toEqual(['删除成功'])
    expect([rows().length, ticks(), allTick()]).toEqual([1, [false], false])
    // The deleted id is still chosen: a second tap sends it again.
    await app.tap('.address-book__delete')
    shop.held[1].answer(accepted('', '删除成功'))
    await settle()
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ id: ['1'] }, { id: ['1'] }])
    // A tick box sets the choice to the rows ticked.
    await app.tap('.address-book__row:nth-child(1) .van-checkbox')
    await app.tap('.address-book__row:nth-child(1) .van-checkbox')
    await app.tap('.address-book__delete')
    expect(shop.to(DEL)).toHaveLength(2)
    expect(seen.toasts.map((t) => t.title).at(-1)).toBe('请选择要删除的地址')
  })

  it('keeps the choice across a reload that no longer lists a chosen address', async () => {
    await open()
    await settle(100)
    await app.tap('.van-nav-bar__right')
    await app.tap('.address-book__manage .van-checkbox')
    shop.on(LIST, listed([book[1]]))
    await app.stack.push('/pages/address/adress_info/adress_info?name=add')
    await app.stack.back()
    await settle()
    expect([rows().length, ticks()]).toEqual([1, [true]])
    await app.tap('.address-book__delete')
    expect(shop.to(DEL).map((s) => s.data)).toEqual([{ id: ['1', '2'] }])
  })

  it('asks for a choice before deleting nothing, and keeps the selection through "完成"', async () => {
    await open()
    await settle(100)
    await app.tap('.van-nav-bar__right')
    await app.tap('.address-book__delete')
    expect([seen.toasts.map((t) => t.title), shop.to(DEL)]).toEqual([['请选择要删除的地址'], []])
    await app.tap('.address-book__manage .van-checkbox')
    await app.tap('.van-nav-bar__right')
    expect(app.screen().querySelector('.address-book__manage')).toBeNull()
    await app.tap('.van-nav-bar__right')
    expect([ticks(), allTick()]).toEqual([[true, true], true])
  })
})
