import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setClipboard } from '@/platform/system'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const ROUTE = 'pages/order/info/info'
const local = (...fields: [number, number, number, number, number, number]) => new Date(...fields).getTime() / 1000

const mallOrder = {
  id: 102,
  order_sn: 'SO202405101415002',
  status: 2,
  create_time: local(2024, 4, 10, 14, 15, 2),
  final_price: '555.00',
  total_num: 3,
  paid: 1,
  remark: '',
  user_name: '王芳',
  user_phone: '13987654321',
  user_address: '广东省广州市天河区珠江新城华夏路16号',
  shipnum: 'SF1402587396021',
  goods: [
    { thumb: 'uploads/goods/干红.png', title: '沃岚赤霞珠干红 750ml', number: 2, goods_price: '238.00', option_title: '750ml' },
    { thumb: 'http://cdn.shop/青梅酒.png', title: '沃岚青梅酒 12度 500ml', number: 1, goods_price: '79.00', option_title: null },
  ],
}
const pointsOrder = {
  ...mallOrder,
  id: 202,
  order_sn: 'JF202404181020002',
  create_time: '2024-04-18 10:20:02',
  final_price: '680',
  remark: null,
  shipnum: undefined,
  expre_num: 'JD0098765432101',
  goods: [{ thumb: 'http://cdn.shop/分酒器.png', title: '沃岚水晶分酒器', number: 1, goods_price: '680', option_title: null }],
}

const { app, shop, open: openScreen } = screenTest()
const open = (query: string) => openScreen(`${ROUTE}?${query}`, { drawn: '.order-detail__line', over: 'pages/my/zizhu_order/zizhu_order' })
const rows = () =>
  [...app.screen().querySelectorAll('.order-detail__row')].map((row) =>
    [...row.children]
      .map((part) => part.textContent?.trim())
      .join(' ')
      .trim(),
  )
const receiveButton = () => app.screen().querySelector('.order-detail__receive')

beforeEach(() => {
  shop.on(urlList.detail, accepted(mallOrder)).on(urlList.score_order_detil, accepted(pointsOrder))
  vi.mocked(setClipboard).mockResolvedValue(true)
})

