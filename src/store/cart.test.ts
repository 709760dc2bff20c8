import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import type { CartLine } from '@/net'
import { getSessionStorage } from '@/platform'
import { useCartStore } from './cart'

const line = (id: number | string, price: number | string, number: number | string): CartLine => ({
  id,
  thumb: `uploads/goods/${id}.png`,
  goods_title: `沃岚 ${id}`,
  option_title: null,
  price,
  number,
})

function storeWith(lines: CartLine[]) {
  const store = useCartStore()
  store.allcar(lines)
  return store
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('cart store', () => {
  it('starts empty', () => {
    const store = useCartStore()
    expect([store.carList, store.listarry, store.allprice]).toEqual([[], [], 0])
  })

  it('chooses by loose id, in cart order whatever the order of the ids', () => {
    const store = storeWith([line(12, 10, 1), line(7, 5, 2), line(30, 1, 1)])
    store.Choose(['30', '12'])
    expect(store.listarry.map((l) => l.id)).toEqual([12, 30])
  })

  it('edits by strict id: the text "12" does not change the line 12, and nothing is written', () => {
    const store = storeWith([line(12, 10, 1)])
    store.EDITNUM({ id: '12', number: 5 })
    expect(store.carList[0].number).toBe(1)
    expect(getSessionStorage('carList')).toBe('')
  })

  it('edits the first line with the same id and keeps a copy of the cart in session storage', () => {
    const store = storeWith([line(12, 10, 1), line(12, 10, 1), line(7, 5, 2)])
    store.EDITNUM({ id: 12, number: 4 })
    expect(store.carList.map((l) => l.number)).toEqual([4, 1, 2])
    expect(getSessionStorage('carList')).toEqual(JSON.parse(JSON.stringify(store.carList)))
  })

  it.each([
    ['numbers', [line(1, 19.9, 3)], 3 * 19.9],
    ['texts of digits', [line(1, '19.9', '3'), line(2, '0.1', '1')], 3 * 19.9 + 0.1],
    ['a price that is no number', [line(1, '面议', 2), line(2, 5, 2)], 10],
  ])('totals the chosen lines from %s, unrounded', (_case, lines, total) => {
    const store = storeWith(lines)
    store.Choose(lines.map((l) => String(l.id)))
    expect(store.allprice).toBe(total)
  })

  it.each([
    ['an empty choice', (s: ReturnType<typeof useCartStore>) => s.Choose([])],
    ['delcar', (s: ReturnType<typeof useCartStore>) => s.delcar([])],
  ])('totals 0 after %s, the cart lines staying', (_case, act) => {
    const store = storeWith([line(1, 10, 1)])
    store.Choose(['1'])
    act(store)
    expect(store.allprice).toBe(0)
    expect(store.carList).toHaveLength(1)
  })

  it('keeps the lines chosen from the old cart until the next choice', () => {
    const store = storeWith([line(1, 10, 1)])
    store.Choose(['1'])
    store.allcar([line(2, 20, 1)])
    expect(store.listarry.map((l) => l.id)).toEqual([1])
    expect(store.allprice).toBe(10)
  })

  it('holds the records it is given, so a change to a line shows in both lists and in the total', () => {
    const lines = [line(1, 10, 1), line(2, 20, 1)]
    const store = storeWith(lines)
    store.Choose(['2'])
    expect(toRaw(store.carList[1])).toBe(lines[1])
    expect(toRaw(store.listarry[0])).toBe(lines[1])
    store.carList[1].number = 3
    expect(store.listarry[0].number).toBe(3)
    expect(store.allprice).toBe(60)
  })

  it('leaves the cart as it was when given no list', () => {
    const store = storeWith([line(1, 10, 1)])
    store.allcar(null as unknown as CartLine[])
    store.Choose('1' as unknown as string[])
    expect(store.carList.map((l) => l.id)).toEqual([1])
  })

  it('empties the lines, the choice and the session copy', () => {
    const store = storeWith([line(12, 10, 1)])
    store.choose([12])
    store.editNum({ id: 12, number: 3 })
    store.empty()
    expect([store.carList, store.listarry, getSessionStorage('carList')]).toEqual([[], [], ''])
  })
})
