import { NumberKeyboard } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { press, typeInto } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const PAY = 'pages/my/setup/password'

const { app, shop, open } = screenTest()

beforeEach(async () => {
  shop.on(urlList.user, accepted({ mobile: '13812345678' })).on(urlList.send, accepted('', '发送成功'))
  await open(PAY, { over: 'pages/index/home/confrim_order/confrim_order' })
})

const keyboard = () => app.wrapper.findComponent(NumberKeyboard)
const passwordField = (label: string) => app.wrapper.findAll('.van-field').find((f) => f.text().startsWith(label))!
const digitsIn = (label: string) => (passwordField(label).find('input').element as HTMLInputElement).value
/** Touches the keyboard's keys, "⌫" its delete key. */
async function keys(...pressed: string[]) {
  const all = () => [...document.querySelectorAll<HTMLElement>('.van-number-keyboard .van-key')]
  for (const key of pressed) {
    const target = all().find((k) => (key === '⌫' ? k.classList.contains('van-key--delete') : k.textContent?.trim() === key))!
    target.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [{ clientX: 0, clientY: 0 }] }))
    target.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }))
    await settle()
  }
  await settle()
}

describe('the pay-password screen', () => {
  it("asks the code for the member's own number", async () => {
    expect((passwordField('手机号').find('input').element as HTMLInputElement).value).toBe('13812345678')
    await press(app.wrapper, '获取验证码')
    expect(shop.to(urlList.send).map((s) => s.data)).toEqual([{ mobile: '13812345678' }])
  })

  it('takes six digits a field on the number keyboard, which closes at the sixth', async () => {
    await passwordField('设置密码').trigger('click')
    expect(keyboard().props('show')).toBe(true)
    await keys('1', '2', '3', '⌫', '3', '4', '5')
    expect(keyboard().props('show')).toBe(true)
    await keys('6')
    expect([digitsIn('设置密码'), keyboard().props('show')]).toEqual(['123456', false])
    await passwordField('设置密码').trigger('click')
    await keys('7')
    expect([digitsIn('设置密码'), keyboard().props('show')]).toEqual(['123456', false])

    await passwordField('再输入密码').trigger('click')
    await keys('⌫', '9', '⌫', '⌫', '1')
    expect([digitsIn('设置密码'), digitsIn('再输入密码')]).toEqual(['123456', '1'])
  })

  it('sends the code and both passwords as they stand, and goes back 800 ms after "设置成功"', async () => {
    shop.on(urlList.paypass, refused('两次密码不一致'))
    await typeInto(app.wrapper, '请输入验证码', '246810')
    await passwordField('设置密码').trigger('click')
    await keys('1', '2', '3')
    await press(app.wrapper, '确认')
    expect(seen.toasts.map((t) => t.title)).toEqual(['两次密码不一致'])

    shop.on(urlList.paypass, accepted('', '设置成功'))
    await press(app.wrapper, '确认')
    expect(shop.to(urlList.paypass).map((s) => s.data)).toEqual(Array(2).fill({ code: '246810', paypass: '123', repaypass: '' }))
    expect(seen.toasts.map((t) => t.title)).toEqual(['两次密码不一致', '设置成功'])
    await settle(799)
    expect(app.top().path).toBe(PAY)
    await settle(1)
    expect(app.top().path).toBe('pages/index/home/confrim_order/confrim_order')
  })
})

describe('the pay-password screen from a keyboard', () => {
  const key = async (label: string, ...pressed: string[]) => {
    for (const k of pressed) await passwordField(label).find('input').trigger('keydown', { key: k })
    await settle()
  }

  it('keeps the focus on a password field, opens the pad on Space or Enter and types its digits', async () => {
    const input = passwordField('设置密码').find('input').element as HTMLInputElement
    input.focus()
    expect(document.activeElement).toBe(input)
    await key('设置密码', ' ')
    expect(keyboard().props('show')).toBe(true)
    await key('设置密码', '1', '2', 'x', 'Backspace', '2', '3', '4', '5', '6')
    expect([digitsIn('设置密码'), keyboard().props('show')]).toEqual(['123456', false])

    await key('再输入密码', 'Enter', '9', 'Escape')
    expect([digitsIn('再输入密码'), keyboard().props('show')]).toEqual(['9', false])
    await key('再输入密码', '8')
    expect(digitsIn('再输入密码')).toBe('9')
  })
})
