import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { getStoredText } from '@/platform'
import { fieldOf, press, typeInto } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const REG = 'pages/my/login/reg/reg'

const { app, shop, open } = screenTest()

beforeEach(() => open(`${REG}?cid=WL8K2Q`))

async function fill() {
  for (const [placeholder, text] of [
    ['请输入用户名', 'lanxiang_01'],
    ['请输入手机号', '13900001111'],
    ['验证码', '246810'],
    ['请输入密码', 'jiu2024'],
    ['请确认密码', 'jiu2024'],
  ])
    await typeInto(app.wrapper, placeholder, text)
}

describe('the registration screen', () => {
  it('keeps the token and pushes the password login with the phone number 500 ms later', async () => {
    shop.on(urlList.register, accepted({ userinfo: { token: 'new-token' } }, '注册成功'))
    await fill()
    await press(app.wrapper, '立即注册')
    expect(shop.to(urlList.register).map((s) => s.data)).toEqual([
      { username: 'lanxiang_01', password: 'jiu2024', repassword: 'jiu2024', mobile: '13900001111', code: '246810', invite_code: 'WL8K2Q' },
    ])
    expect(seen.toasts.map((t) => [t.title, t.icon])).toEqual([['注册成功', 'success']])
    expect(getStoredText('token')).toBe('new-token')
    await settle(500)
    expect(app.top()).toEqual({ path: 'pages/my/login/login', query: { name: '13900001111' } })
    expect(app.stack.stack.map((e) => e.route.path)).toContain(REG)
  })

  it.each([
    ['the token "tok\\r\\n1" cannot be sent', accepted({ userinfo: { token: 'tok\r\n1' } }, '注册成功'), '登录失败'],
    ['the token "会员tok" cannot be sent', accepted({ userinfo: { token: '会员tok' } }, '注册成功'), '登录失败'],
    ['the shop refuses', refused('用户名已存在'), '用户名已存在'],
  ])('stores nothing and stays when %s', async (_case, reply, toast) => {
    shop.on(urlList.register, reply)
    await fill()
    await press(app.wrapper, '立即注册')
    await settle(1000)
    expect(seen.toasts.map((t) => [t.title, t.icon])).toEqual([[toast, 'warning']])
    expect(getStoredText('token')).toBe('')
    expect(app.top().path).toBe(REG)
  })

  it('hides "立即注册" while the passwords differ, judged when the repetition loses focus', async () => {
    const button = () => app.wrapper.findAll('button[type="submit"]')
    await typeInto(app.wrapper, '请输入密码', 'jiu2024')
    await typeInto(app.wrapper, '请确认密码', 'jiu2025')
    expect(button()).toHaveLength(1)
    await fieldOf(app.wrapper, '请确认密码').trigger('blur')
    expect(button()).toHaveLength(0)
    expect(app.wrapper.text()).toContain('两次密码不一致')
    await typeInto(app.wrapper, '请输入密码', 'jiu2025')
    expect(button()).toHaveLength(0)
    await fieldOf(app.wrapper, '请确认密码').trigger('blur')
    expect(button()).toHaveLength(1)
  })
})
