import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { goods } from '../mock/data/catalogue'
import { browserTest, topScreen, scrollToEnd } from './harness'

const app = browserTest({ timeout: 5000 })

const route = (page: Page) => topScreen(page).getAttribute('data-route')
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 5000 })
const toast = (page: Page) => page.locator('.app-toast:visible').textContent()

interface ShopState {
  profile: { score: string }
  pointsOrders: { paid: number; lines: { goods: number }[] }[]
  spotPeriods: { id: number; number: string }[]
  spotOrders: { period: number; money: string; order_sn: string }[]
}

async function shopState(): Promise<ShopState> {
  const response = await fetch(`${app.shop.url}/__mock/state?session=${app.shop.session}`)
  return (await response.json()) as ShopState
}

describe('the zones', () => {
  it('show strips and tabs, page the grid to its end, and open a strip list', async () => {
    const inFirstCategory = goods.filter((g) => g.zone.type === 1 && g.zone.cid === 21).length
    const news = goods.filter((g) => g.zone.type === 1 && g.zone.is_new).map((g) => g.title)
    await app.open('#/pages/index/home/home')
    const { page } = app
    const zone = topScreen(page)
    await poll(() => zone.locator('.zone-grid .goods-card').count()).toBe(10)
    expect(await zone.locator('.van-tab').allTextContents()).toEqual(['白酒', '葡萄酒', '黄酒'])
    await poll(() => zone.locator('.zone-strips__new-title').allTextContents()).toEqual(news.slice(0, 4))
    expect(await zone.locator('.zone__banner .banner-swipe__image').first().getAttribute('src')).toBe(
      '/uploads/banner/春季品鉴会.png?w=750&h=300',
    )

    for (let shown = 10; shown < inFirstCategory; shown += 10) {
      await scrollToEnd(page)
      await poll(() => zone.locator('.zone-grid .goods-card').count()).toBe(Math.min(shown + 10, inFirstCategory))
    }
    await poll(() => zone.locator('.load-more').textContent()).toBe('实在没有了')
    // A bottom reach after the last page still asks the page after it.
    await scrollToEnd(page)
    const pages = async () => (await app.shop.log('score.goods/getList')).filter((r) => r.body.cid === '21').map((r) => r.body.page)
    await poll(pages).toEqual(Array.from({ length: Math.ceil(inFirstCategory / 10) + 1 }, (_, i) => String(i + 1)))
    // The shop has logged the ask; its empty reply may not be drawn yet.
    await poll(() => zone.locator('.load-more').textContent()).toBe('实在没有了')

    await zone.locator('.zone-strips__more').click()
    await poll(() => route(page)).toBe('pages/index/home/home_info/hot_list/hot_list')
    await poll(() => page.title()).toBe('新品上架')
    await poll(() => topScreen(page).locator('.goods-card__title').allTextContents()).toEqual(news)
    await topScreen(page).locator('.goods-card', { hasText: news[0] }).click()
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toBe(news[0])
  })
})

describe('the goods search', () => {
  it('finds store goods and points goods by title, and each opens its detail', async () => {
    await app.open('#/pages/index/search/search?fl=zz')
    const { page } = app
    const search = topScreen(page)
    await search.locator('.van-search input').fill('金樽')
    await search.locator('.goods-search__action').click()
    await poll(() => search.locator('.goods-search__card .goods-card__title').allTextContents()).toEqual(['沃岚金樽 53度 500ml'])
    await search.locator('.goods-search__card').click()
    await poll(() => route(page)).toBe('pages/index/home/home_info/home_info')
    await poll(() => topScreen(page).locator('.goods-detail__title').textContent()).toBe('沃岚金樽 53度 500ml')

    await page.goBack()
    await poll(() => route(page)).toBe('pages/index/search/search')
    await search.locator('.van-tab', { hasText: '积分商城' }).click()
    await poll(() => search.locator('.goods-search__card .goods-card__title').count()).toBe(8)
    await search.locator('.van-search input').fill('分酒')
    await search.locator('.van-search input').press('Enter')
    await poll(() => search.locator('.goods-search__card .goods-card__title').allTextContents()).toEqual(['沃岚水晶分酒器'])
    await search.locator('.van-search input').fill('啤酒')
    await search.locator('.van-search input').press('Enter')
    await poll(() => search.locator('.goods-search__empty').textContent()).toBe('搜索无结果')
    await search.locator('.van-search input').fill('分酒')
    await search.locator('.van-search input').press('Enter')
    await search.locator('.goods-search__card').click()
    await poll(() => route(page)).toBe('pages/shopping/shop_info/shop_info')
    await poll(() => topScreen(page).locator('.points-goods__title').textContent()).toBe('沃岚水晶分酒器')
  })
})

