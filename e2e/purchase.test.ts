import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000, loggedIn: true })

const CHECKOUT = '#/pages/index/home/confrim_order/confrim_order'
const MALL_ORDERS = 'pages/my/zizhu_order/zizhu_order'

interface ShopState {
  profile: { money: string; score: string }
  cart: { id: number }[]
  addresses: { id: number; realname: string; number: string }[]
  mallOrders: { order_sn: string; paid: number; status: number; receiver: { user_name: string } }[]
  pointsOrders: { paid: number; lines: { goods: number }[] }[]
}

/** The session's data in the stand-in shop. */
async function shopState(): Promise<ShopState> {
  const response = await fetch(`${app.shop.url}/__mock/state?session=${app.shop.session}`)
  return (await response.json()) as ShopState
}

/** Waits out the app's delays (up to 1000 ms before a move) with room to spare. */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const toast = (page: Page) => page.locator('.app-toast:visible').textContent()
const button = (page: Page, label: string) => topScreen(page).locator('button', { hasText: label })
const padOpen = (page: Page) => page.locator('.pay-pad:visible').count()
const dots = (page: Page) => page.locator('.pay-pad .van-password-input__item i[style*="visible"]').count()

async function typePad(page: Page, digits: string) {
  await page.locator('.pay-pad:visible').waitFor()
  for (const digit of digits) await page.locator('.pay-pad .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

async function confirmPay(page: Page) {
  await button(page, '立即付款').tap()
  await button(page, '确认支付').tap()
}

describe('the road of one purchase', () => {
  it('buys a goods with options at once by balance behind the pay password', async () => {
    await app.open(`${CHECKOUT}?specs=102%2C112&name=1.5L%2C%E7%A4%BC%E7%9B%92%E8%A3%85&id=1&numbr=1&fl=zj`)
    const { page } = app
    const screen = topScreen(page)
    await poll(() => screen.locator('.checkout__total').textContent()).toBe('共计:￥3687.00')
    expect(await screen.locator('.checkout__option').textContent()).toBe('规格：1.5L,礼盒装')
    await poll(() => screen.locator('.checkout__who').textContent()).toContain('李明')

    await button(page, '立即付款').tap()
    expect(await page.locator('.checkout__radio[aria-checked="true"]').textContent()).toContain('余额支付')
    await button(page, '确认支付').tap()
    await typePad(page, '111111')
    await poll(() => toast(page)).toBe('支付密码错误')
    await poll(() => padOpen(page)).toBe(1)
    expect(await dots(page)).toBe(0)
    expect(await page.locator('.pay-pad__amount').textContent()).toBe('3687.00元')

    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe(MALL_ORDERS)
    const state = await shopState()
    const [order] = state.mallOrders
    expect([order.paid, order.status, state.profile.money]).toEqual([1, 1, '9173.50'])

    await topScreen(page).locator('.member-orders__tab', { hasText: '待发货' }).tap()
    await poll(() => topScreen(page).locator('.order-card__meta').first().textContent()).toBe(`订单号：${order.order_sn}`)
    const [first, second] = await app.shop.log('order.storeOrder/pay')
    expect(first.body.sign).not.toBe(second.body.sign)
    expect(first.body).not.toHaveProperty('password')
  })

  it('walks the whole road: home, goods detail, options, checkout, pay, mall orders', async () => {
    await app.open()
    const { page } = app
    await page.locator('.goods-card', { hasText: '沃岚金樽' }).click()
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain('沃岚金樽')
    await button(page, '立即购买').click()
    const picker = page.locator('.filter-popup')
    await poll(() => picker.locator('.filter-popup__tag--on').count()).toBe(2)
    await poll(() => picker.locator('.filter-popup__price').textContent()).toBe('999.00')
    await picker.getByRole('button', { name: '立即购买' }).click()

    await poll(() => route(page)).toBe('pages/index/home/confrim_order/confrim_order')
    await poll(() => topScreen(page).locator('.checkout__total').textContent()).toBe('共计:￥999.00')
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await confirmPay(page)
    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe(MALL_ORDERS)
    const [order] = (await shopState()).mallOrders
    expect(order.paid).toBe(1)

    // Back from the orders: the goods detail, then home.
    await page.goBack()
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await page.goBack()
    await poll(() => route(page)).toBe('pages/index/index')
  })

  it('checks out two ticked cart lines and pays them', async () => {
    await app.open('#/pages/cart/cart')
    const { page } = app
    const lines = topScreen(page).locator('.cart__line')
    await poll(() => lines.count()).toBe(3)
    await lines.nth(0).locator('.van-checkbox').tap()
    await lines.nth(1).locator('.van-checkbox').tap()
    await poll(() => topScreen(page).locator('.cart__total').textContent()).toBe('合计：￥1863.00')
    await button(page, '立即付款').tap()

    await poll(() => route(page)).toBe('pages/index/home/confrim_order/confrim_order')
    await poll(() => topScreen(page).locator('.checkout__total').textContent()).toBe('共计:￥1863.00')
    expect(await topScreen(page).locator('.checkout__count').textContent()).toBe('共2件商品')
    await confirmPay(page)
    // A mistyped password: the lines are in the order already, so the pad asks again.
    await typePad(page, '111111')
    await poll(() => toast(page)).toBe('支付密码错误')
    await poll(() => padOpen(page)).toBe(1)
    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe(MALL_ORDERS)
    const state = await shopState()
    expect([state.cart.map((l) => l.id), state.mallOrders[0].paid, state.profile.money]).toEqual([[13], 1, '10997.50'])
    const [confirm] = await app.shop.log('order.storeOrder/confirm')
    expect(confirm.body.cart_ids).toEqual(['11', '12'])

    // Back on the cart, only the line left is listed, and nothing is chosen.
    await page.goBack()
    await poll(() => route(page)).toBe('pages/cart/cart')
    await poll(() => topScreen(page).locator('.cart__line').count()).toBe(1)
    expect(await topScreen(page).locator('.cart__total').textContent()).toBe('合计：￥0.00')
  })

  it('buys a points goods for repurchase points', async () => {
    await app.open(`${CHECKOUT}?fl=jf&id=501`)
    const { page } = app
    await poll(() => topScreen(page).locator('.checkout__quantity').textContent()).toBe('x1')
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await button(page, '立即付款').tap()
    await typePad(page, '123456')
    expect(await page.locator('.pay-pad__amount').textContent()).toBe('1200.00积分')
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe('pages/order/order')
    const state = await shopState()
    expect([state.profile.score, state.pointsOrders[0].lines[0].goods]).toEqual(['2060.00', 501])
  })

  it('sends the order to another address picked from the address book', async () => {
    await app.open(`${CHECKOUT}?id=2&numbr=1&fl=zj`)
    const { page } = app
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await topScreen(page).locator('.checkout__address').tap()
    await poll(() => route(page)).toBe('pages/address/address')
    await topScreen(page).locator('.address-book__row', { hasText: '王芳' }).tap()
    await poll(() => route(page)).toBe('pages/index/home/confrim_order/confrim_order')
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('王芳')

    // A browser has no payment app: "微信" is not offered.
    await button(page, '立即付款').tap()
    await poll(async () => (await page.locator('.checkout__radio').allTextContents()).map((t) => t.trim())).toEqual(['余额支付'])
    await button(page, '确认支付').tap()
    await typePad(page, '123456')
    await poll(() => route(page)).toBe(MALL_ORDERS)
    const [buy] = await app.shop.log('order.storeorder/buyone')
    expect(buy.body).toMatchObject({ goods_id: '2', address_id: '2', number: '1' })
    const [pay] = await app.shop.log('order.storeOrder/pay')
    expect(pay.body).toMatchObject({ order_sn: expect.any(String), type: 'yue' })
  })

  it('adds, edits and deletes an address', async () => {
    await app.open('#/pages/address/address')
    const { page } = app
    const rows = () => topScreen(page).locator('.address-book__row')
    await poll(() => rows().count()).toBe(2)

    await button(page, '添加收货地址').tap()
    await poll(() => page.title()).toBe('添加地址')
    const form = topScreen(page)
    await form.getByPlaceholder('请输入收货人姓名').fill('赵强')
    await form.getByPlaceholder('请填写收货人手机号码').fill('13698761234')
    await form.getByPlaceholder('省   市   区').tap()
    await page.locator('.van-picker__confirm:visible').tap()
    await poll(() => form.getByPlaceholder('省   市   区').inputValue()).not.toBe('')
    await form.getByPlaceholder('请输入详细地址').fill('大连路66号')
    await form.locator('.address-form__save').tap()
    await poll(() => toast(page)).toBe('添加成功')
    await poll(() => route(page)).toBe('pages/address/address')
    await poll(() => rows().count()).toBe(3)
    expect(await rows().nth(2).textContent()).toContain('大连路66号')

    await rows().nth(2).tap()
    await poll(() => page.title()).toBe('编辑地址')
    await poll(() => topScreen(page).getByPlaceholder('请输入收货人姓名').inputValue()).toBe('赵强')
    await topScreen(page).getByPlaceholder('请输入详细地址').fill('大连路88号')
    await topScreen(page).locator('.address-form__save').tap()
    await poll(() => route(page)).toBe('pages/address/address')
    await poll(() => rows().nth(2).textContent()).toContain('大连路88号')

    await topScreen(page).locator('.van-nav-bar__right').tap()
    await rows().nth(2).locator('.van-checkbox').tap()
    await button(page, '删除').tap()
    await poll(() => toast(page)).toBe('删除成功')
    await poll(() => rows().count()).toBe(2)
    expect((await shopState()).addresses.map((a) => a.realname)).toEqual(['李明', '王芳'])
  })

  it('confirms receipt from the mall orders', async () => {
    await app.open(`#/${MALL_ORDERS}?art=2`)
    const { page } = app
    const cards = () => topScreen(page).locator('.order-card')
    await poll(() => cards().count()).toBe(1)
    await cards().first().locator('button', { hasText: '确认收货' }).tap()
    await poll(() => toast(page)).toBe('收货成功')
    await poll(() => cards().count()).toBe(0)
    await topScreen(page).locator('.member-orders__tab', { hasText: '已完成' }).tap()
    await poll(() => topScreen(page).locator('.order-card__meta', { hasText: 'SO202405101415002' }).count()).toBe(1)
  })
})

describe('a touch that began before the pay pad had slid in', () => {
  it('types no digit when it lifts over the pad: the six digits typed after it pay', async () => {
    await app.open(`${CHECKOUT}?specs=102%2C112&name=1.5L%2C%E7%A4%BC%E7%9B%92%E8%A3%85&id=1&numbr=1&fl=zj`)
    const { page } = app
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await button(page, '立即付款').tap()
    const pay = (await button(page, '确认支付').boundingBox())!
    const at = [{ x: pay.x + pay.width / 2, y: pay.y + pay.height / 2 }]
    // The order is made while the finger comes down a second time on "确认支付".
    await app.shop.override('order.storeorder/buyone', { delay: 150, times: 1 })
    const cdp = await app.context.newCDPSession(page)
    await button(page, '确认支付').tap()
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at })
    await page.locator('.pay-pad:visible .van-key').first().waitFor()
    // Under the finger now lies one of the pad's keys.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.pay-pad .van-key') !== null, at[0])).toBe(true)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.waitForTimeout(100)
    expect(await dots(page)).toBe(0)

    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('支付成功')
  })
})
