import { beforeEach, expect, it } from 'vitest'
import { urlList } from '@/net'
import { getStoredText, setStorage } from '@/platform'
import { press, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const LOGIN = 'pages/my/login/login'

const { app, shop, open } = screenTest()

beforeEach(() => {
  shop.on(urlList.login, accepted({ userinfo: { token: 'tok-9' } }, '登录成功'))
})

it('starts with the number registration handed over and logs in by `username`, with no check of its own', async () => {
  await open(`${LOGIN}?name=13900001111`)
  expect(valueOf(app.wrapper, '请输入账号/手机号')).toBe('13900001111')
  await typeInto(app.wrapper, '请输入账号/手机号', '')
  await press(app.wrapper, '立即登录')
  expect(shop.to(urlList.login).map((s) => s.data)).toEqual([{ username: '', password: '' }])
  expect(seen.toasts.map((t) => t.title)).toEqual(['登录成功'])
  expect(getStoredText('token')).toBe('tok-9')
  await settle(500)
  expect(app.top().path).toBe('pages/index/index')
})

it('shows a refusal as a warning and keeps the storage and the screen as they were', async () => {
  shop.on(urlList.login, refused('账号或密码错误'))
  setStorage('token', 'old')
  setStorage('hm_wm', 'x')
  await open(LOGIN)
  await press(app.wrapper, '立即登录')
  await settle(1000)
  expect(seen.toasts.map((t) => [t.title, t.icon])).toEqual([['账号或密码错误', 'warning']])
  expect([getStoredText('token'), getStoredText('hm_wm')]).toEqual(['old', 'x'])
  expect(app.top().path).toBe(LOGIN)
})
