import { describe, expect, it } from 'vitest'
import type { ShippingAddress } from '@/net'
import { defaultAddress, deliveryAddress } from './delivery-address'

const at = (id: number | string, is_default: number | string = 0, number = '1号') =>
  ({ id, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number, is_default }) as ShippingAddress

describe('the delivery address', () => {
  it.each([
    [[at(1), at(2, '1'), at(3, 1)], 2],
    [[at(1), at(2)], 1],
    [[at(''), at(2)], 2],
    [[], null],
  ])('of the book %j by default is %j', (book, id) => {
    expect(defaultAddress(book)?.id ?? null).toBe(id)
  })

  it.each([
    ['as the book has it now', at(2, 0, '旧门牌'), [at(1, 1), at(2, 0, '新门牌')], '2 新门牌', '2 新门牌'],
    ['dropped once deleted', at(5), [at(1, 1), at(2)], '1 1号', null],
    ['ignored without an id', { realname: '李明' }, [at(2)], '2 1号', null],
    ['none in an empty book', at(2), [], null, null],
  ])('picked in the book: %s', (_case, stored, book, address, picked) => {
    const found = deliveryAddress(book, stored)
    const text = (a: ShippingAddress | null) => (a ? `${a.id} ${a.number}` : null)
    expect([text(found.address), text(found.picked)]).toEqual([address, picked])
  })
})
