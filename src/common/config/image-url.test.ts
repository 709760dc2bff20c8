import { describe, expect, it } from 'vitest'
import { checkUrl, imageUrl, prodBase } from './index'

describe('picture addresses', () => {
  it.each([
    ['uploads/goods/酱香典藏.png', '/', '/uploads/goods/酱香典藏.png'],
    ['uploads/a.png', 'https://img.shop.cn/', 'https://img.shop.cn/uploads/a.png'],
    ['/uploads/a.png', '/', '/uploads/a.png'],
    ['/uploads/a.png', 'https://img.shop.cn/', 'https://img.shop.cn/uploads/a.png'],
    ['http://shop.cn/a.png', '/', 'http://shop.cn/a.png'],
    ['HTTPS://shop.cn/a.png', '/', 'HTTPS://shop.cn/a.png'],
    ['//cdn.shop.cn/a.png', '/', '//cdn.shop.cn/a.png'],
    ['data:image/png;base64,AAAA', '/', 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1f2e', '/', 'blob:http://localhost/1f2e'],
    ['uploads/http-name.png', '/', '/uploads/http-name.png'],
  ])('%s under %s is %s', (path, base, expected) => {
    expect(imageUrl(path, base)).toBe(expected)
  })

  it.each([[''], ['  '], [null], [undefined], [12], [{ url: 'uploads/a.png' }], [['uploads/a.png']], [true]])(
    'gives nothing for %j rather than the site root',
    (path) => {
      expect(imageUrl(path)).toBe('')
    },
  )

  it('takes the image base of the settings by default, and the API base is asked of checkUrl', () => {
    expect(imageUrl('uploads/a.png')).toBe('/uploads/a.png')
    expect(checkUrl()).toBe(prodBase)
  })
})
