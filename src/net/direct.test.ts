import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform'
import { resetSeen, seen } from '@/test/fake-feedback'
import { contentText, goodsRecord, optionGroups, uploadImage, versionCheck } from './direct'

vi.unmock('@/platform/transport')

function answer(body: string) {
  const fetch = vi.fn(async () => new Response(body))
  vi.stubGlobal('fetch', fetch)
  return () => fetch.mock.calls[0] as unknown as [string, RequestInit]
}

beforeEach(() => {
  resetSeen()
  setStorage('token', 'tk-7')
})
afterEach(() => vi.unstubAllGlobals())

describe('direct requests', () => {
  it.each([
    ['a content text', () => contentText(49), 'GET', '/api/content/detail/id/49', {}],
    ['the goods record', () => goodsRecord(12), 'GET', '/api/score.goods/detail/id/12', { token: 'tk-7' }],
    ['the option groups', () => optionGroups('12'), 'GET', '/api/score.goods/option/id/12', { token: 'tk-7' }],
    [
      'the version check',
      () => versionCheck('1.0.4'),
      'POST',
      '/api/version/index',
      { token: 'tk-7', 'content-type': 'application/x-www-form-urlencoded' },
    ],
  ])('%s goes to its path with its own headers alone, showing nothing', async (_case, send, method, url, headers) => {
    const sent = answer(JSON.stringify({ code: 1, msg: '', data: '' }))
    await send()
    const [to, init] = sent()
    expect([to, init.method, init.headers]).toEqual([url, method, headers])
    expect(seen.loading).toBeNull()
  })

  it('sends a stored token that cannot be a header as none', async () => {
    setStorage('token', 'tk\n7')
    const sent = answer('{}')
    await goodsRecord(12)
    expect(sent()[1].headers).toEqual({ token: '' })
  })

  it.each([
    ['12/../../user.user/index', '12%2F..%2F..%2Fuser.user%2Findex'],
    ['7?token=x', '7%3Ftoken%3Dx'],
    ['白酒 1', '%E7%99%BD%E9%85%92%201'],
  ])('puts the id %s into the path as one encoded segment', async (id, segment) => {
    const sent = answer('{}')
    await goodsRecord(id)
    expect(sent()[0]).toBe(`/api/score.goods/detail/id/${segment}`)
  })

  it('hands over the reply whatever its code, and null for a body that is no reply', async () => {
    answer(JSON.stringify({ code: 401, msg: '请先登录', data: '' }))
    expect(await optionGroups(1)).toEqual({ code: 401, msg: '请先登录', data: '' })
    answer('<html>502</html>')
    expect(await contentText(53)).toBeNull()
    expect(seen.toasts).toEqual([])
  })

  it('uploads the file under "file" with no header and no other field', async () => {
    const sent = answer(JSON.stringify({ code: 1, msg: '', data: { url: 'uploads/a.png', fullurl: 'http://x/uploads/a.png' } }))
    const reply = await uploadImage(new Blob(['png']), 'a.png')
    const [url, init] = sent()
    expect(url).toBe('/api/common/upload')
    expect(init.headers).toBeUndefined()
    const form = init.body as globalThis.FormData
    expect([...form.keys()]).toEqual(['file'])
    expect(reply?.data.fullurl).toBe('http://x/uploads/a.png')
  })
})
