import { afterEach, describe, expect, it, vi } from 'vitest'
import { parseForm } from '../../mock/body'
import { http } from './index'

vi.unmock('@/platform/transport')

afterEach(() => vi.unstubAllGlobals())

/** Sends through the real transport and gives what went over the wire. */
async function wire(send: () => Promise<unknown>) {
  const fetch = vi.fn(async () => new Response(JSON.stringify({ code: 1, msg: '', data: '' })))
  vi.stubGlobal('fetch', fetch)
  await send()
  const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
  return { url, body: String(init.body ?? ''), headers: init.headers as Record<string, string> }
}

describe('forms on the wire', () => {
  it.each([
    ['del_car ids', () => http.car.del_car({ ids: [11, '12'] }), 'ids[0]=11&ids[1]=12', { ids: ['11', '12'] }],
    ['del_collect ids', () => http.index.del_collect({ ids: ['3'] }), 'ids[0]=3', { ids: ['3'] }],
    ['add_del id', () => http.index.add_del({ id: [5, 6] }), 'id[0]=5&id[1]=6', { id: ['5', '6'] }],
    [
      'op_id with a group not yet chosen',
      () => http.index.optionPrice({ op_id: [101, undefined, 301] }),
      'op_id[0]=101&op_id[1]=&op_id[2]=301',
      { op_id: ['101', '', '301'] },
    ],
    [
      'order_confirm cart_ids',
      () => http.index.order_confirm({ cart_ids: ['11', '13'], address_id: 1, remark: '' }),
      'cart_ids[0]=11&cart_ids[1]=13&address_id=1&remark=',
      { cart_ids: ['11', '13'], address_id: '1', remark: '' },
    ],
    [
      'car_list cart_ids, a list holding the list',
      () => http.car.car_list({ cart_ids: [['11', '13']], is_direct: 0 }),
      'cart_ids[0][0]=11&cart_ids[0][1]=13&is_direct=0',
      { cart_ids: [['11', '13']], is_direct: '0' },
    ],
  ])('writes %s with numbered brackets, as the shop reads them', async (_case, send, text, parsed) => {
    const { body } = await wire(send)
    expect(decodeURIComponent(body)).toBe(text)
    expect(parseForm(body)).toEqual(parsed)
  })

  it('sends a GET with no query for an empty form, and with the form content type all the same', async () => {
    const { url, body, headers } = await wire(() => http.index.areaCode())
    expect({ url, body }).toEqual({ url: '/api/common/areaCode', body: '' })
    expect(headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest ' })
  })

  it('percent-encodes names and values', async () => {
    const { body } = await wire(() => http.index.getList({ title: '酱香 & 浓香', page: 1 }))
    expect(body).toBe('title=%E9%85%B1%E9%A6%99%20%26%20%E6%B5%93%E9%A6%99&page=1')
  })
})
