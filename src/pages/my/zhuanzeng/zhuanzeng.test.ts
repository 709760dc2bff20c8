import { md5 } from 'js-md5'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { signSecret } from '@/common/config'
import { urlList } from '@/net'
import { press, slideIn, typeInto } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const TRANSFER = 'pages/my/zhuanzeng/zhuanzeng'
const NOW = new Date(2024, 4, 12, 10).getTime()

const { app, shop, open: openScreen } = screenTest({ now: NOW })
const open = (query = '') => openScreen(`${TRANSFER}${query}`, { over: 'pages/my/wallet/wallet' })
const toasts = () => seen.toasts.map((t) => t.title)
const padShown = () =>
  [...document.querySelectorAll<HTMLElement>('.pay-pad')].some((p) => p.closest<HTMLElement>('.van-popup')!.style.display !== 'none')
const dots = () => document.querySelectorAll('.pay-pad .van-password-input__item i[style*="visible"]').length
async function typePad(digits: string) {
  await slideIn()
  for (const digit of digits) [...document.querySelectorAll<HTMLElement>('.van-key')].find((k) => k.textContent === digit)!.click()
  await settle()
}
async function fill(amount = '200', receiver = '杜康传人') {
  await typeInto(app.wrapper, '请输入赠送数量', amount)
  await typeInto(app.wrapper, '赠送人昵称', receiver)
}
const sent = (path: string = urlList.transfer) => shop.to(path).map((s) => s.data)

beforeEach(() => {
  shop
    .on(urlList.w_common, accepted({ is_paypass: 1 }))
    .on(urlList.passwordStatus, accepted('', '已设置支付密码'))
    .on(urlList.user, accepted({ id: 10086, mobile: '13812345678' }))
    .on(urlList.transfer, accepted('', '转赠成功'))
    .on(urlList.transferGouwujifen, accepted('', '转赠成功'))
    .on(urlList.send, accepted('', '发送成功'))
})

