import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getStoredText, request } from '@/platform'
import { resetSeen, seen } from '@/test/fake-feedback'
import { press, typeInto, valueOf } from '@/test/form-steps'
import { openApp, settle, type ScreenApp } from '@/test/screen-app'
import { accepted, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'

vi.mock('@/platform/feedback', () => import('@/test/fake-feedback'))
vi.mock('@/platform/transport', async (original) => ({
  ...(await original<typeof import('@/platform/transport')>()),
  request: vi.fn(),
}))

const LOGIN = 'pages/my/login/login'
let app: ScreenApp
let shop: ScriptedShop

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  shop = scriptedShop(vi.mocked(request)).on('user.account/login', accepted({ userinfo: { token: 'tok-9' } }, '登录成功'))
})
afterEach(() => {
  app.close()
  vi.useRealTimers()
})

it('starts with the number registration handed over and logs in by `username`, with no check of its own', async () => {
  app = await openApp(`/${LOGIN}?name=13900001111`, [LOGIN])
  expect(valueOf(app.wrapper, '请输入账号/手机号')).toBe('13900001111')
  await typeInto(app.wrapper, '请输入账号/手机号', '')
  await press(app.wrapper, '立即登录')
  expect(shop.to('user.account/login').map((s) => s.data)).toEqual([{ username: '', password: '' }])
  expect(seen.toasts.map((t) => t.title)).toEqual(['登录成功'])
  expect(getStoredText('token')).toBe('tok-9')
  await settle(500)
  expect(app.top().path).toBe('pages/index/index')
})
