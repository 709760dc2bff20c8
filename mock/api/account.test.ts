import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '../../src/net/urlList'
import type { FormData } from '../../src/platform/form'
import { useTestShop, type ReplyBody } from '../testing'

const { client, state } = useTestShop('account')
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

const json = async <T>(answer: Promise<{ body: Buffer }>) => JSON.parse((await answer).body.toString('utf8')) as T
const send = (path: string, headers: Record<string, string>, body?: Buffer | string) =>
  client.send(path, { method: body === undefined ? 'GET' : 'POST', headers, body })
const ask = async (path: string, data: FormData = {}, token?: string) => (await client.ask(path, data, { token })).body

async function smsCode(mobile: string): Promise<string> {
  expect((await ask(urlList.send, { mobile })).code).toBe(1)
  return state().accounts.smsCodes[mobile]
}

const tokenOf = (body: ReplyBody) => (body.data as { userinfo: { token: string } }).userinfo.token
const profileOf = async (token?: string) =>
  (await ask(urlList.user, {}, token)).data as { username: string; mobile: string; money: string; avatar: string }

const NEW = { username: 'lanxiang_01', mobile: '13900001111', password: 'jiu2024' }

async function registerNew(invite = 'WL8K2Q') {
  const code = await smsCode(NEW.mobile)
  return ask(urlList.register, { ...NEW, repassword: NEW.password, code, invite_code: invite })
}

describe('accounts of the stand-in shop', () => {
  it('registers with the code it sent, then logs the member in by name or phone', async () => {
    const registered = await registerNew()
    expect(registered).toMatchObject({ code: 1, msg: '注册成功' })
    expect(await profileOf(tokenOf(registered))).toMatchObject({ username: NEW.username, mobile: NEW.mobile, money: '0.00' })

    for (const form of [{ account: NEW.username }, { username: NEW.mobile }]) {
      const login = await ask(urlList.login, { ...form, password: NEW.password })
      expect(login.code).toBe(1)
      expect((await profileOf(tokenOf(login))).username).toBe(NEW.username)
    }
    expect(await ask(urlList.login, { account: NEW.username, password: 'wrong' })).toMatchObject({ code: 0, msg: '账号或密码错误' })
    // Without a token, and after the token's logout, the member's records ask for a login.
    expect(await ask(urlList.user)).toMatchObject({ code: 401, msg: '请先登录' })
    const token = tokenOf(await ask(urlList.login, { account: NEW.username, password: NEW.password }))
    await ask(urlList.logout, {}, token)
    expect(await ask(urlList.user, {}, token)).toMatchObject({ code: 401, msg: '请先登录' })
  })

  it.each([
    ['a code never sent', async () => ({ code: '000000' }), '验证码错误或已失效'],
    ['an unknown invite code', async () => ({ code: await smsCode(NEW.mobile), invite_code: 'NOPE' }), '邀请码不存在'],
    ['a taken phone number', async () => ({ code: await smsCode('13812345678'), mobile: '13812345678' }), '该手机号已注册'],
    ['differing passwords', async () => ({ code: await smsCode(NEW.mobile), repassword: 'other' }), '两次密码不一致'],
  ])('refuses a registration with %s', async (_case, change, msg) => {
    const form = { ...NEW, repassword: NEW.password, invite_code: '', ...(await change()) }
    expect(await ask(urlList.register, form)).toMatchObject({ code: 0, msg })
  })

  it('keeps a code for the check it was sent for, and lets it serve once', async () => {
    const code = await smsCode(NEW.mobile)
    await ask(urlList.register, { ...NEW, repassword: 'other', code })
    expect((await ask(urlList.register, { ...NEW, repassword: NEW.password, code })).code).toBe(1)
    const reset = { mobile: NEW.mobile, newpassword: 'xin2024', checkpassword: 'xin2024', code }
    expect(await ask(urlList.resetpwd, reset)).toMatchObject({ code: 0, msg: '验证码错误或已失效' })
    expect((await ask(urlList.resetpwd, { ...reset, code: await smsCode(NEW.mobile) })).code).toBe(1)
    expect((await ask(urlList.login, { username: NEW.mobile, password: 'xin2024' })).code).toBe(1)
  })

  it('knows the demo member by the name and number of its bound card, in a record its own check takes', async () => {
    await client.logIn()
    const record = (await ask(urlList.extend)).data as Record<string, string>
    const card = (await ask(urlList.account_information)).data as { bank_user: string; bank_open: string }
    expect(record).toMatchObject({ realname: card.bank_user, idcard: '520382198803152411', mobile: state().profile.mobile })
    // Its ID number is of 仁怀市 (520382), where the card was opened.
    expect(card.bank_open).toBe('仁怀支行')
    expect(await ask(urlList.check, record)).toMatchObject({ code: 1 })
    // And no other member starts verified.
    await client.logIn('13700002222')
    expect((await ask(urlList.extend)).data).toBe('')
  })

  it('sets the pay password of the member the token names', async () => {
    const token = tokenOf(await registerNew())
    expect((await ask(urlList.passwordStatus, {}, token)).code).toBe(0)
    const code = await smsCode(NEW.mobile)
    expect(await ask(urlList.paypass, { paypass: '12a456', repaypass: '12a456', code }, token)).toMatchObject({ msg: '支付密码为6位数字' })
    expect((await ask(urlList.paypass, { paypass: '802613', repaypass: '802613', code }, token)).code).toBe(1)
    expect((await ask(urlList.passwordStatus, {}, token)).code).toBe(1)
    const { accounts } = state()
    expect(accounts.members.find((m) => m.profile.mobile === NEW.mobile)).toMatchObject({ hasPayPassword: true, payPassword: '802613' })
  })

  it('serves an upload back as it came, and shows it as the avatar', async () => {
    const picture = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'
    const boundary = 'wolan-boundary'
    const form = `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="avatar.svg"\r\ncontent-type: image/svg+xml\r\n\r\n${picture}\r\n--${boundary}--\r\n`
    const upload = await json<ReplyBody>(send('/api/common/upload', { 'content-type': `multipart/form-data; boundary=${boundary}` }, form))
    const { fullurl } = upload.data as { fullurl: string }

    const served = await send(new URL(fullurl).pathname, {})
    expect(served.body.toString('utf8')).toBe(picture)
    expect(served.headers['content-type']).toBe('image/svg+xml')
    expect(served.headers['content-security-policy']).toContain('sandbox')

    await client.logIn()
    expect((await ask(urlList.profile, { avatar: fullurl })).code).toBe(1)
    expect((await profileOf()).avatar).toBe(fullurl)
  })
})
