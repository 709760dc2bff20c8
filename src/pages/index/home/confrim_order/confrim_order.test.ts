import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getStorage, paymentProviders, requestAppPayment, setStorage } from '@/platform'
import { useCartStore } from '@/store'
import { accepted, refused, screenTest, seen, settle, type HeldReply } from '@/test/screen-test'
import { slideIn } from '@/test/form-steps'

vi.mock('@/platform/payment', () => import('@/test/fake-payment'))

const ROUTE = 'pages/index/home/confrim_order/confrim_order'
const GOODS = 'score.goods/detail/id/1'
const POINTS_GOODS = 'score.goods/detail/id/501'
const PRICE = urlList.optionPrice
const BOOK = urlList.adress_list
const COMMON = urlList.w_common
const STATUS = urlList.passwordStatus
const BUY = urlList.buyone
const CONFIRM = urlList.order_confirm
const CART = urlList.car_list
const PAY = urlList.order_pay
const POINTS = urlList.score_confirm
const DIRECT = '?specs=102,112&name=1.5L,礼盒装&id=1&numbr=2&fl=zj'

const home = { id: 1, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '酒都大道88号', is_default: 0 }
const office = { id: 2, realname: '王芳', mobile: '13987654321', address: '广东省广州市天河区', number: '华夏路16号', is_default: 1 }
const goods = (cid: number | string = 1) => ({
  code: 1,
  msg: { id: 1, thumb: 'http://shop/g.png', title: '沃岚酱香典藏', price: '1299.00', cid, option_title: null },
  data: '',
})
const pointsGoods = { code: 1, msg: { id: 501, thumb: 'http://shop/p.png', title: '品鉴小酒', price: '1200', cid: 9 }, data: '' }
const settingsOf = (is_paypass: number, is_wxopen = 1, is_yueopen = 1) => accepted({ is_paypass, is_wxopen, is_yueopen })

const { app, shop, open: openScreen } = screenTest({ now: 1715481000_000 })
const open = (query: string) => openScreen(`${ROUTE}${query}`, { over: 'pages/cart/cart', drawn: '.checkout' })

const text = (selector: string) => app.texts(selector)
const toasts = () => seen.toasts.map((t) => t.title)
const radios = () =>
  [...document.querySelectorAll('.checkout__radio')].map(
    (r) => `${r.textContent?.trim()}${r.getAttribute('aria-checked') === 'true' ? '*' : ''}`,
  )
const padShown = () =>
  [...document.querySelectorAll<HTMLElement>('.pay-pad')].some((p) => p.closest<HTMLElement>('.van-popup')!.style.display !== 'none')
const tapIn = async (selector: string, label: string) => {
  ;[...document.querySelectorAll<HTMLElement>(selector)].find((b) => b.textContent?.trim() === label)!.click()
  await settle()
}
const payNow = () => tapIn('.checkout__pay', '立即付款')
const confirmPay = () => tapIn('.checkout__pay', '确认支付')
async function typePad(digits: string) {
  await slideIn()
  for (const digit of digits) [...document.querySelectorAll<HTMLElement>('.van-key')].find((k) => k.textContent === digit)!.click()
  await settle()
}

beforeEach(() => {
  // A phone with a payment app, unless a test says otherwise.
  vi.mocked(paymentProviders).mockResolvedValue(['alipay', 'wxpay'])
  vi.mocked(requestAppPayment).mockResolvedValue()
  shop
    .on(GOODS, goods())
    .on(PRICE, { code: 1, msg: { price: '3687.00' }, data: '' })
    .on(BOOK, { code: 1, msg: [home, office], data: '' })
    .on(COMMON, settingsOf(1))
    .on(STATUS, accepted('', '已设置'))
    .on(BUY, accepted({ order_sn: 'SO9' }))
    .on(CONFIRM, accepted({ order_sn: 'SO8' }))
    .on(PAY, accepted('', '支付成功'))
    .on(POINTS, accepted('', '兑换成功'))
})

