import { describe, expect, it } from 'vitest'
import { link, to } from './links'

describe('links', () => {
  it.each([
    [to.mallOrders({ art: 1 }), '/pages/my/zizhu_order/zizhu_order?art=1'],
    [to.home(), '/pages/index/index'],
    [to.login({ index: 1 }), '/pages/index/login/login?index=1'],
    [to.numberLogin({ name: '张 三&1' }), '/pages/my/login/login?name=%E5%BC%A0%20%E4%B8%89%261'],
    [
      to.checkout({ specs: '1,2', id: 5, numbr: 1, fl: 'zj' }),
      '/pages/index/home/confrim_order/confrim_order?specs=1%2C2&id=5&numbr=1&fl=zj',
    ],
    [link('pages/my/agency/agency', { x: undefined }), '/pages/my/agency/agency'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected)
  })
})
