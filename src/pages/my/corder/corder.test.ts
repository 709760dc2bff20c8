import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { getStorage, setStorage } from '@/platform'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/corder/corder'
const GOODS = 'score.goods/detail/id/502'
const BOOK = urlList.adress_list
const CONFIRM = urlList.order_confirm

const home = { id: 1, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '茅台镇酒都大道88号', is_default: 0 }
const office = { id: 2, realname: '王芳', mobile: '13987654321', address: '广东省广州市天河区', number: '华夏路16号', is_default: '1' }
const goods = { id: 502, thumb: 'http://shop/uploads/goods/清香原酒.png', title: '沃岚清香原酒 42度 475ml', price: '1680', cid: 9 }

// 2024-05-02 08:04:09 in local time.
const { app, shop, open: openScreen } = screenTest({ now: new Date(2024, 4, 2, 8, 4, 9).getTime() })
const open = () => openScreen(`${ROUTE}?id=502&order_id=77`, { drawn: '.confirm-order', over: 'pages/index/index' })
const addressLines = () => app.texts('.confirm-order__address-text p')

beforeEach(() => {
  shop.on(GOODS, { code: 1, msg: goods, data: '' }).on(BOOK, { code: 1, msg: [home, office], data: '' })
})

describe('the confirm-order page', () => {
  it('shows the default address, the goods and the moment it opened', async () => {
    await open()
    await settle(3000)
    expect(addressLines()).toEqual(['收货地址：广东省广州市天河区', '收货人：王芳', '联系方式：13987654321'])
    expect(app.texts('.confirm-order__heading')).toEqual(['商品信息'])
    expect(app.screen().querySelector('.confirm-order__thumb')?.getAttribute('src')).toBe(goods.thumb)
    expect(app.texts('.confirm-order__title, .confirm-order__price')).toEqual(['沃岚清香原酒 42度 475ml', '1680'])
    expect(app.texts('.confirm-order__time')).toEqual(['创建时间：2024-05-02 08:04:09'])
  })

  it("takes a refusal's message for the goods: the block shows without picture, title or price", async () => {
    shop.on(GOODS, { code: 0, msg: '商品不存在或已下架', data: '' })
    await open()
    await settle()
    expect(app.texts('.confirm-order__goods > p')).toEqual(['商品信息', '创建时间：2024-05-02 08:04:09'])
    expect(app.screen().querySelectorAll('.confirm-order__goods img, .confirm-order__title, .confirm-order__price')).toHaveLength(0)
    expect(app.screen().querySelector('.confirm-order__goods')?.textContent).not.toContain('商品不存在')
  })

  it('takes the record whatever the code', async () => {
    shop.on(GOODS, { code: 0, msg: goods, data: '' })
    await open()
    await settle()
    expect(app.texts('.confirm-order__title, .confirm-order__price')).toEqual(['沃岚清香原酒 42度 475ml', '1680'])
  })

  it.each([
    ['an empty message', { code: 0, msg: '', data: '' }],
    ['no message', { code: 0, msg: null, data: '' }],
    ['a body that is no reply', '<html>502 Bad Gateway</html>'],
  ])('shows no goods block for %s', async (_case, reply) => {
    shop.on(GOODS, reply)
    await open()
    await settle()
    expect(app.screen().querySelector('.confirm-order__goods')).toBeNull()
  })

  it('shows no goods block when the goods request fails', async () => {
    shop.hold(GOODS)
    await open()
    shop.held[0].fail()
    await settle()
    expect(app.screen().querySelector('.confirm-order__goods')).toBeNull()
  })

  it('with an empty address book still submits, with address_id 0, and the shop decides', async () => {
    shop.on(BOOK, { code: 1, msg: [], data: '' }).on(CONFIRM, refused('请选择收货地址'))
    await open()
    await settle()
    expect(addressLines()).toEqual(['请先选择收货地址'])
    await app.tap('.confirm-order__submit')
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ goods_id: '502', address_id: 0 }])
    expect(seen.toasts.map((t) => t.title)).toEqual(['请选择收货地址'])
  })

  it.each([
    ['an address', { code: 1, msg: [home, office], data: '' }],
    ['none', { code: 1, msg: [], data: '' }],
  ])('showing %s, opens the address book with the goods, the order reference and art 1', async (_case, reply) => {
    shop.on(BOOK, reply)
    await open()
    await settle()
    await app.tap('.confirm-order__address')
    expect(app.top()).toEqual({ path: 'pages/address/address', query: { id: '502', order_id: '77', art: '1' } })
  })

  it('back from the address book, shows the default address as the book has it now', async () => {
    await open()
    await settle()
    await app.tap('.confirm-order__address')
    // The member made the first address the default there.
    shop.on(BOOK, {
      code: 1,
      msg: [
        { ...home, is_default: 1 },
        { ...office, is_default: 0 },
      ],
      data: '',
    })
    await app.stack.back()
    await settle()
    expect(addressLines()[1]).toBe('收货人：李明')
    expect(shop.to(BOOK)).toHaveLength(2)
    await app.tap('.confirm-order__submit')
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ goods_id: '502', address_id: 1 }])
  })

  it("neither takes nor erases the checkout's pick", async () => {
    setStorage('adress', home)
    await open()
    await settle()
    expect(addressLines()[1]).toBe('收货人：王芳')
    await app.tap('.confirm-order__submit')
    await settle(500)
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ goods_id: '502', address_id: 2 }])
    expect(app.top().path).toBe('pages/order/order')
    expect(getStorage('adress')).toEqual(home)
  })

  it.each([
    ['the default address', { code: 1, msg: [home, office], data: '' }, 2],
    ['address 0 for an empty book', { code: 1, msg: [], data: '' }, 0],
  ])('tapped before the address book answers, waits for it and sends %s once', async (_case, reply, addressId) => {
    shop.hold(BOOK)
    await open()
    await app.tap('.confirm-order__submit')
    await app.tap('.confirm-order__submit')
    expect([shop.to(CONFIRM), seen.toasts]).toEqual([[], []])
    shop.held[0].answer(reply)
    await settle()
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ goods_id: '502', address_id: addressId }])
  })

  it('takes a handed address at the show it finds it, without asking the book, and the default at later shows', async () => {
    setStorage('hm_wm', home)
    await open()
    await settle()
    expect([addressLines()[1], getStorage('hm_wm'), shop.to(BOOK)]).toEqual(['收货人：李明', '', []])
    await app.stack.push('/pages/index/home/home_info/home_info?id=1')
    await app.stack.back()
    await settle()
    expect([addressLines()[1], shop.to(BOOK).length]).toEqual(['收货人：王芳', 1])
  })

  it('submits once however often tapped, then opens the points orders awaiting shipment after 500 ms', async () => {
    shop.hold(CONFIRM)
    await open()
    await settle()
    await app.tap('.confirm-order__submit')
    await app.tap('.confirm-order__submit')
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ goods_id: '502', address_id: 2 }])
    shop.held[0].answer(accepted({ order_sn: 'JF1' }, '下单成功'))
    await settle(499)
    expect(seen.toasts.map((t) => t.title)).toEqual(['提交成功'])
    await app.tap('.confirm-order__submit')
    expect(shop.to(CONFIRM)).toHaveLength(1)
    await settle(1)
    expect(app.top()).toEqual({ path: 'pages/order/order', query: { art: '1' } })
  })

  it('shows a refusal and stays', async () => {
    shop.on(CONFIRM, refused('商品不存在或已下架'))
    await open()
    await settle()
    await app.tap('.confirm-order__submit')
    await settle(1000)
    expect(seen.toasts.map((t) => t.title)).toEqual(['商品不存在或已下架'])
    expect(app.top().path).toBe(ROUTE)
  })
})
