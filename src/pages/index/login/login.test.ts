import { Area } from 'vant'
import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { getStoredText, setStorage } from '@/platform'
import { fieldOf, pickOptions, press as pressOn, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const LOGIN = 'pages/index/login/login'

const { app, shop, open: openScreen } = screenTest()
const open = (query = '') => openScreen(`${LOGIN}${query}`)
const input = (placeholder: string) => fieldOf(app.wrapper, placeholder)
const type = (placeholder: string, text: string) => typeInto(app.wrapper, placeholder, text)
const press = (text: string) => pressOn(app.wrapper, text)
const tick = (nth = 0) => app.wrapper.findAll('[role="checkbox"]')[nth].trigger('click')
const toasts = () => seen.toasts.map((t) => [t.title, t.icon])

describe('the login tab', () => {
  it('logs in, keeps the token in place of "hm_wm", and switches to the home tab 500 ms later', async () => {
    shop.on(urlList.login, accepted({ userinfo: { token: 'tok-1' } }, '登录成功'))
    setStorage('hm_wm', 'x')
    await open()
    await type('请输入密码', 'jiu2024')
    await tick()
    await press('登录')
    expect(shop.to(urlList.login).map((s) => s.data)).toEqual([{ account: '', password: 'jiu2024' }])
    expect(toasts()).toEqual([['登录成功', 'success']])
    expect([getStoredText('token'), getStoredText('hm_wm')]).toEqual(['tok-1', ''])
    await settle(499)
    expect(app.top().path).toBe(LOGIN)
    await settle(1)
    expect(app.top().path).toBe('pages/index/index')
  })

  it.each([
    ['a refusal', refused('账号或密码错误'), '账号或密码错误'],
    ['a success without a token', accepted({ userinfo: {} }, '登录成功'), '登录失败'],
    ['a success whose data is no record', accepted('', '登录成功'), '登录失败'],
    ['a token with a line break', accepted({ userinfo: { token: 'tok\n1' } }, '登录成功'), '登录失败'],
    ['a token with a character outside Latin-1', accepted({ userinfo: { token: 'tok中' } }, '登录成功'), '登录失败'],
    ['a token with a control character', accepted({ userinfo: { token: 'tok\u0007' } }, '登录成功'), '登录失败'],
    ['a token that is no text', accepted({ userinfo: { token: 12345 } }, '登录成功'), '登录失败'],
  ])('logs nobody in on %s', async (_case, reply, toast) => {
    shop.on(urlList.login, reply)
    await open()
    await type('请输入用户名', 'zuiqingfeng')
    await type('请输入密码', 'jiu2024')
    await tick()
    await press('登录')
    await settle(1000)
    expect(toasts()).toEqual([[toast, 'warning']])
    expect(getStoredText('token')).toBe('')
    expect(app.top().path).toBe(LOGIN)
  })

  it('sends nothing until the agreement is ticked, and sends once however often it is tapped', async () => {
    shop.on(urlList.login, accepted({ userinfo: { token: 't' } }), 400)
    await open()
    await type('请输入密码', 'jiu2024')
    await press('登录')
    expect(toasts()).toEqual([['请先同意隐私协议和用户协议', 'none']])
    await tick()
    await press('登录')
    await press('登录')
    await settle(400)
    expect(shop.to(urlList.login)).toHaveLength(1)
  })
})

describe('the register tab', () => {
  it('opens from an invite link with the code filled in, sends the whole form and returns to the login tab', async () => {
    shop.on(urlList.register, accepted({ userinfo: { token: 'new' } }, '注册成功'))
    await open('?cid=WL8K2Q&ent=1')
    expect(valueOf(app.wrapper, '请输入邀请码(非必填)')).toBe('WL8K2Q')
    await type('请输入用户名', 'lan-xiang 酒_01')
    expect(valueOf(app.wrapper, '请输入用户名')).toBe('lanxiang_01')
    await type('请输入手机号', '13900001111')
    await type('验证码', '246810')
    await type('请输入密码', 'jiu2024')
    await type('请确认密码', 'jiu2025')
    await input('请确认密码').trigger('blur')
    expect(app.wrapper.text()).toContain('两次密码不一致')
    await type('请输入身份证号', '520382199001011234')
    await type('请输入真实姓名', '李明')
    await app.tap('.login__region-pick')
    await pickOptions(app.wrapper.findComponent(Area).element, ['贵州省', '遵义市', '仁怀市'])
    expect(app.wrapper.text()).toContain('贵州省遵义市仁怀市')
    await type('请输入详细地址', '茅台镇88号')
    await tick(0)
    await press('立即注册')

    expect(shop.to(urlList.register).map((s) => s.data)).toEqual([
      {
        username: 'lanxiang_01',
        password: 'jiu2024',
        repassword: 'jiu2025',
        mobile: '13900001111',
        code: '246810',
        invite_code: 'WL8K2Q',
        realname: '李明',
        idcard: '520382199001011234',
        province: '贵州省',
        city: '遵义市',
        area: '仁怀市',
        address: '茅台镇88号',
      },
    ])
    expect(toasts()).toEqual([['注册成功', 'success']])
    expect(getStoredText('token')).toBe('')
    expect(input('请输入用户名').exists() && input('请输入邀请码(非必填)').exists()).toBe(false)
    expect(app.wrapper.find('.login__tabs .tab-row__tab--on').text()).toBe('登录')
  })

  it('shows a refused registration as a warning and stays on the filled register tab', async () => {
    shop.on(urlList.register, refused('验证码错误'))
    await open('?ent=1')
    await tick()
    await type('请输入身份证号', '520382199001011234')
    await type('请输入真实姓名', '李明')
    await app.tap('.login__region-pick')
    await pickOptions(app.wrapper.findComponent(Area).element, ['贵州省', '遵义市', '仁怀市'])
    await type('请输入详细地址', '茅台镇88号')
    await press('立即注册')
    await settle(1000)
    expect(toasts()).toEqual([['验证码错误', 'warning']])
    expect(valueOf(app.wrapper, '请输入详细地址')).toBe('茅台镇88号')
    expect(app.wrapper.find('.login__tabs .tab-row__tab--on').text()).toBe('注册')
  })

  it("opens the region picker from the row's arrow alone, a button of its own", async () => {
    await open('?ent=1')
    const picker = () => document.querySelector<HTMLElement>('.van-popup .van-area')
    await app.tap('.login__region span')
    await app.tap('.login__region')
    expect(picker()).toBeNull()
    const arrow = app.wrapper.get('.login__region button')
    expect([arrow.attributes('type'), arrow.attributes('aria-label')]).toEqual(['button', '选择身份证地址'])
    await arrow.trigger('click')
    await settle()
    expect(picker()).not.toBeNull()
  })

  it('asks for the region before the detail address', async () => {
    await open('?ent=1')
    await tick()
    await type('请输入身份证号', '520382199001011234')
    await type('请输入真实姓名', '李明')
    await type('请输入详细地址', '茅台镇88号')
    await press('立即注册')
    expect(toasts()).toEqual([['请选择地址', 'none']])
    expect(shop.to(urlList.register)).toEqual([])
  })
})

describe('the password modes', () => {
  it('resets a forgotten password, then shows the login tab with that username a second later', async () => {
    shop.on(urlList.resetpwd, accepted('', '密码修改成功'))
    await open()
    await type('请输入密码', 'kept')
    await press('忘记密码')
    expect(app.wrapper.find('.auth__heading').text()).toBe('忘记密码')
    await type('请输入用户名', 'zuiqingfeng')
    await type('请输入手机号', '13812345678')
    await type('验证码', '135790')
    await type('请输入新密码', 'xin2024')
    await type('请确认新密码', 'xin2024')
    await press('确认')
    expect(shop.to(urlList.resetpwd).map((s) => s.data)).toEqual([
      { username: 'zuiqingfeng', mobile: '13812345678', newpassword: 'xin2024', checkpassword: 'xin2024', code: '135790' },
    ])
    expect(toasts()).toEqual([['修改成功', 'none']])
    await settle(1000)
    expect(valueOf(app.wrapper, '请输入用户名')).toBe('zuiqingfeng')
    expect(valueOf(app.wrapper, '请输入密码')).toBe('kept')
  })

  it('changes the password without a username in mode 1, whatever the tab, and leads back to the login tab', async () => {
    shop.on(urlList.updatepwd, refused('验证码错误或已失效'))
    await open('?index=1&ent=1')
    expect(app.wrapper.find('.auth__heading').text()).toBe('修改密码')
    expect(input('请输入用户名').exists()).toBe(false)
    await press('确认')
    expect(shop.to(urlList.updatepwd).map((s) => s.data)).toEqual([{ mobile: '', newpassword: '', checkpassword: '', code: '' }])
    expect(toasts()).toEqual([['验证码错误或已失效', 'none']])
    await press('返回登录')
    expect(app.wrapper.find('.login__tabs .tab-row__tab--on').text()).toBe('登录')
  })

  it.each([
    ['?index=7', 0],
    ['?ent=5', 0],
  ])('opened with %s shows no form', async (query) => {
    await open(query)
    expect(app.wrapper.findAll('form')).toHaveLength(0)
  })
})
