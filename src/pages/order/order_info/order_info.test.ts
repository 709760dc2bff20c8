import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { setClipboard } from '@/platform/system'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const ROUTE = 'pages/order/order_info/order_info'
const local = (...fields: [number, number, number, number, number, number]) => new Date(...fields).getTime() / 1000

const order = (status: number | string) => ({
  id: 102,
  order_sn: 'SO202405101415002',
  status,
  create_time: String(local(2024, 4, 10, 14, 15, 2)),
  address: '广东省广州市天河区珠江新城华夏路16号',
  username: '王芳',
  mobile: '13987654321',
  shipname: '顺丰速运',
  shipnum: 'SF1402587396021',
  goods: [{ thumb: 'uploads/goods/干红.png', title: '沃岚赤霞珠干红 750ml', number: 2, goods_price: '238.00', option_title: '750ml' }],
})

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(`${ROUTE}?order_id=102`, { drawn: '.order-info', over: 'pages/my/my' })
const buttons = () => app.texts('.order-info__bar button')

beforeEach(() => {
  shop.on(urlList.detail, accepted(order(2)))
  vi.mocked(setClipboard).mockResolvedValue(true)
})

describe('the order information', () => {
  it('shows a shipped order with its courier and offers its receipt', async () => {
    await open()
    await settle()
    expect(shop.to(urlList.detail).map((s) => s.data)).toEqual([{ order_id: '102' }])
    expect(app.texts('.order-info__address p')).toEqual([
      '收货地址：广东省广州市天河区珠江新城华夏路16号',
      '收货人：王芳',
      '联系方式：13987654321',
    ])
    expect(app.screen().querySelector('.order-info__thumb')?.getAttribute('src')).toBe('/uploads/goods/干红.png')
    expect(app.texts('.order-info__price')).toEqual(['￥238.00'])
    expect(app.texts('.order-info__meta')).toEqual([
      '订单编号：SO202405101415002',
      '创建时间：2024-05-10  14:15:02',
      '快递公司：顺丰速运',
      '快递单号：SF1402587396021',
    ])
    expect(buttons()).toEqual(['确认收货', '完成'])
  })

  it.each([1, 3, '3'])('offers no courier lines or receipt for an order in status %j', async (status) => {
    shop.on(urlList.detail, accepted(order(status)))
    await open()
    await settle()
    expect(app.texts('.order-info__meta')).toHaveLength(2)
    expect(buttons()).toEqual(['完成'])
  })

  it('draws no record as a value', async () => {
    const odd = { value: 1 }
    const goods = [{ ...order(2).goods[0], title: odd, goods_price: odd }]
    shop.on(urlList.detail, accepted({ ...order(2), address: odd, username: odd, order_sn: odd, shipname: odd, shipnum: odd, goods }))
    await open()
    await settle()
    expect(app.screen().textContent).not.toMatch(/object|[{}]/)
    expect(app.texts('.order-info__meta')).toEqual(['订单编号：', '创建时间：2024-05-10  14:15:02', '快递公司：', '快递单号：'])
  })

  it('shows the bare labels when the order is refused', async () => {
    shop.on(urlList.detail, refused('订单不存在'))
    await open()
    await settle()
    expect(app.texts('.order-info__address p')).toEqual(['收货地址：', '收货人：', '联系方式：'])
    expect(app.screen().querySelector('.order-info__goods')).toBeNull()
    expect(buttons()).toEqual(['完成'])
  })

  it('copies the courier number with its toast', async () => {
    await open()
    await settle()
    await app.tap('.order-info__courier')
    expect(vi.mocked(setClipboard).mock.calls).toEqual([['SF1402587396021']])
    expect(seen.toasts).toEqual([{ title: '单号复制成功', icon: 'none', duration: 1500 }])
  })

  it('confirms the receipt once, then goes back after 1000 ms', async () => {
    shop.hold(urlList.receive)
    await open()
    await settle()
    await app.tap('.order-info__receive')
    await app.tap('.order-info__receive')
    expect(shop.to(urlList.receive).map((s) => s.data)).toEqual([{ order_id: '102' }])
    shop.held[0].answer(accepted('', '确认收货成功'))
    await settle(999)
    expect(seen.toasts.map((t) => t.title)).toEqual(['收货成功'])
    expect(app.top().path).toBe(ROUTE)
    await settle(1)
    expect(app.top().path).toBe('pages/my/my')
  })

  it('keeps the receipt button disabled while the receipt is out, and frees it after a refusal', async () => {
    shop.hold(urlList.receive)
    await open()
    await settle()
    const disabled = () => app.screen().querySelector<HTMLButtonElement>('.order-info__receive')?.disabled
    expect(disabled()).toBe(false)
    await app.tap('.order-info__receive')
    expect(disabled()).toBe(true)
    shop.held[0].answer(refused('订单状态有误'))
    await settle()
    expect(disabled()).toBe(false)
  })

  it('opens the address book with the record\'s id and the order id, and goes back by "完成"', async () => {
    // The record's own id, as the shop sent it, beside the order id of the query.
    shop.on(urlList.detail, accepted({ ...order(2), id: '9102' }))
    await open()
    await settle()
    await app.tap('.order-info__address')
    expect(app.top()).toEqual({ path: 'pages/address/address', query: { id: '9102', order_id: '102' } })
    await app.stack.back()
    await settle()
    await app.tap('.order-info__done')
    expect(app.top().path).toBe('pages/my/my')
  })

  it('opens the address book with the order id alone before the record arrives', async () => {
    shop.hold(urlList.detail)
    await open()
    await app.tap('.order-info__address')
    expect(app.top()).toEqual({ path: 'pages/address/address', query: { order_id: '102' } })
  })
})
