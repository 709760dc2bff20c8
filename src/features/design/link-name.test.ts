import { describe, expect, it } from 'vitest'
import { designLinkName, pictureName } from './link-name'

describe('the name of a picture that carries a design link', () => {
  it.each([
    [{ page_type: 0, externalLink: '/pages/index/catery?cid=1' }, '分类'],
    [{ page_type: 0, externalLink: 'home/home_info/home_info?id=21' }, '详情'],
    [{ page_type: 1, externalLink: '/pages/cart/cart' }, '购物车'],
    [{ page_type: 3, externalLink: 'https://example.com/wolan/wine' }, 'example.com'],
    // links that open nothing, and a screen without a title
    [{ page_type: 3, externalLink: 'javascript:alert(1)' }, ''],
    [{ page_type: 0, externalLink: '/pages/nowhere/nowhere' }, ''],
    [{ page_type: 0, externalLink: '/pages/index/diy' }, ''],
    [undefined, ''],
  ])('names %j "%s"', (http, name) => {
    expect(designLinkName(http)).toBe(name)
  })

  it('names a picture by its place when its link names nothing', () => {
    expect(pictureName({ page_type: 0, externalLink: '/pages/index/catery?cid=1' }, 2)).toBe('分类')
    expect(pictureName({}, 2)).toBe('图片2')
  })
})
