import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceId, isWebAddress, openInPlace, openURL } from './system'

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('the device id', () => {
  it('is made once and kept', () => {
    const id = deviceId()
    expect(id).toMatch(/^[\x20-\x7e]+$/)
    expect(localStorage.getItem('__device_id')).toBe(id)
    expect(deviceId()).toBe(id)
  })

  it('keeps one stored before', () => {
    localStorage.setItem('__device_id', 'a1b2-c3')
    expect(deviceId()).toBe('a1b2-c3')
  })

  it.each([
    ['a line break', 'dev\n1'],
    ['non-Latin text', '设备一号'],
    ['a control character', 'dev\u0000'],
    ['more than 4 KB', 'd'.repeat(4097)],
    ['nothing', ''],
  ])('stored with %s counts as none: a fresh one is made and kept', (_, stored) => {
    localStorage.setItem('__device_id', stored)
    const id = deviceId()
    expect(id).not.toBe(stored)
    expect(id).toMatch(/^[\x20-\x7e]{1,4096}$/)
    expect(localStorage.getItem('__device_id')).toBe(id)
    expect(deviceId()).toBe(id)
  })
})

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

describe("the app's own window sent to an address", () => {
  it.each([
    ['/download/android/wolan.apk', 'http://localhost:3000/download/android/wolan.apk'],
    ['https://cdn.example/wolan.apk', 'https://cdn.example/wolan.apk'],
    ['javascript:alert(1)', null],
  ])('%s goes to %s', (url, expected) => {
    const assign = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      href: 'http://localhost:3000/#/pages/index/xiazai/xiazai',
      assign,
    } as unknown as Location)
    expect(openInPlace(url)).toBe(expected !== null)
    expect(assign.mock.calls).toEqual(expected === null ? [] : [[expected]])
  })
})
