import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { fieldOf, press, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const RESET = 'pages/my/login/modify/modify'

const { app, shop, open: openScreen } = screenTest()

beforeEach(() => {
  shop.on(urlList.user, accepted({ mobile: '13812345678', username: '醉清风' }))
})

/** Opens the reset screen above the settings menu, as a push does. */
const open = (query: string) => openScreen(`${RESET}${query}`, { over: 'pages/my/setup/set_list/set_list' })

describe('the password reset screen', () => {
  it('resets the login password and replaces itself with the password login a second later', async () => {
    shop.on(urlList.resetpwd, accepted('', '密码修改成功'))
    await open('?cid=135790')
    expect(valueOf(app.wrapper, '验证码')).toBe('135790')
    await typeInto(app.wrapper, '请输入手机号', '13812345678')
    await typeInto(app.wrapper, '请设置密码', 'xin202')
    await typeInto(app.wrapper, '请确认密码', 'xin202')
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.resetpwd).map((s) => s.data)).toEqual([
      { mobile: '13812345678', newpassword: 'xin202', checkpassword: 'xin202', code: '135790' },
    ])
    expect(shop.to(urlList.user)).toEqual([])
    expect(seen.toasts.map((t) => t.title)).toEqual(['修改成功'])
    await settle(1000)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/my/setup/set_list/set_list', 'pages/my/login/login'])
  })

  it('with `id` 1 sets the pay password: the phone from the profile, the fields as typed, then back', async () => {
    shop.on(urlList.paypass, refused('支付密码须为6位数字'))
    await open('?id=1')
    expect(valueOf(app.wrapper, '请输入手机号')).toBe('13812345678')
    const fields = ['请设置密码', '请确认密码'].map((placeholder) => fieldOf(app.wrapper, placeholder))
    expect(fields.map((f) => [f.attributes('maxlength'), f.attributes('inputmode')])).toEqual(Array(2).fill(['6', undefined]))
    await typeInto(app.wrapper, '验证码', '246810')
    await typeInto(app.wrapper, '请设置密码', '12a3.4')
    await typeInto(app.wrapper, '请确认密码', '12')
    expect(valueOf(app.wrapper, '请设置密码')).toBe('12a3.4')
    await press(app.wrapper, '提交')
    expect(seen.toasts.map((t) => t.title)).toEqual(['支付密码须为6位数字'])

    shop.on(urlList.paypass, accepted('', '设置成功'))
    await typeInto(app.wrapper, '请设置密码', '123456')
    await typeInto(app.wrapper, '请确认密码', '123456')
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.paypass).map((s) => s.data)).toEqual([
      { paypass: '12a3.4', repaypass: '12', code: '246810' },
      { paypass: '123456', repaypass: '123456', code: '246810' },
    ])
    await settle(1000)
    expect(app.top().path).toBe('pages/my/setup/set_list/set_list')
  })
})