describe('the transfer', () => {
  it('gives balance behind the pay password, signed as checkout signs, and goes back after 1 s', async () => {
    await open()
    expect(app.wrapper.find('input[placeholder="请输入验证码"]').exists()).toBe(false)
    await fill('200', '杜 康传人')
    await press(app.wrapper, '确认赠送')
    expect(padShown()).toBe(true)
    await typePad('123456')
    const [form] = sent()
    expect(Object.keys(form).sort()).toEqual(['code', 'money', 'noncestr', 'sign', 'timestamp', 'transfer', 'uid'])
    expect(form).toMatchObject({ money: '200', transfer: '杜 康传人', code: '', uid: 10086, timestamp: NOW / 1000 })
    expect(form.noncestr).toMatch(/^\d{16}$/)
    const text = `money=200&noncestr=${form.noncestr}&password=${md5('123456')}&timestamp=${NOW / 1000}&transfer=杜 康传人&uid=10086&secret=${signSecret}`
    expect(form.sign).toBe(md5(text).toUpperCase())
    await settle(999)
    expect(toasts()).toEqual(['转让成功'])
    await settle(1)
    expect(app.top().path).toBe('pages/my/wallet/wallet')
  })

  it('reopens the pad empty 500 ms after a wrong password, and signs the next try afresh', async () => {
    shop.once(urlList.transfer, { code: 301, msg: '支付密码错误', data: '' })
    await open()
    await fill()
    await press(app.wrapper, '确认赠送')
    await typePad('111111')
    await settle(499)
    expect(padShown()).toBe(false)
    await settle(1)
    expect([padShown(), dots()]).toEqual([true, 0])
    await typePad('123456')
    const [first, second] = sent()
    expect(second.noncestr).not.toBe(first.noncestr)
    expect(second.sign).not.toBe(first.sign)
  })

  it('gives shopping points with type=2', async () => {
    await open('?type=2')
    await fill('50')
    await press(app.wrapper, '确认赠送')
    await typePad('123456')
    expect([sent(), sent(urlList.transferGouwujifen).map((f) => f.money)]).toEqual([[], ['50']])
  })

  it("sends, in the SMS mode, the code sent to the member's own phone, unsigned", async () => {
    shop.on(urlList.w_common, accepted({ is_paypass: '0' }))
    await open('?type=2')
    await press(app.wrapper, '获取验证码')
    expect(shop.to(urlList.send).map((s) => s.data)).toEqual([{ mobile: '13812345678' }])
    expect(app.texts('.sms-code')).toEqual(['60s重新获取'])
    await fill('80.5')
    await typeInto(app.wrapper, '请输入验证码', '802613')
    await press(app.wrapper, '确认赠送')
    expect(padShown()).toBe(false)
    expect(sent(urlList.transferGouwujifen)).toEqual([
      { sign: '', noncestr: '', timestamp: '', transfer: '杜康传人', money: '80.5', code: '802613', uid: 10086 },
    ])
  })

  it.each([
    ['1', accepted({ is_paypass: 1 }), false],
    ['"1"', accepted({ is_paypass: '1' }), false],
    ['"0"', accepted({ is_paypass: '0' }), true],
    ['none', accepted({}), false],
    ['a refusal', refused('系统繁忙'), true],
  ])('shows the "验证码" row until settings come with a switch other than 0: %s', async (_case, reply, kept) => {
    shop.hold(urlList.w_common)
    await open()
    const codeRow = () => app.wrapper.find('input[placeholder="请输入验证码"]').exists()
    expect(codeRow()).toBe(true)
    shop.held[0].answer(reply)
    await settle()
    expect(codeRow()).toBe(kept)
  })

  it('sends nothing before the settings, the pay-password status and the member are known', async () => {
    shop.hold(urlList.w_common)
    await open()
    await fill()
    await press(app.wrapper, '确认赠送')
    expect([toasts(), padShown(), sent()]).toEqual([['请稍后重试'], false, []])
    shop.held[0].answer(accepted({ is_paypass: 1 }))
    await settle()
    await press(app.wrapper, '确认赠送')
    expect(padShown()).toBe(true)
  })

  it('asks the pay-password status on every show, so a member back from setting one goes on', async () => {
    shop.once(urlList.passwordStatus, { code: 0, msg: '暂未设置支付密码', data: '' })
    await open()
    await fill()
    await press(app.wrapper, '确认赠送')
    expect(toasts()).toEqual(['暂未设置密码'])
    await settle(800)
    expect(app.top().path).toBe('pages/my/setup/password')
    await app.stack.back()
    await settle()
    await press(app.wrapper, '确认赠送')
    expect(padShown()).toBe(true)
    expect(shop.to(urlList.passwordStatus)).toHaveLength(2)
  })

  it.each(['', '0', '1.234'])('sends the amount %j as typed, and shows what the shop says', async (amount) => {
    shop.on(urlList.w_common, accepted({ is_paypass: 0 })).on(urlList.transfer, refused('请输入正确的赠送数量'))
    await open()
    await fill(amount, '')
    await press(app.wrapper, '确认赠送')
    expect([toasts(), sent().map((f) => [f.money, f.transfer, f.code])]).toEqual([['请输入正确的赠送数量'], [[amount, '', '']]])
  })

  it('asks the settings once, at load', async () => {
    await open()
    await app.stack.push('/pages/my/setup/password')
    await app.stack.back()
    await settle()
    expect([shop.to(urlList.w_common), shop.to(urlList.passwordStatus)].map((asked) => asked.length)).toEqual([1, 2])
  })

  it('shows a refusal and keeps the fields, and a pad opened again starts empty', async () => {
    shop.on(urlList.transfer, refused('赠送人不存在'))
    await open()
    await fill('200', '无名氏')
    await press(app.wrapper, '确认赠送')
    await typePad('123456')
    expect(toasts()).toEqual(['赠送人不存在'])
    await press(app.wrapper, '确认赠送')
    expect([padShown(), dots()]).toEqual([true, 0])
  })

  it('never writes the pay password or its digest to the console', async () => {
    const lines: unknown[] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args))
    shop.on(urlList.transfer, { code: 301, msg: '支付密码错误', data: '' })
    await open()
    await fill()
    await press(app.wrapper, '确认赠送')
    await typePad('123456')
    const written = JSON.stringify(lines)
    expect(written).not.toContain('123456')
    expect(written).not.toContain(md5('123456'))
  })
})
