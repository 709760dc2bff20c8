import { describe, expect, it } from 'vitest'
import { goodsDetailUrl } from '@/components/goods-links'
import { categoryGridUrl } from './links'

describe('addresses of catalogue records', () => {
  it.each([
    [21, '/pages/index/home/home_info/home_info?id=21', '/pages/index/catery?cid=21'],
    ['7&x=1', '/pages/index/home/home_info/home_info?id=7%26x%3D1', '/pages/index/catery?cid=7%26x%3D1'],
    ['', null, null],
    [' ', null, null],
    [undefined, null, null],
    [Number.NaN, null, null],
    [{ id: 1 }, null, null],
  ])('for id %j: %s and %s', (id, detail, grid) => {
    expect(goodsDetailUrl(id)).toBe(detail)
    expect(categoryGridUrl(id)).toBe(grid)
  })
})
