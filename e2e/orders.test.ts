import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { addresses } from '../mock/data/member'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000, loggedIn: true })

const MALL_ORDERS = 'pages/my/zizhu_order/zizhu_order'
const POINTS_ORDERS = 'pages/order/order'
const DETAIL = 'pages/order/info/info'
const PARCEL = 'pages/express/express'
/** A paid mall order on its way (seeded in the stand-in shop). */
const SHIPPED = { sn: 'SO202405101415002', courier: 'SF1402587396021' }

interface ShopState {
  mallOrders: { order_sn: string; status: number }[]
  pointsOrders: { id: number; order_sn: string; status: number; lines: { goods: number }[]; receiver: { user_name: string } }[]
  favourites: { goods_id: number }[]
}

async function shopState(): Promise<ShopState> {
  const response = await fetch(`${app.shop.url}/__mock/state?session=${app.shop.session}`)
  return (await response.json()) as ShopState
}

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const toast = (page: Page) => page.locator('.app-toast:visible').textContent()
const button = (page: Page, label: string) => topScreen(page).locator('button', { hasText: label })
const card = (page: Page, orderSn: string) => topScreen(page).locator('.order-card', { hasText: orderSn })
const tab = (page: Page, label: string) => topScreen(page).locator('.member-orders__tab', { hasText: label })
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

