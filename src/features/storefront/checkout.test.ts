import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform'
import { directBuyUrl } from './checkout'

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