describe('checkout of a goods bought at once', () => {
  it('shows the goods at the option price, the default address and the offered types', async () => {
    await open(DIRECT)
    expect(shop.to(GOODS).map((s) => [s.method, s.header])).toEqual([['GET', { token: '' }]])
    expect(shop.to(PRICE).map((s) => s.data)).toEqual([{ goodsid: '1', op_id: '102,112' }])
    expect(text('.checkout__who')).toEqual(['王芳13987654321'])
    expect(text('.checkout__count')).toEqual(['共1件商品'])
    expect(text('.checkout__option')).toEqual(['规格：1.5L,礼盒装'])
    expect([text('.checkout__quantity'), text('.checkout__price'), text('.checkout__total')]).toEqual([
      ['x2'],
      ['￥7374.00'],
      ['共计:￥7374.00'],
    ])
    await payNow()
    expect(radios()).toEqual(['微信', '余额支付*'])
  })

  it('without options shows the unit price and totals the product with two decimals', async () => {
    shop.on('score.goods/detail/id/7', {
      code: 1,
      msg: { id: 7, thumb: 'http://shop/g.png', title: '沃岚', price: '19.9', cid: 1 },
      data: '',
    })
    await open('?id=7&numbr=3&fl=zj')
    expect(shop.to(PRICE)).toEqual([])
    expect([text('.checkout__option'), text('.checkout__price'), text('.checkout__total')]).toEqual([[], ['￥19.9'], ['共计:￥59.70']])
  })

  it('creates the order once, opens the pad, and pays it signed; a wrong password reopens the pad empty', async () => {
    setStorage('adress', office)
    shop.hold(BUY)
    await open(DIRECT)
    await payNow()
    await confirmPay()
    await confirmPay()
    expect(shop.to(BUY).map((s) => s.data)).toEqual([{ goods_id: '1', address_id: 2, remark: '', number: '2', specs: '102,112' }])
    shop.held[0].answer(accepted({ order_sn: 'SO9' }))
    await settle()
    expect([getStorage('key'), getStorage('adress'), padShown(), text('.pay-pad__amount')]).toEqual(['SO9', '', true, ['7374.00元']])

    shop.once(PAY, { code: 301, msg: '支付密码错误', data: '' })
    await typePad('111111')
    expect(shop.to(PAY).map((s) => s.data)).toEqual([
      { timestamp: 1715481000, sign: expect.stringMatching(/^[0-9A-F]{32}$/), order_sn: 'SO9', type: 'yue' },
    ])
    await settle(500)
    expect([padShown(), document.querySelectorAll('.van-password-input__item i[style*="visible"]').length]).toEqual([true, 0])

    await typePad('123456')
    expect(shop.to(PAY)[1].data.sign).not.toBe(shop.to(PAY)[0].data.sign)
    expect(toasts()).toEqual(['支付密码错误', '支付成功'])
    await settle(1000)
    expect(app.top()).toEqual({ path: 'pages/my/zizhu_order/zizhu_order', query: {} })
    expect(getStorage('key')).toBe('')
  })

  it.each([
    ['the agreement unticked', async () => app.tap('.checkout__agreement .van-checkbox'), '请阅读并勾选购买协议！'],
    ['an empty address book', async () => undefined, '请先添加地址'],
  ])('refuses "立即付款" with %s', async (_case, before, toast) => {
    if (toast === '请先添加地址') shop.on(BOOK, { code: 1, msg: [], data: '' })
    await open(DIRECT)
    await before()
    await payNow()
    expect([toasts(), radios()]).toEqual([[toast], []])
    if (toast === '请先添加地址') expect(text('.checkout__no-address')).toEqual(['请添加地址'])
  })

  it.each([
    ['sends a member without a pay password to set one, creating nothing', STATUS, '暂未设置支付密码', 'pages/my/setup/password', 0],
    ['goes back after a refused order', BUY, '库存不足', 'pages/cart/cart', 1],
  ])('%s, 800 ms after the toast', async (_case, path, message, next, orders) => {
    shop.on(path, refused(message))
    await open(DIRECT)
    await payNow()
    await confirmPay()
    expect(toasts()).toEqual([message])
    await settle(799)
    expect(app.top().path).toBe(ROUTE)
    await settle(1)
    expect(app.top().path).toBe(next)
    expect(shop.to(BUY)).toHaveLength(orders)
  })

  it.each([
    ['pay passwords off', settingsOf(0), 1, 'yue', ['微信', '余额支付*']],
    ['vouchers of category 13', settingsOf(1), 13, 'xiaofeiquan', ['微信', '余额支付', '消费券支付*']],
  ])('pays at once, unsigned, with %s', async (_case, common, cid, type, offered) => {
    shop.on(COMMON, common).on(GOODS, goods(cid))
    await open(DIRECT)
    await payNow()
    expect(radios()).toEqual(offered)
    await confirmPay()
    expect([padShown(), shop.to(PAY).map((s) => s.data)]).toEqual([false, [{ order_sn: 'SO9', type }]])
  })

  it('offers repurchase points alone for category 9, behind the pad', async () => {
    shop.on(GOODS, goods('9'))
    await open(DIRECT)
    await payNow()
    expect(radios()).toEqual(['复购积分*'])
    await confirmPay()
    await typePad('123456')
    expect(shop.to(PAY).map((s) => s.data.type)).toEqual(['score'])
  })

  it('waits for the settings before a payment goes', async () => {
    shop.hold(COMMON)
    await open(DIRECT)
    await payNow()
    expect(radios()).toEqual([])
    await confirmPay()
    expect([toasts(), shop.to(BUY)]).toEqual([[], []])
  })

  it('can be paid again after a server fault ended the order request', async () => {
    shop.once(BUY, { code: '500', msg: '服务器繁忙', data: '' })
    await open(DIRECT)
    await payNow()
    await confirmPay()
    expect(toasts()).toEqual(['服务器繁忙'])
    await confirmPay()
    expect(shop.to(BUY)).toHaveLength(2)
    expect(padShown()).toBe(true)
  })

  it('drops a picked address that left the book and takes the default', async () => {
    setStorage('adress', { ...home, id: 9 })
    await open(DIRECT)
    expect([text('.checkout__who'), getStorage('adress')]).toEqual([['王芳13987654321'], ''])
    await app.tap('.checkout__address')
    expect(app.top()).toEqual({ path: 'pages/address/address', query: { choose: '1' } })
  })
})