describe('the order detail', () => {
  it('shows a mall order whole', async () => {
    await open('order_id=102')
    expect(shop.to(urlList.detail).map((s) => s.data)).toEqual([{ order_id: '102' }])
    expect(app.texts('.order-detail__who span')).toEqual(['王芳', '13987654321'])
    expect(app.texts('.order-detail__count')).toEqual(['共3件商品'])
    // The image base goes before relative pictures only.
    expect([...app.screen().querySelectorAll('.order-detail__thumb')].map((img) => img.getAttribute('src'))).toEqual([
      '/uploads/goods/干红.png',
      'http://cdn.shop/青梅酒.png',
    ])
    expect(app.texts('.order-detail__option')).toEqual(['750ml', ''])
    expect(app.texts('.order-detail__price')).toEqual(['￥238.00', '￥79.00'])
    expect(rows()).toEqual([
      '商品总价: ￥555.00',
      '运费: 包邮',
      '订单编号: SO202405101415002',
      '快递单号: SF1402587396021',
      '下单时间: 2024-05-10  14:15:02',
      '支付状态: 已支付',
    ])
    expect(app.texts('.order-detail__total')).toEqual(['共计：￥555.00'])
  })

  it('shows a points order in points, its time as sent and its courier number from expre_num', async () => {
    await open('order_id=202&fl=jf')
    expect(shop.to(urlList.score_order_detil).map((s) => s.data)).toEqual([{ order_id: '202' }])
    expect(shop.to(urlList.detail)).toEqual([])
    expect(app.texts('.order-detail__option')).toEqual([])
    expect(app.texts('.order-detail__price')).toEqual([])
    expect(rows()).toEqual([
      '运费: 包邮',
      '订单编号: JF202404181020002',
      '快递单号: JD0098765432101',
      '下单时间: 2024-04-18 10:20:02',
      '支付状态: 已支付',
      '订单备注:',
    ])
    expect(app.texts('.order-detail__total')).toEqual(['共计：680积分'])
  })

  it.each([
    ['order_id=102', { amount: '555.00' }, '商品总价: ￥', '共计：￥'],
    ['order_id=102', ['555.00'], '商品总价: ￥', '共计：￥'],
    ['order_id=202&fl=jf', { score: 680 }, undefined, '共计：积分'],
  ])('draws no price for %s when final_price is %j, never "[object Object]"', async (query, final_price, priceRow, total) => {
    const line = { ...mallOrder.goods[0], title: { zh: '干红' }, goods_price: { value: '238.00' }, number: [2] }
    const record = { ...mallOrder, final_price, total_num: { n: 3 }, user_name: { first: '王' }, order_sn: { sn: 1 }, goods: [line] }
    shop.on(urlList.detail, accepted(record)).on(urlList.score_order_detil, accepted({ ...record, expre_num: null }))
    await open(query)
    expect(rows()[0]).toBe(priceRow ?? '运费: 包邮')
    expect(app.texts('.order-detail__total')).toEqual([total])
    expect(app.screen().textContent).not.toMatch(/object|[{}[\]]/)
  })

  it('treats any other kind as a mall order', async () => {
    await open('order_id=102&fl=zj')
    expect(shop.to(urlList.detail)).toHaveLength(1)
    expect(app.texts('.order-detail__price')).toEqual(['￥238.00', '￥79.00'])
    expect(app.texts('.order-detail__total')).toEqual(['共计：￥555.00'])
  })

  it('hides the courier row before shipping, shows an unpaid order and its remark, and offers no receipt', async () => {
    shop.on(urlList.detail, accepted({ ...mallOrder, status: 1, shipnum: null, paid: 0, remark: '请尽快发货', create_time: 'soon' }))
    await open('order_id=102')
    expect(rows()).toEqual([
      '商品总价: ￥555.00',
      '运费: 包邮',
      '订单编号: SO202405101415002',
      '下单时间:',
      '支付状态: 未支付',
      '订单备注: 请尽快发货',
    ])
    expect(receiveButton()).toBeNull()
  })

  it('copies the order and courier numbers, each with its toast once written', async () => {
    await open('order_id=102')
    await app.tap('[aria-label="复制订单编号"]')
    await app.tap('[aria-label="复制快递单号"]')
    expect(vi.mocked(setClipboard).mock.calls).toEqual([['SO202405101415002'], ['SF1402587396021']])
    expect(seen.toasts).toEqual([
      { title: '复制成功', icon: 'success', duration: 1500 },
      { title: '复制成功', icon: 'success', duration: 1500 },
    ])
    vi.mocked(setClipboard).mockResolvedValue(false)
    await app.tap('[aria-label="复制订单编号"]')
    expect(seen.toasts).toHaveLength(2)
  })

  it.each([
    ['a mall order', 'order_id=102', urlList.receive],
    ['a points order', 'order_id=202&fl=jf', urlList.score_receice],
  ])('confirms the receipt of %s once, then goes back after 1000 ms', async (_case, query, path) => {
    shop.hold(path)
    await open(query)
    await app.tap('.order-detail__receive')
    expect(seen.modals).toEqual([
      { title: '确认收货', content: '点击确认后完成收货，若未点击确认收货，系统将在七个工作日后自动完成确认', showCancel: true },
    ])
    await app.tap('.order-detail__receive')
    expect(shop.to(path)).toHaveLength(1)
    shop.held[0].answer(accepted('', '确认收货成功'))
    await settle(999)
    expect(seen.toasts.map((t) => t.title)).toEqual(['收货成功'])
    expect(app.top().path).toBe(ROUTE)
    await settle(1)
    expect(app.top().path).toBe('pages/my/zizhu_order/zizhu_order')
  })

  it('sends nothing when the dialog is cancelled, and stays quietly on a refusal', async () => {
    seen.modalAnswer = false
    await open('order_id=102')
    await app.tap('.order-detail__receive')
    expect(shop.to(urlList.receive)).toEqual([])
    seen.modalAnswer = true
    shop.on(urlList.receive, refused('订单尚未发货'))
    await app.tap('.order-detail__receive')
    await settle(1000)
    expect(shop.to(urlList.receive)).toHaveLength(1)
    expect(seen.toasts).toEqual([])
    expect(app.top().path).toBe(ROUTE)
  })

  it('does not go back later from a screen that covered the detail', async () => {
    await open('order_id=102')
    await app.tap('.order-detail__receive')
    await app.stack.push('/pages/express/express?order_sn=SO202405101415002')
    await settle(1000)
    expect(app.top().path).toBe('pages/express/express')
  })
})
