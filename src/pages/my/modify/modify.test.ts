import { expect, it } from 'vitest'
import { screenTest, settle } from '@/test/screen-test'

const CHANGE = 'pages/my/modify/modify'

const { app, shop, open } = screenTest()

const labels = () => app.wrapper.findAll('.modify__label').map((l) => l.text())
const ready = () => !app.wrapper.find('.foot-button').classes().includes('foot-button--dimmed')

it.each([
  ['phone', ['手机号', '验证码', '新手机号']],
  ['mima', ['旧密码', '新密码']],
  ['zhifu', ['支付密码', '确认支付密码']],
  ['other', []],
])('"%s" shows the rows %j', async (fl, rows) => {
  await open(`${CHANGE}?fl=${fl}`)
  expect(labels()).toEqual(rows)
})

it('counts down without asking anything, and judges the form from its last row', async () => {
  await open(`${CHANGE}?fl=phone`)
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
