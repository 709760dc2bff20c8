// @vitest-environment jsdom
// (the description's sanitiser needs a faithful DOM.)
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, screenTest } from '@/test/screen-test'

const DETAIL = 'pages/shopping/shop_info/shop_info'

const { app, shop, open } = screenTest()

beforeAll(async () => {
  await import('@/kit/RichText.vue')
})

beforeEach(() => {
  shop.on(
    urlList.score_detil,
    accepted('', {
      thumb: 'https://img.example/501.png',
      price: '1200',
      title: '沃岚品鉴小酒 53度 100ml',
      content: '<p>积分兑换</p><img src="x" onerror="alert(1)">',
    }),
  )
})

describe('a points goods', () => {
  it('shows picture, price, title and its description made safe', async () => {
    await open(`${DETAIL}?id=501&fl=jf`)
    expect(shop.sent.map((s) => [s.path, s.data])).toEqual([
      [urlList.score_detil, { id: '501' }],
      [urlList.w_common, {}],
    ])
    expect(app.screen().querySelector('.points-goods__image')!.getAttribute('src')).toBe('https://img.example/501.png')
    expect(app.texts('.points-goods__price, .points-goods__title, .points-goods__bar-price')).toEqual([
      '1200',
      '沃岚品鉴小酒 53度 100ml',
      '1200',
    ])
    const content = app.screen().querySelector('.points-goods__content')!.innerHTML
    expect(content).toContain('积分兑换')
    expect(content).not.toContain('onerror')
  })

  it('hands its id to checkout in points mode, also before the goods has come', async () => {
    shop.hold(urlList.score_detil)
    await open(`${DETAIL}?id=999`)
    expect(app.texts('.points-goods__title')).toEqual([''])
    await app.tap('.buy-bar__button')
    expect(app.top()).toEqual({ path: 'pages/index/home/confrim_order/confrim_order', query: { fl: 'jf', id: '999' } })
  })
})