describe('checkout of cart lines', () => {
  it("shows the chosen lines at the server's total and pays them; a wrong password reopens the pad", async () => {
    setStorage('checkedArray', ['11', '12'])
    const lines = [
      { id: 11, thumb: 'uploads/a.png', goods_title: '沃岚酱香典藏', option_title: '500ml', price: '1387.00', number: 1 },
      { id: 12, thumb: 'uploads/b.png', goods_title: '沃岚干红', option_title: null, price: '238.00', number: 2 },
    ]
    shop.on(CART, accepted([{ info: lines, amount: '1863.00' }])).once(PAY, { code: 301, msg: '支付密码错误', data: '' })
    await open('?pay_type=2')
    expect(shop.to(CART).map((s) => s.data)).toEqual([{ cart_ids: [['11', '12']], is_direct: '1' }])
    expect([text('.checkout__count'), text('.checkout__quantity'), text('.checkout__total')]).toEqual([
      ['共2件商品'],
      ['x1', 'x2'],
      ['共计:￥1863.00'],
    ])
    expect(app.screen().querySelector('.checkout__thumb')!.getAttribute('src')).toBe('/uploads/a.png')
    useCartStore().listarry = lines
    await payNow()
    expect(radios()).toEqual(['微信', '余额支付*'])
    await confirmPay()
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ cart_ids: ['11', '12'], address_id: 2, remark: '' }])
    expect([useCartStore().listarry, text('.pay-pad__amount')]).toEqual([[], ['1863.00']])
    await typePad('111111')
    await settle(500)
    // The lines are in the order now: the pad takes another try at it.
    expect([app.top().path, padShown()]).toEqual([ROUTE, true])
    await typePad('123456')
    expect(shop.to(PAY).map((s) => s.data.order_sn)).toEqual(['SO8', 'SO8'])
    await settle(1000)
    expect(app.top().path).toBe('pages/my/zizhu_order/zizhu_order')
    expect(shop.to(CONFIRM)).toHaveLength(1)
  })
})

