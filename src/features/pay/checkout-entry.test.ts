import { describe, expect, it } from 'vitest'
import { productAmount, readCheckoutEntry } from './checkout-entry'

describe('the checkout entry', () => {
  it.each([
    [
      { specs: '102,112', name: '1.5L,礼盒装', id: '1', numbr: '2', fl: 'zj' },
      { mode: 'zj', goodsId: '1', quantity: '2', specs: '102,112', names: '1.5L,礼盒装' },
    ],
    [
      { id: '2', numbr: '1', fl: 'zj' },
      { mode: 'zj', goodsId: '2', quantity: '1', specs: '', names: '' },
    ],
    [
      { fl: 'jf', id: '501' },
      { mode: 'jf', goodsId: '501', quantity: '1', specs: '', names: '' },
    ],
    [{ pay_type: '2' }, { mode: 'cart', goodsId: '', quantity: '', specs: '', names: '' }],
    [
      { fl: 'ZJ', id: '3' },
      { mode: 'cart', goodsId: '', quantity: '', specs: '', names: '' },
    ],
  ])('reads %j', (query, entry) => {
    expect(readCheckoutEntry(query)).toEqual(entry)
  })

  it.each([
    ['19.9', '3', '59.70'],
    ['1299.00', 2, '2598.00'],
    [1200, '1', '1200.00'],
    ['', '2', ''],
    ['99.00', 'abc', ''],
    [null, '1', ''],
  ])('multiplies %j by %j as %j', (price, quantity, amount) => {
    expect(productAmount(price, quantity)).toBe(amount)
  })
})
