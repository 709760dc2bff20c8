// @vitest-environment jsdom
// (the description's sanitiser needs a faithful DOM.)
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, lastToast, refused, screenTest, settle } from '@/test/screen-test'

const DETAIL = 'pages/index/home/home_info/home_info'
const CHECKOUT = 'pages/index/home/confrim_order/confrim_order'
const FDETAIL = urlList.fdetail
const OPTIONS = 'score.goods/option/id/21'

const record = (fields: Record<string, unknown> = {}) => ({
  id: 21,
  slides: 'uploads/goods/金樽.png',
  thumb: 'https://img.example/金樽.png',
  title: '沃岚金樽 53度 500ml',
  price: '999.00',
  cost_price: '1299.00',
  sales: 3560,
  total: 800,
  content: '<p>窖藏七年</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  is_collect: 0,
  cid: 7,
  ...fields,
})
const groups = [
  {
    title: '规格',
    child: [
      { id: 2101, title: '500ml' },
      { id: 2102, title: '1L' },
    ],
  },
  {
    title: '包装',
    child: [
      { id: 2111, title: '单瓶装' },
      { id: 2112, title: '礼盒装' },
    ],
  },
]

const { app, shop, open } = screenTest()
const openDetail = () => open(`${DETAIL}?id=21`)

const text = (selector: string) => app.texts(selector).join('|')
const inPopup = (selector: string) => document.querySelector<HTMLElement>(selector)!

// The screen loads these as it needs them; loaded here once, they come at once.
beforeAll(async () => {
  await Promise.all([
    import('@/kit/RichText.vue'),
    import('@/features/storefront/components/FilterPopup.vue'),
    import('@/features/storefront/components/QuantitySheet.vue'),
  ])
})

beforeEach(() => {
  shop
    .on(FDETAIL, accepted('', record()))
    .on(OPTIONS, accepted([]))
    .on(urlList.optionPrice, (s) => accepted('', { price: `${(s.data.op_id as unknown[]).join('+')}元` }))
})