describe('checkout of a points goods', () => {
  it('asks no agreement, shows x1, and orders behind the pad', async () => {
    shop.on(POINTS_GOODS, pointsGoods)
    await open('?fl=jf&id=501')
    await app.tap('.checkout__agreement .van-checkbox')
    expect([text('.checkout__quantity'), text('.checkout__total')]).toEqual([['x1'], ['共计:￥1200.00']])
    await payNow()
    expect([radios(), padShown(), text('.pay-pad__amount')]).toEqual([[], true, ['1200.00积分']])
    await typePad('123456')
    expect(shop.to(POINTS).map((s) => s.data)).toEqual([
      { timestamp: 1715481000, sign: expect.any(String), goods_id: '501', address_id: 2, remark: '' },
    ])
    await settle(800)
    expect(app.top()).toEqual({ path: 'pages/order/order', query: { art: '0' } })
  })
})

describe('the order a checkout created', () => {
  it.each([
    ['the pad is closed', async () => app.tap('.pay-pad__close', 'document')],
    ['a payment is refused', async () => (shop.once(PAY, refused('余额不足')), typePad('123456'))],
    ['a payment is answered 201', async () => (shop.once(PAY, { code: 201, msg: '订单处理中', data: '' }), typePad('123456'))],
  ])('is paid again, not ordered again, after %s', async (_case, leave) => {
    await open(DIRECT)
    await payNow()
    await confirmPay()
    await leave()
    await settle(2000)
    expect([app.top().path, getStorage('key')]).toEqual([ROUTE, 'SO9'])

    await payNow()
    await confirmPay()
    expect(padShown()).toBe(true)
    await typePad('123456')
    expect([shop.to(BUY).length, shop.to(PAY).at(-1)!.data]).toEqual([1, expect.objectContaining({ order_sn: 'SO9', type: 'yue' })])
    // Paid: nothing more goes out before the move to the mall orders.
    const paid = shop.to(PAY).length
    await payNow()
    await confirmPay()
    await settle(500)
    expect([padShown(), shop.to(PAY).length]).toEqual([false, paid])
    await settle(500)
    expect([app.top().path, getStorage('key')]).toEqual(['pages/my/zizhu_order/zizhu_order', ''])
  })

  it('is paid by the type picked now: "微信" after a refused balance payment goes to the payment app', async () => {
    shop.once(PAY, refused('余额不足'))
    await open(DIRECT)
    await payNow()
    await confirmPay()
    await typePad('123456')
    shop.on(PAY, accepted({ pay_url: 'app-order-string' }))
    await payNow()
    await tapIn('.checkout__radio', '微信')
    await confirmPay()
    expect(shop.to(BUY)).toHaveLength(1)
    expect(shop.to(PAY).map((s) => [s.data.order_sn, s.data.type])).toEqual([
      ['SO9', 'yue'],
      ['SO9', 'wxapp'],
    ])
    expect(requestAppPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'app-order-string' })
    await settle(1000)
    expect([app.top().path, getStorage('key')]).toEqual(['pages/my/zizhu_order/zizhu_order', ''])
  })
})