describe('the points mall', () => {
  it('opens a goods, and "立即支持" leads to checkout in points mode, where it is paid', async () => {
    await app.login()
    await app.open('#/pages/shopping/shopping')
    const { page } = app
    const mall = topScreen(page)
    await poll(() => mall.locator('.points-card .goods-card__title').allTextContents()).toEqual([
      '沃岚品鉴小酒 53度 100ml',
      '沃岚清香原酒 42度 475ml',
      '沃岚青梅酒 12度 500ml',
    ])
    await mall.locator('.van-tab', { hasText: '精美酒具' }).click()
    await poll(() => mall.locator('.points-card').first().textContent()).toBe('沃岚水晶分酒器销量 98积分：680')
    await mall.locator('.van-tab', { hasText: '酒品兑换' }).click()
    await mall.locator('.points-card', { hasText: '沃岚品鉴小酒' }).click()

    await poll(() => route(page)).toBe('pages/shopping/shop_info/shop_info')
    const detail = topScreen(page)
    await poll(() => detail.locator('.points-goods__price').textContent()).toBe('1200')
    expect(await detail.locator('.rich-text').textContent()).toContain('积分兑换')
    await detail.getByRole('button', { name: '立即支持' }).click()

    await poll(() => route(page)).toBe('pages/index/home/confrim_order/confrim_order')
    expect(new URL(page.url()).hash).toBe('#/pages/index/home/confrim_order/confrim_order?fl=jf&id=501')
    await poll(() => topScreen(page).locator('.checkout__who').textContent()).toContain('李明')
    await topScreen(page).getByRole('button', { name: '立即付款' }).click()
    await page.locator('.pay-pad:visible').waitFor()
    for (const digit of '123456') await page.locator('.pay-pad .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe('pages/order/order')
    const state = await shopState()
    expect([state.pointsOrders[0].paid, state.pointsOrders[0].lines[0].goods, state.profile.score]).toEqual([1, 501, '2060.00'])
  })
})

describe('spot trading', () => {
  it('takes a period from the agreement through the support amount and the cashier to the support records', async () => {
    await app.login()
    await app.open('#/pages/index/crowd/crowd')
    const { page } = app
    const spot = topScreen(page)
    const agreement = page.locator('.agreement-popup')
    await agreement.waitFor()
    await poll(() => agreement.locator('.rich-text').textContent()).toContain('抢购商品按期结算')
    await agreement.getByRole('button', { name: '同意并继续' }).click()
    await poll(() => toast(page)).toBe('请勾选并阅读用户协议')
    await agreement.getByText('我已阅读并同意', { exact: true }).click()
    await agreement.getByRole('button', { name: '同意并继续' }).click()
    await poll(() => agreement.isVisible()).toBe(false)
    expect(await page.evaluate(() => localStorage.getItem('xsda'))).toBe('{"xianshi":false}')

    // The active category's periods: open, not started, full and ended.
    await poll(() => spot.locator('.spot-card__period').allTextContents()).toEqual(['第28期', '第29期', '第27期', '第26期', '第25期'])
    expect(await spot.locator('.spot__category--on').textContent()).toContain('商品一区')
    // The categories are asked at load and again at the first show.
    expect((await app.shop.log('goods.goods/cate')).map((r) => r.body)).toEqual([{}, {}])
    const open = spot.locator('.spot-card', { hasText: '第28期' })
    await poll(() => open.locator('.spot-card__countdown').textContent()).toMatch(/^距离结束0[45]:\d\d:\d\d$/)
    expect(await spot.locator('.spot-card', { hasText: '第29期' }).locator('.spot-card__countdown').textContent()).toMatch(
      /^距离开始0[23]:\d\d:\d\d$/,
    )
    expect(await spot.locator('.spot-card', { hasText: '第27期' }).locator('.spot-card__left').textContent()).toBe('剩余份额：0')
    expect(await open.locator('.spot-card__left').textContent()).toBe('剩余份额：63200')

    await open.getByRole('button', { name: '立即 支持' }).click()
    const support = page.locator('.support-popup')
    await support.getByRole('button', { name: '确定支持' }).click()
    await poll(() => toast(page)).toBe('请填写支持金额')
    await support.getByPlaceholder('请输入支持金额').fill('1000')
    await support.getByRole('button', { name: '确定支持' }).click()

    await poll(() => route(page)).toBe('pages/cashier/cashier')
    await poll(() => topScreen(page).locator('.cashier__amount').textContent()).toBe('￥1000')
    await topScreen(page).getByRole('button', { name: '确认支付' }).click()
    await poll(() => toast(page)).toBe('支付成功')
    await poll(() => route(page)).toBe('pages/order/consumption/consumption')

    const state = await shopState()
    const [made] = state.spotOrders
    expect([made.period, made.money, state.spotPeriods.find((p) => p.id === 1)?.number]).toEqual([1, '1000.00', '137800.00'])
    const records = topScreen(page)
    await poll(() => records.locator('.support-record').first().textContent()).toContain(`订单编号：${made.order_sn}`)
    expect(await records.locator('.support-record').first().locator('.support-record__amounts').textContent()).toBe(
      '金额：1000.00积分：100',
    )
    const [confirm] = await app.shop.log('order.order/confirm')
    expect(confirm.body).toMatchObject({ number: '1000', goods_id: '1', paypass: '' })

    // Back on spot trading: the agreement stays accepted, and the period shows its new share.
    await page.goBack()
    await poll(() => route(page)).toBe('pages/index/crowd/crowd')
    await poll(() => open.locator('.spot-card__left').textContent()).toBe('剩余份额：62200')
    expect(await agreement.isVisible()).toBe(false)
  })
})
