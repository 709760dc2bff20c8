import { afterEach, describe, expect, it, vi } from 'vitest'
import { isWebAddress, openURL } from './system'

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
