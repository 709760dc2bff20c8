import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList, type ShippingAddress } from '@/net'
import { request } from '@/platform'
import { scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { bookOf, useDeliveryAddress } from './use-delivery-address'

const BOOK = urlList.adress_list
const at = (id: number, number = '1号', is_default = 0) =>
  ({ id, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number, is_default }) as ShippingAddress
const listed = (msg: unknown) => ({ code: 1, msg, data: '' })
const shown = (a: ShippingAddress | null | undefined) => (a ? `${a.id} ${a.number}` : a)

let shop: ScriptedShop
beforeEach(() => {
  shop = scriptedShop(vi.mocked(request))
  shop.hold(BOOK)
})
const answer = async (n: number, msg: unknown) => {
  shop.held[n].answer(listed(msg))
  await vi.waitFor(() => undefined)
}

describe('the address book reply', () => {
  it.each([
    ['', []],
    [null, []],
    [[at(1)], [at(1)]],
    ['暂无地址', null],
    [{ id: 1 }, null],
  ])('%j reads as %j', (msg, book) => {
    expect(bookOf(msg)).toEqual(book)
  })
})

describe('the delivery address', () => {
  it('shows the wanted address at once, then as the book has it, and answers its fresh copy', async () => {
    const delivery = useDeliveryAddress()
    const looking = delivery.look(at(2, '旧门牌'))
    expect(shown(delivery.address)).toBe('2 旧门牌')
    shop.held[0].answer(listed([at(1, '1号', 1), at(2, '新门牌')]))
    expect(shown(await looking)).toBe('2 新门牌')
    expect(shown(delivery.address)).toBe('2 新门牌')
  })

  it('falls back to the default and answers null for a wanted address that left the book', async () => {
    const delivery = useDeliveryAddress()
    const looking = delivery.look(at(5))
    shop.held[0].answer(listed([at(1), at(3, '3号', 1)]))
    expect(await looking).toBeNull()
    expect(shown(delivery.address)).toBe('3 3号')
  })

  it.each([
    ['a reply that is no list', (shop: ScriptedShop) => shop.held[0].answer(listed('暂无地址'))],
    ['a failed request', (shop: ScriptedShop) => shop.held[0].fail()],
  ])('keeps what it showed after %s', async (_case, end) => {
    const delivery = useDeliveryAddress()
    const looking = delivery.look(at(2))
    end(shop)
    expect([await looking, shown(delivery.address)]).toEqual([undefined, '2 1号'])
  })

  it('keeps to its newest look, and is settled only when the looks begun meanwhile are', async () => {
    const delivery = useDeliveryAddress()
    const first = delivery.look(null)
    let settled = false
    void delivery.settled().then(() => (settled = true))
    const second = delivery.look(null)
    await answer(0, [at(1)])
    expect([await first, settled, delivery.address]).toEqual([undefined, false, undefined])
    await answer(1, [at(7)])
    await second
    await vi.waitFor(() => expect(settled).toBe(true))
    expect(shown(delivery.address)).toBe('7 1号')
  })
})