describe('goods detail', () => {
  it('shows the goods it asked for, its description made safe', async () => {
    await openDetail()
    expect(shop.to(FDETAIL).map((s) => s.data)).toEqual([{ id: '21' }])
    expect(text('.goods-detail__price')).toBe('￥999.00')
    expect(text('.goods-detail__title')).toBe('沃岚金樽 53度 500ml')
    expect(app.texts('.goods-detail__figures span')).toEqual(['原价:1299.00', '库存:800', '销量:3560'])
    expect(app.screen().querySelector('.picture-swipe__image')!.getAttribute('src')).toBe('/uploads/goods/金樽.png')
    const content = app.screen().querySelector('.goods-detail__content')!.innerHTML
    expect(content).toContain('窖藏七年')
    expect(content).not.toMatch(/onerror|<script/)
  })

  const emptyLines = () => [text('.goods-detail__price'), text('.goods-detail__title'), app.texts('.goods-detail__figures span')]

  it('draws its labels with nothing after them, and no picture count, until the goods has come', async () => {
    shop.hold(FDETAIL)
    await openDetail()
    expect(emptyLines()).toEqual(['￥', '', ['原价:', '库存:', '销量:']])
    expect(app.texts('.picture-swipe__counter')).toEqual([])
    expect(app.screen().textContent).not.toMatch(/NaN|undefined|null/)
    shop.held[0].answer(accepted('', record()))
    await settle()
    expect(app.texts('.goods-detail__figures span')).toEqual(['原价:1299.00', '库存:800', '销量:3560'])
    expect(text('.picture-swipe__counter')).toBe('1/1')
  })

  it('keeps its labels empty after a refused first goods', async () => {
    shop.on(FDETAIL, refused('商品不存在'))
    await openDetail()
    expect(emptyLines()).toEqual(['￥', '', ['原价:', '库存:', '销量:']])
  })

  it('closes the quantity popup on the back button, and stays', async () => {
    await openDetail()
    await app.tap('.goods-detail__buy')
    const popupShown = () => inPopup('.quantity-sheet').style.display !== 'none'
    expect(popupShown()).toBe(true)
    await app.stack.back(1, 'backbutton')
    await settle(400)
    expect([popupShown(), app.top().path]).toEqual([false, DETAIL])
  })

  it('marks a favourite and sells the goods before its record has come', async () => {
    shop.hold(FDETAIL)
    await openDetail()
    await app.tap('.goods-detail__tool:nth-child(2)')
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [FDETAIL, { id: '21' }],
      [urlList.add_collect, { goods_id: '21' }],
      [FDETAIL, { id: '21' }],
    ])
    await app.tap('.goods-detail__buy')
    expect(shop.to(OPTIONS)).toHaveLength(1)
    inPopup('.quantity-sheet__pay').click()
    await settle()
    expect(app.top()).toEqual({ path: CHECKOUT, query: { id: '21', numbr: '1', fl: 'zj' } })
  })

  it('opens the picker over no record when the goods has options but has not come', async () => {
    shop.hold(FDETAIL).on(OPTIONS, accepted(groups))
    await openDetail()
    await app.tap('.goods-detail__buy')
    await settle(400)
    expect(shop.to(urlList.optionPrice)).toHaveLength(2)
    inPopup('.filter-popup__button').click()
    await settle()
    expect(app.top()).toMatchObject({ path: CHECKOUT, query: { specs: '2101,2111', id: '21', numbr: '1' } })
  })

  it.each([
    [0, urlList.add_collect],
    ['1', urlList.cancel_collect],
  ])('with is_collect %j, "收藏" asks %s once, then the goods again', async (isCollect, path) => {
    shop.on(FDETAIL, accepted('', record({ is_collect: isCollect })))
    await openDetail()
    shop.hold(path)
    await app.tap('.goods-detail__tool:nth-child(2)')
    await app.tap('.goods-detail__tool:nth-child(2)')
    shop.held[0].answer(accepted())
    await settle()
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [FDETAIL, { id: '21' }],
      [path, { goods_id: '21' }],
      [FDETAIL, { id: '21' }],
    ])
  })

  it.each(['Enter', ' '])('presses the foot\'s "收藏" and "购物车" with %j, as the native buttons they were', async (key) => {
    await openDetail()
    const press = async (n: number) => {
      app
        .screen()
        .querySelector(`.goods-detail__tool:nth-child(${n})`)!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
      await settle()
    }
    await press(2)
    expect(shop.sent.map((s) => s.path)).toEqual([FDETAIL, urlList.add_collect, FDETAIL])
    await press(3)
    expect(app.top().path).toBe('pages/cart/cart')
  })

  it('shows the refusal of a favourite change', async () => {
    shop.on(urlList.add_collect, refused('请先登录后收藏'))
    await openDetail()
    await app.tap('.goods-detail__tool:nth-child(2)')
    expect(lastToast()).toBe('请先登录后收藏')
    expect(shop.to(FDETAIL)).toHaveLength(1)
  })

  it.each([
    ['outside the exchange zone', 7, 1],
    ['in the exchange zone', '13', 3],
  ])('sells a goods without options %s up to %s… through the quantity popup', async (_case, cid, most) => {
    shop.on(FDETAIL, accepted('', record({ cid, total: 3 })))
    await openDetail()
    await app.tap('.goods-detail__buy')
    for (let i = 0; i < 4; i++) inPopup('.quantity-sheet .van-stepper__plus').click()
    await settle()
    inPopup('.quantity-sheet__pay').click()
    await settle()
    expect(app.top()).toEqual({ path: CHECKOUT, query: { id: '21', numbr: String(most), fl: 'zj' } })
  })

  it('pays a goods without stock: the shop judges it', async () => {
    shop.on(FDETAIL, accepted('', record({ total: 0 })))
    await openDetail()
    await app.tap('.goods-detail__buy')
    inPopup('.quantity-sheet__pay').click()
    await settle()
    expect(lastToast()).toBeUndefined()
    expect(app.top()).toEqual({ path: CHECKOUT, query: { id: '21', numbr: '1', fl: 'zj' } })
  })

  it('opens the picker for a goods with options, shows its price and hands the choice to checkout', async () => {
    shop.on(OPTIONS, accepted(groups))
    await openDetail()
    await app.tap('.goods-detail__buy')
    await settle(400)
    expect(text('.goods-detail__price')).toBe('￥2101+2111元')
    ;[...document.querySelectorAll<HTMLElement>('.filter-popup__tag')].find((t) => t.textContent?.trim() === '礼盒装')!.click()
    await settle()
    expect(text('.goods-detail__price')).toBe('￥2101+2112元')
    inPopup('.filter-popup__button').click()
    await settle()
    const { path, query } = app.top()
    expect(path).toBe(CHECKOUT)
    expect(Object.entries(query)).toEqual([
      ['specs', '2101,2112'],
      ['name', '500ml,礼盒装'],
      ['id', '21'],
      ['numbr', '1'],
      ['fl', 'zj'],
    ])
  })

  it('hands over the groups before the first without a choice, then closes the picker', async () => {
    shop.on(OPTIONS, accepted([...groups, { title: '年份', child: [{ id: 2121, title: '2015年' }] }]))
    await openDetail()
    await app.tap('.goods-detail__buy')
    await settle(400)
    ;[...document.querySelectorAll<HTMLElement>('.filter-popup__tag')].find((t) => t.textContent?.trim() === '单瓶装')!.click()
    inPopup('.filter-popup .van-stepper__plus').click()
    await settle()
    inPopup('.filter-popup__button').click()
    await settle(500)
    expect(Object.entries(app.top().query)).toEqual([
      ['specs', '2101'],
      ['name', '500ml'],
      ['id', '21'],
      ['numbr', '2'],
      ['fl', 'zj'],
    ])
    expect(document.querySelector('.filter-popup')!.closest<HTMLElement>('.van-popup')!.style.display).toBe('none')
  })

  it.each([
    ['refused', refused('商品不存在或已下架')],
    ['not a list', accepted(null)],
  ])('opens nothing when the options reply is %s', async (_case, reply) => {
    shop.on(OPTIONS, reply)
    await openDetail()
    await app.tap('.goods-detail__buy')
    await settle(400)
    expect(document.querySelector('.van-popup:not([style*="display: none"])')).toBeNull()
    expect(app.top().path).toBe(DETAIL)
  })
})