async function typePad(page: Page, digits: string) {
  await page.locator('.pay-pad:visible').waitFor()
  for (const digit of digits) await page.locator('.pay-pad .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

describe("the member's orders", () => {
  it('follows a paid mall order to its detail, copies its numbers, traces its parcel and confirms its receipt', async () => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.shop.url })
    await app.open(`#/${MALL_ORDERS}?art=2`)
    const { page } = app
    await card(page, SHIPPED.sn).locator('button', { hasText: '查看详情' }).tap()
    await poll(() => route(page)).toBe(DETAIL)
    const detail = topScreen(page)
    await poll(() => detail.locator('.order-detail__who').textContent()).toContain('王芳')
    expect(await detail.locator('.order-detail__row', { hasText: '支付状态' }).textContent()).toContain('已支付')
    expect(await detail.locator('.order-detail__row', { hasText: '下单时间' }).textContent()).toMatch(
      /\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}/,
    )

    await detail.getByRole('button', { name: '复制订单编号' }).tap()
    await poll(() => toast(page)).toBe('复制成功')
    expect(await clipboard(page)).toBe(SHIPPED.sn)
    await detail.getByRole('button', { name: '复制快递单号' }).tap()
    await poll(() => clipboard(page)).toBe(SHIPPED.courier)
    // The signs sit one line apart: each takes the taps of its own line, a tap just past it toward the other too.
    const sign = async (name: string) => (await detail.getByRole('button', { name }).locator('svg').boundingBox())!
    const sn = await sign('复制订单编号')
    await page.touchscreen.tap(sn.x + sn.width / 2, sn.y + sn.height + 5)
    await poll(() => clipboard(page)).toBe(SHIPPED.sn)
    const courier = await sign('复制快递单号')
    await page.touchscreen.tap(courier.x + courier.width / 2, courier.y - 5)
    await poll(() => clipboard(page)).toBe(SHIPPED.courier)

    // The parcel: newest event first, each with its icon and its status as the courier names it, the phone out of the text.
    await page.goBack()
    await poll(() => route(page)).toBe(MALL_ORDERS)
    await card(page, SHIPPED.sn).locator('button', { hasText: '查看物流' }).tap()
    await poll(() => route(page)).toBe(PARCEL)
    const nodes = topScreen(page).locator('.track-node')
    await poll(() => nodes.count()).toBe(5)
    const icons = await topScreen(page)
      .locator('.track-node__icon')
      .evaluateAll((imgs) =>
        imgs.map((img) =>
          (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0 ? img.getAttribute('alt') : 'broken',
        ),
      )
    expect(icons).toEqual(['派送中', '运输中', '运输中', '已揽收', '已下单'])
    expect(await topScreen(page).locator('.track-node__title').allTextContents()).toEqual(icons)
    const texts = await topScreen(page).locator('.track-node__text').allTextContents()
    expect(texts[0]).toContain('电话：，请保持电话畅通')
    expect(texts.join('')).not.toContain('13500001111')
    expect(texts[1]).toContain('731204569872')
    const times = await topScreen(page).locator('.track-node__time').allTextContents()
    expect(times).toEqual([...times].sort().reverse())

    // The receipt, from the detail: once confirmed it goes back to the list, which no longer holds it on "待收货".
    await page.goBack()
    await poll(() => route(page)).toBe(MALL_ORDERS)
    await card(page, SHIPPED.sn).locator('button', { hasText: '查看详情' }).tap()
    await poll(() => route(page)).toBe(DETAIL)
    await button(page, '确定收货').tap()
    await page.locator('.van-dialog__confirm').click()
    await poll(() => toast(page)).toBe('收货成功')
    await poll(() => route(page)).toBe(MALL_ORDERS)
    await poll(() => card(page, SHIPPED.sn).count()).toBe(0)
    expect((await shopState()).mallOrders.find((o) => o.order_sn === SHIPPED.sn)?.status).toBe(3)
    expect(await app.shop.log('order.storeOrder/receive')).toHaveLength(1)
  })

  it('buys a points goods, finds it awaiting shipment, and confirms it once shipped', async () => {
    await app.open('#/pages/index/home/confrim_order/confrim_order?fl=jf&id=503')
    const { page } = app
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await button(page, '立即付款').tap()
    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe(POINTS_ORDERS)
    expect(await topScreen(page).locator('.member-orders__tab--on').textContent()).toContain('全部订单')
    const [bought] = (await shopState()).pointsOrders
    expect(bought).toMatchObject({ status: 1, lines: [{ goods: 503 }] })

    await tab(page, '待发货').tap()
    await poll(() => topScreen(page).locator('.order-card').first().textContent()).toContain(bought.order_sn)
    expect(await card(page, bought.order_sn).locator('.order-card__price').textContent()).toBe('积分：790')
    expect(await card(page, bought.order_sn).locator('button').allTextContents()).toEqual(['催发货', '查看详情'])

    expect(await app.shop.ship(bought.order_sn)).toBe(true)
    await tab(page, '待收货').tap()
    await poll(() => card(page, bought.order_sn).count()).toBe(1)
    await card(page, bought.order_sn).locator('button', { hasText: '查看物流' }).tap()
    await poll(() => route(page)).toBe(PARCEL)
    await poll(() => topScreen(page).locator('.track-node').count()).toBe(5)
    await page.goBack()
    await poll(() => route(page)).toBe(POINTS_ORDERS)

    const confirm = card(page, bought.order_sn).locator('button', { hasText: '确认收货' })
    await confirm.tap()
    await confirm.tap({ force: true, timeout: 1000 }).catch(() => {})
    await poll(() => toast(page)).toBe('收货成功')
    await poll(() => card(page, bought.order_sn).count()).toBe(0)
    expect((await shopState()).pointsOrders[0].status).toBe(3)
    expect((await app.shop.log('score.scoreorder/receive')).map((r) => r.body.order_id)).toEqual([String(bought.id)])
    await tab(page, '已完成').tap()
    await poll(() => card(page, bought.order_sn).count()).toBe(1)
  })

  it('adds favourites from two goods details, lists them, opens one and removes both at once', async () => {
    const { page } = app
    for (const id of [3, 12]) {
      await app.open(`#/pages/index/home/home_info/home_info?id=${id}`)
      const heart = topScreen(page).locator('.goods-detail__tool', { hasText: '收藏' })
      await poll(() => heart.getAttribute('aria-pressed')).toBe('false')
      await heart.tap()
      await poll(() => heart.getAttribute('aria-pressed')).toBe('true')
    }

    await app.open('#/pages/my/my')
    await page.getByText('我的收藏').tap()
    await poll(() => route(page)).toBe('pages/my/collect/collect')
    const rows = topScreen(page).locator('.favourites__row')
    await poll(() => rows.count()).toBe(5)
    expect(await topScreen(page).locator('.favourites__title').allTextContents()).toEqual([
      '沃岚酱香典藏 53度 500ml',
      '沃岚金樽 53度 500ml',
      '沃岚十年花雕 500ml',
      '沃岚赤水老窖 53度 500ml',
      '沃岚赤霞珠干红 750ml',
    ])

    await rows.nth(3).tap()
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toContain('沃岚赤水老窖')
    await page.goBack()
    await poll(() => route(page)).toBe('pages/my/collect/collect')

    await topScreen(page).locator('.van-nav-bar__right').tap()
    await rows.nth(3).getByRole('checkbox').tap()
    await rows.nth(4).getByRole('checkbox').tap()
    await button(page, '取消收藏').tap()
    await poll(() => toast(page)).toBe('删除成功')
    await poll(() => rows.count()).toBe(3)
    expect((await shopState()).favourites.map((f) => f.goods_id)).toEqual([1, 21, 15])
    expect(await app.shop.log('user.favorite/del')).toHaveLength(1)
  })

  it('sends an order without an address as address 0 for the shop to judge, and one to the default address the book gives at the next show', async () => {
    // The address book answers empty once.
    await app.shop.override('user.address/getList', { reply: { code: 1, msg: [], data: '' }, times: 1 })
    await app.open('#/pages/my/corder/corder?id=502&order_id=77')
    const { page } = app
    // The checkout's pick of the demo member's second address, which this page neither takes nor erases.
    const checkoutPick = JSON.stringify(addresses[1])
    await page.evaluate((pick) => localStorage.setItem('adress', pick), checkoutPick)
    const screen = topScreen(page)
    await poll(() => screen.locator('.confirm-order__title').textContent()).toBe('沃岚清香原酒 42度 475ml')
    await poll(() => screen.locator('.confirm-order__none').textContent()).toBe('请先选择收货地址')
    await button(page, '提交订单').tap()
    await poll(() => toast(page)).toBe('请选择收货地址')
    expect((await app.shop.log('order.storeOrder/confirm')).map((r) => r.body)).toEqual([{ goods_id: '502', address_id: '0' }])

    // The address book opens in its list mode with the goods and the order reference, and hands nothing back.
    await screen.locator('.confirm-order__address').tap()
    await poll(() => route(page)).toBe('pages/address/address')
    expect(new URL(page.url()).hash).toBe('#/pages/address/address?id=502&order_id=77&art=1')
    await poll(() => topScreen(page).locator('.van-nav-bar__right').textContent()).toBe('管理')
    await page.goBack()
    await poll(() => route(page)).toBe('pages/my/corder/corder')
    await poll(() => topScreen(page).locator('.confirm-order__address-text').textContent()).toContain('收货人：李明')
    await button(page, '提交订单').tap()
    await poll(() => toast(page)).toBe('提交成功')
    await poll(() => route(page)).toBe(POINTS_ORDERS)
    expect(await topScreen(page).locator('.member-orders__tab--on').textContent()).toContain('待发货')
    const [placed] = (await shopState()).pointsOrders
    expect(placed).toMatchObject({ status: 1, lines: [{ goods: 502 }], receiver: { user_name: '李明' } })
    await poll(() => topScreen(page).locator('.order-card').first().textContent()).toContain(placed.order_sn)
    expect((await app.shop.log('order.storeOrder/confirm')).map((r) => r.body)).toEqual([
      { goods_id: '502', address_id: '0' },
      { goods_id: '502', address_id: '1' },
    ])
    expect(await page.evaluate(() => [localStorage.getItem('adress'), localStorage.getItem('hm_wm')])).toEqual([checkoutPick, null])
  })

  it('shows the two blanks between date and time on the order detail, the order information and the notices', async () => {
    const { page } = app
    // As drawn: a collapsed blank would read as one.
    const drawn = (selector: string) =>
      topScreen(page)
        .locator(selector)
        .first()
        .evaluate((el) => (el as HTMLElement).innerText)
    const twoBlanks = /\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}/
    for (const [hash, selector] of [
      [`#/${DETAIL}?order_id=102`, '.order-detail__time'],
      ['#/pages/order/order_info/order_info?order_id=102', '.order-info__time'],
      ['#/pages/my/announcement/announcement', '.notices__time'],
    ]) {
      await app.open(hash)
      await topScreen(page).locator(selector).first().waitFor()
      await poll(() => drawn(selector)).toMatch(twoBlanks)
    }
  })

  it('keeps the "默认" tag whole beside a long consignee name', async () => {
    const long = {
      id: 9,
      realname: '欧阳'.repeat(40),
      mobile: '13812345678',
      address: '贵州省遵义市仁怀市',
      number: '茅台镇酒都大道88号',
      is_default: 1,
    }
    await app.shop.override('user.address/getList', { reply: { code: 1, msg: [long], data: '' } })
    await app.open('#/pages/address/address')
    const tag = topScreen(app.page).locator('.address-book__default')
    await tag.waitFor()
    // The lines its text is laid out on.
    const lines = await tag.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
    })
    expect([lines, await tag.textContent()]).toEqual([1, '默认'])
  })
})
