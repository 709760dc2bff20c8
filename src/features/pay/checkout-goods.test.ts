import { describe, expect, it } from 'vitest'
import type { CartLine, CheckoutGoods } from '@/net'
import { readCheckoutEntry } from './checkout-entry'
import { checkoutRows } from './checkout-goods'

const goods = {
  id: 1,
  thumb: 'http://shop/g.png',
  title: '沃岚酱香典藏',
  price: '1299.00',
  cid: 1,
  option_title: '500ml',
  goods_title: '53度',
} as CheckoutGoods
const lines: CartLine[] = [
  { id: 11, thumb: 'uploads/a.png', goods_title: '沃岚干红', option_title: null, price: '238.00', number: 2 },
  { id: 12, thumb: 'uploads/b.png', goods_title: '沃岚青梅', option_title: '礼盒装', price: 79, number: '1' },
]
const row = (thumb: string, title: string, subtitle: string, options: string[], quantity: string, price: string) => ({
  thumb,
  title,
  subtitle,
  options,
  quantity,
  price,
})

describe('the checkout rows', () => {
  it.each([
    [
      'the chosen cart lines',
      { fl: 'cart' },
      [row('uploads/a.png', '沃岚干红', '', [], '2', '238.00'), row('uploads/b.png', '沃岚青梅', '', ['礼盒装'], '1', '79')],
    ],
    [
      "a goods with options, at the options' price",
      { fl: 'zj', id: '1', numbr: '2', name: '1.5L,礼盒装' },
      [row('http://shop/g.png', '沃岚酱香典藏', '53度', ['1.5L,礼盒装', '500ml'], '2', '7374.00')],
    ],
    [
      'a goods without options, at its price',
      { fl: 'zj', id: '1', numbr: '3' },
      [row('http://shop/g.png', '沃岚酱香典藏', '53度', ['500ml'], '3', '1299.00')],
    ],
    [
      'a points goods, one of it',
      { fl: 'jf', id: '1', numbr: '5' },
      [row('http://shop/g.png', '沃岚酱香典藏', '', ['500ml'], '1', '1299.00')],
    ],
  ])('list %s', (_case, query, rows) => {
    expect(checkoutRows(readCheckoutEntry(query), goods, lines, '7374.00')).toEqual(rows)
  })

  it('list nothing before the goods arrives', () => {
    expect(checkoutRows(readCheckoutEntry({ fl: 'zj', id: '1' }), null, lines, '')).toEqual([])
  })
})
