import { afterEach, describe, expect, it, vi } from 'vitest'
import { isWebAddress, openInPlace, openURL } from './system'

afterEach(() => vi.restoreAllMocks())

describe('addresses opened outside the app', () => {
  it.each([
    ['https://shop.example/app.apk', true],
    ['http://shop.example/', true],
    [' https://shop.example/ ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://pay', false],
    ['/pages/index/index', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens)
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(openURL(url)).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})

describe('the app\'s own window sent to an address', () => {
  it.each([
    ['/download/android/wolan.apk', 'http://localhost:3000/download/android/wolan.apk'],
    ['https://cdn.example/wolan.apk', 'https://cdn.example/wolan.apk'],
    ['javascript:alert(1)', null],
  ])('%s goes to %s', (url, expected) => {
    const assign = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({ href: 'http://localhost:3000/#/pages/index/xiazai/xiazai', assign } as unknown as Location)
    expect(openInPlace(url)).toBe(expected !== null)
    expect(assign.mock.calls).toEqual(expected === null ? [] : [[expected]])
  })
})