describe('paying in the app of the phone', () => {
  it('offers no "微信" where the phone has no payment app', async () => {
    vi.mocked(paymentProviders).mockResolvedValue([])
    await open(DIRECT)
    await payNow()
    expect(radios()).toEqual(['余额支付*'])
  })

  it('says "支付失败" when the hand-off fails, and stays with the order kept', async () => {
    vi.mocked(requestAppPayment).mockRejectedValue(new Error('no payment app'))
    shop.on(PAY, accepted({ pay_url: 'app-order-string' }))
    await open(DIRECT)
    await payNow()
    await tapIn('.checkout__radio', '微信')
    await confirmPay()
    await settle(2000)
    expect([toasts(), app.top().path, getStorage('key')]).toEqual([['支付失败'], ROUTE, 'SO9'])
    shop.on(PAY, accepted('', '支付成功'))
    await payNow()
    await tapIn('.checkout__radio', '余额支付')
    await confirmPay()
    await typePad('123456')
    expect([shop.to(BUY).length, shop.to(PAY).map((s) => s.data.type)]).toEqual([1, ['wxapp', 'yue']])
  })
})

describe('settings that failed to arrive', () => {
  const htmlFault = '<html><body><h1>500 Internal Server Error</h1></body></html>'
  it.each<[string, string, (held: HeldReply) => void, unknown]>([
    ['w_common', COMMON, (held) => held.fail(), settingsOf(1)],
    ['w_common', COMMON, (held) => held.answer(htmlFault), settingsOf(1)],
    ['passwordStatus', STATUS, (held) => held.answer({ code: '500', msg: '服务器繁忙', data: '' }), accepted('', '已设置')],
    ['passwordStatus', STATUS, (held) => held.fail(), accepted('', '已设置')],
  ])('are asked again by "确认支付" when %s went unanswered (%#)', async (_op, path, failure, answer) => {
    shop.hold(path)
    await open(DIRECT)
    failure(shop.held[0])
    await settle()
    await payNow()
    await confirmPay()
    expect([toasts().at(-1), shop.to(path).length, shop.to(BUY).length]).toEqual(['请稍后重试', 2, 0])
    shop.held[1].answer(answer)
    await settle()
    await confirmPay()
    expect([shop.to(BUY).length, padShown()]).toEqual([1, true])
  })

  it('are asked again by "立即付款" of a points goods', async () => {
    shop.on(POINTS_GOODS, pointsGoods)
    shop.once(COMMON, { code: 999, msg: '', data: '' })
    await open('?fl=jf&id=501')
    await payNow()
    expect([toasts(), shop.to(COMMON).length, padShown()]).toEqual([['请稍后重试'], 2, false])
    await payNow()
    expect(padShown()).toBe(true)
  })
})

describe('a cart checkout with no chosen line stored', () => {
  it.each([
    ['nothing', undefined],
    ['a text', '11,12'],
    ['an empty list', []],
    ['a list of no ids', [null, {}, '']],
  ])('lists and orders all the same when "checkedArray" holds %s, and the shop answers', async (_case, chosen) => {
    if (chosen !== undefined) setStorage('checkedArray', chosen)
    shop.on(CART, accepted([{ info: [], amount: '0.00' }])).on(CONFIRM, refused('请选择商品'))
    await open('?pay_type=2')
    expect(shop.to(CART).map((s) => s.data)).toEqual([{ cart_ids: [[]], is_direct: '1' }])
    await payNow()
    await confirmPay()
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ cart_ids: [], address_id: 2, remark: '' }])
    expect([toasts(), padShown()]).toEqual([['请选择商品'], false])
    await settle(800)
    expect(app.top().path).toBe('pages/cart/cart')
  })

  it('sends no order without an address', async () => {
    shop.on(BOOK, { code: 1, msg: [], data: '' })
    await open('?pay_type=2')
    await payNow()
    expect([toasts(), shop.to(CONFIRM)]).toEqual([['请先添加地址'], []])
  })
})

