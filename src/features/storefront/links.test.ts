import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform'
import { goodsDetailUrl } from '@/components/goods-links'
import { categoryGridUrl, directBuyUrl } from './links'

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

function read(url: string) {
  const [path, query = ''] = url.split('?')
  const fields = parseQuery(query)
  return { path, keys: Object.keys(fields), fields }
}

describe('the hand-over to checkout', () => {
  it('names the options first, then the goods, quantity and mode, each value encoded', () => {
    const url = directBuyUrl('21', 2, { 0: [2101, '500ml'], 1: [2111, '礼盒&纪念=款'] })
    expect(read(url)).toEqual({
      path: '/pages/index/home/confrim_order/confrim_order',
      keys: ['specs', 'name', 'id', 'numbr', 'fl'],
      fields: { specs: '2101,2111', name: '500ml,礼盒&纪念=款', id: '21', numbr: '2', fl: 'zj' },
    })
  })

  it.each([
    ['a goods without options', undefined, ['id', 'numbr', 'fl']],
    ['options none of which is chosen', {}, ['specs', 'name', 'id', 'numbr', 'fl']],
  ])('for %s writes %j', (_case, selection, keys) => {
    expect(read(directBuyUrl(7, 1, selection)).keys).toEqual(keys)
  })
})
