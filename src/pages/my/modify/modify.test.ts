import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/platform'
import { openApp, settle, type ScreenApp } from '@/test/screen-app'
import { scriptedShop, type ScriptedShop } from '@/test/scripted-shop'

vi.mock('@/platform/feedback', () => import('@/test/fake-feedback'))
vi.mock('@/platform/transport', async (original) => ({
  ...(await original<typeof import('@/platform/transport')>()),
  request: vi.fn(),
}))

const CHANGE = 'pages/my/modify/modify'
let app: ScreenApp
let shop: ScriptedShop

beforeEach(() => {
  vi.useFakeTimers()
  shop = scriptedShop(vi.mocked(request))
})
afterEach(() => {
  app.close()
  vi.useRealTimers()
})

const labels = () => app.wrapper.findAll('.modify__label').map((l) => l.text())
const ready = () => !app.wrapper.find('.foot-button').classes().includes('foot-button--dimmed')

it.each([
  ['phone', ['手机号', '验证码', '新手机号']],
  ['mima', ['旧密码', '新密码']],
  ['zhifu', ['支付密码', '确认支付密码']],
  ['other', []],
])('"%s" shows the rows %j', async (fl, rows) => {
  app = await openApp(`/${CHANGE}?fl=${fl}`, [CHANGE])
  expect(labels()).toEqual(rows)
})

it('counts down without asking anything, and judges the form from its last row', async () => {
  app = await openApp(`/${CHANGE}?fl=phone`, [CHANGE])
  const inputs = app.wrapper.findAll('input')
  await app.wrapper.find('button.modify__code').trigger('click')
  await settle(1000)
  expect(app.wrapper.find('.modify__code').text()).toBe('59s')
  await settle(59_000)
  expect(app.wrapper.find('.modify__code').text()).toBe('获取验证码')
  expect(shop.sent).toEqual([])

  await inputs[2].setValue('13900001111')
  await inputs[0].setValue('13812345678')
  await inputs[1].setValue('246810')
  expect(ready()).toBe(false)
  await inputs[2].setValue('13900001112')
  expect(ready()).toBe(true)
})