describe('replies of the wrong shape and failures', () => {
  it.each([
    ['""', ''],
    ['null', null],
  ])('shows "请添加地址" for an address book sent as %s', async (_case, msg) => {
    shop.on(BOOK, { code: 1, msg, data: '' })
    await open(DIRECT)
    expect(text('.checkout__no-address')).toEqual(['请添加地址'])
    await payNow()
    expect(toasts()).toEqual(['请先添加地址'])
  })

  it('skips a null or a number among the cart lines and in the address book', async () => {
    setStorage('checkedArray', ['11'])
    const line = { id: 11, thumb: 'uploads/a.png', goods_title: '沃岚酱香典藏', option_title: null, price: '1387.00', number: 1 }
    shop.on(CART, accepted([null, { info: [null, 7, line], amount: '1387.00' }])).on(BOOK, { code: 1, msg: [null, 3, office], data: '' })
    await open('?pay_type=2')
    expect([text('.checkout__count'), text('.checkout__title'), text('.checkout__who')]).toEqual([
      ['共1件商品'],
      ['沃岚酱香典藏'],
      ['王芳13987654321'],
    ])
  })

  it.each([
    ['a goods bought at once', DIRECT, [PRICE, BOOK, COMMON, STATUS]],
    ['cart lines', '?pay_type=2', [CART, BOOK, COMMON, STATUS]],
  ])('stays as it was for %s when the network fails, rejecting nothing unhandled', async (_case, query, failing) => {
    const unhandled: unknown[] = []
    const note = (reason: unknown) => void unhandled.push(reason)
    process.on('unhandledRejection', note)
    try {
      setStorage('checkedArray', ['11'])
      for (const path of failing) shop.hold(path)
      await open(query)
      for (const held of shop.held) held.fail()
      await settle(100)
      await payNow()
      await settle(100)
      expect([unhandled, text('.checkout__who'), text('.checkout__total'), toasts()]).toEqual([[], [''], ['共计:￥'], ['请先添加地址']])
    } finally {
      process.off('unhandledRejection', note)
    }
  })

  it('shows the count 0 and "￥" alone before the goods and its option price are known', async () => {
    shop.hold(GOODS).hold(PRICE)
    await open(DIRECT)
    const section = () => [text('.checkout__count'), text('.checkout__price'), text('.checkout__total')]
    expect(section()).toEqual([['共0件商品'], [], ['共计:￥']])
    shop.held[0].answer(goods())
    await settle()
    expect(section()).toEqual([['共1件商品'], ['￥'], ['共计:￥']])
    shop.held[1].answer({ code: 1, msg: { price: '3687.00' }, data: '' })
    await settle()
    expect(section()).toEqual([['共1件商品'], ['￥7374.00'], ['共计:￥7374.00']])
  })

  it.each<[string, string, (held: HeldReply) => void, string[][]]>([
    ['a refused goods', GOODS, (held) => held.answer({ code: 0, msg: '商品不存在', data: '' }), [['共0件商品'], [], ['共计:￥']]],
    ['a failed goods lookup', GOODS, (held) => held.fail(), [['共0件商品'], [], ['共计:￥']]],
    ['a refused option price', PRICE, (held) => held.answer(refused('规格不存在')), [['共1件商品'], ['￥'], ['共计:￥']]],
  ])('leaves the count and "￥" alone after %s, saying nothing', async (_case, path, failure, shown) => {
    shop.hold(path)
    await open(DIRECT)
    failure(shop.held[0])
    await settle()
    expect([text('.checkout__count'), text('.checkout__price'), text('.checkout__total')]).toEqual(shown)
    expect(toasts()).toEqual([])
  })
})

describe('the back button', () => {
  it('closes the pay popup, then the pad, before it leaves the checkout', async () => {
    const popupShown = () =>
      document.querySelector<HTMLElement>('.checkout__popup')!.closest<HTMLElement>('.van-popup')!.style.display !== 'none'
    await open(DIRECT)
    await payNow()
    await app.stack.back(1, 'backbutton')
    await settle(500)
    expect([app.top().path, popupShown()]).toEqual([ROUTE, false])
    await payNow()
    await confirmPay()
    await app.stack.back(1, 'backbutton')
    await settle(500)
    expect([app.top().path, padShown(), getStorage('key')]).toEqual([ROUTE, false, 'SO9'])
    await app.stack.back(1, 'backbutton')
    await settle()
    expect(app.top().path).toBe('pages/cart/cart')
  })
})
