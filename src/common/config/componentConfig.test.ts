import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform'
import { lastToast, resetSeen } from '@/test/fake-feedback'
import { componentConfig } from './componentConfig'
import { compareVersions } from './version'

vi.unmock('@/platform/transport')

function answer(body: unknown) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

async function check(installed: string) {
  const callback = vi.fn()
  componentConfig.getServerNo({ versionName: installed, versionCode: 104 }, false, callback)
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  return callback
}

afterEach(() => vi.unstubAllGlobals())

describe('compareVersions', () => {
  it.each([
    ['1.0.4', '1.0.5', -1],
    ['1.0.4', '1.0.4', 0],
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.1', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })
})

describe('the version check', () => {
  beforeEach(resetSeen)

  it('posts the installed version name with the stored token as its one header of its own', async () => {
    setStorage('token', 'tk-1')
    const fetch = answer({ code: 1, msg: '已是最新版本', data: { newversion: '1.0.4' } })
    await check('1.0.4')
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe('/api/version/index')
    expect(init.method).toBe('POST')
    expect(init.body).toBe('version=1.0.4')
    const headers = init.headers as Record<string, string>
    expect(headers.token).toBe('tk-1')
    expect(
      Object.keys(headers)
        .map((k) => k.toLowerCase())
        .sort(),
    ).toEqual(['content-type', 'token'])
  })

  it('sends an empty token when nobody is logged in', async () => {
    const fetch = answer({ code: 1, msg: '', data: {} })
    await check('1.0.4')
    expect((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers).toMatchObject({ token: '' })
  })

  it.each([
    ['1.0.4', '1.0.5'],
    ['1.0.9', '1.0.10'],
  ])('offers %s → %s as an update', async (installed, newest) => {
    answer({ code: 1, msg: '有新版本', data: { newversion: newest, upgradetext: '修复问题', downloadurl: 'https://shop.example/app.apk' } })
    const callback = await check(installed)
    expect(callback).toHaveBeenCalledWith({
      versionCode: newest,
      versionName: newest,
      versionInfo: '修复问题',
      updateType: 'solicit',
      downloadUrl: 'https://shop.example/app.apk',
    })
    expect(lastToast()).toBeUndefined()
  })

  it.each([
    ['the same version', { code: 1, msg: '当前已是最新版本', data: { newversion: '1.0.4' } }],
    ['an older version', { code: 1, msg: '当前已是最新版本', data: { newversion: '1.0.3' } }],
    ['no newversion', { code: 1, msg: '当前已是最新版本', data: {} }],
    ['no data record', { code: 0, msg: '当前已是最新版本', data: '' }],
  ])('shows the message as a toast for %s', async (_case, body) => {
    answer(body)
    const callback = await check('1.0.4')
    expect(callback).not.toHaveBeenCalled()
    expect(lastToast()).toBe('当前已是最新版本')
  })

  it('does not look at the code: a refusal that names a newer version still offers it', async () => {
    answer({ code: 0, msg: '', data: { newversion: '1.0.5' } })
    expect(await check('1.0.4')).toHaveBeenCalledOnce()
  })

  it('shows nothing when the request fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    )
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const callback = await check('1.0.4')
    expect(callback).not.toHaveBeenCalled()
    expect(lastToast()).toBeUndefined()
    expect(error).toHaveBeenCalled()
  })
})
