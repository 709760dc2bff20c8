import { describe, expect, it } from 'vitest'
import { formatQuery, hashOf, parseQuery, resolveTarget, targetOfHash, withQuery } from './paths'

describe('screen addresses', () => {
  it.each([
    ['/pages/my/wallet/wallet', 'pages/index/index', 'pages/my/wallet/wallet'],
    ['../record/record', 'pages/my/wallet/wallet', 'pages/my/record/record'],
    ['info/info', 'pages/order/order', 'pages/order/info/info'],
    ['./password', 'pages/my/setup/set_list/set_list', 'pages/my/setup/set_list/password'],
    ['../../index/index', 'pages/my/setup/setup', 'pages/index/index'],
    ['pages/index/index', undefined, 'pages/index/index'],
  ])('%s from %s is %s', (url, from, path) => {
    expect(resolveTarget(url, from).path).toBe(path)
  })

  it('reads query values as decoded text, and keeps a malformed escape as it came', () => {
    expect(parseQuery('id=12&name=%E9%85%B1%E9%A6%99&flag&bad=%E0%A4%A')).toEqual({
      id: '12',
      name: '酱香',
      flag: '',
      bad: '%E0%A4%A',
    })
  })

  it('encodes query values so that data cannot break the address', () => {
    expect(formatQuery({ specs: '1,2', name: '500ml&礼盒=A', id: 3 })).toBe('specs=1%2C2&name=500ml%26%E7%A4%BC%E7%9B%92%3DA&id=3')
    const url = withQuery('/pages/a/a', { name: 'x&y=z', fl: 'zj' })
    expect(resolveTarget(url).query).toEqual({ name: 'x&y=z', fl: 'zj' })
  })

  it('round-trips a screen through the hash', () => {
    const hash = hashOf('pages/index/login/login', { cid: 'A1', ent: '1' })
    expect(hash).toBe('#/pages/index/login/login?cid=A1&ent=1')
    expect(targetOfHash(hash)).toEqual({ path: 'pages/index/login/login', query: { cid: 'A1', ent: '1' } })
    expect(targetOfHash('')).toBeNull()
    expect(targetOfHash('#section')).toBeNull()
  })
})
