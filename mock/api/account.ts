import {
  everyone,
  issueToken,
  memberByAccount,
  memberByMobile,
  memberOf,
  registerMember,
  sendSmsCode,
  takeSmsCode,
  type MemberData,
} from '../accounts'
import type { ShopState } from '../state'
import { ok, refuse, type ApiRequest, type Handler, type Reply } from '../types'
import { keepUpload } from '../uploads'
import { field, fullUrl } from './util'

const MOBILE = /^1\d{10}$/
const USERNAME = /^\w{2,20}$/
const IDCARD = /^\d{17}[\dXx]$/
const DATE = /^\d{4}-\d{1,2}-\d{1,2}$/

/** The first failing check's message, or null; checks run in order. */
function firstRefusal(checks: [boolean, string][]): Reply | null {
  const failed = checks.find(([passes]) => !passes)
  return failed ? refuse(failed[1]) : null
}

const loggedIn = (state: ShopState, member: MemberData) => ok({ userinfo: { token: issueToken(state, member) } }, '登录成功')

/** A new password with its repetition, and the SMS code sent to `mobile`. */
function passwordChecks(req: ApiRequest, state: ShopState, mobile: string, names: [string, string]): Reply | null {
  const [password, again] = names.map((n) => field(req, n))
  return (
    firstRefusal([
      [MOBILE.test(mobile), '请输入正确的手机号'],
      [field(req, 'code') !== '', '请输入验证码'],
      [password.length >= 6, '密码不能少于6位'],
      [password === again, '两次密码不一致'],
    ]) ?? codeRefusal(state, mobile, field(req, 'code'))
  )
}

/** The code is used up only once every other check has passed. */
const codeRefusal = (state: ShopState, mobile: string, code: string): Reply | null =>
  takeSmsCode(state, mobile, code) ? null : refuse('验证码错误或已失效')

const REAL_NAME_FIELDS = [
  'realname',
  'idcard',
  'idcard_front',
  'idcard_back',
  'idcard_starttime',
  'idcard_endtime',
  'idcard_type',
  'mobile',
  'vocation',
  'address',
] as const

/** Everything an account screen asks: login and registration, passwords, profile, real name. */
export const accountHandlers: Record<string, Handler> = {
  'sms/send': (req, { state }) => {
    const mobile = field(req, 'mobile')
    const refused = firstRefusal([
      [mobile !== '', '请输入手机号'],
      [MOBILE.test(mobile), '请输入正确的手机号'],
    ])
    if (refused) return refused
    sendSmsCode(state, mobile)
    return ok('', '发送成功')
  },

  'user.account/register': (req, { state }) => {
    const [username, mobile, password, invite] = ['username', 'mobile', 'password', 'invite_code'].map((n) => field(req, n))
    const refused =
      firstRefusal([
        [USERNAME.test(username), '用户名为2-20位字母、数字或下划线'],
        [!memberByAccount(state, username), '用户名已存在'],
        [!memberByMobile(state, mobile), '该手机号已注册'],
        [!invite || everyone(state).some((m) => m.profile.invite_code === invite), '邀请码不存在'],
      ]) ?? passwordChecks(req, state, mobile, ['password', 'repassword'])
    if (refused) return refused
    const member = registerMember(state, username, mobile, password)
    return ok({ userinfo: { token: issueToken(state, member) } }, '注册成功')
  },

  // The login screen sends `account`, the password-login screen `username`.
  'user.account/login': (req, { state }) => {
    const account = field(req, 'account') || field(req, 'username')
    const password = field(req, 'password')
    const refused = firstRefusal([
      [account !== '', '请输入账号'],
      [password !== '', '请输入密码'],
    ])
    if (refused) return refused
    const member = memberByAccount(state, account)
    if (!member || state.accounts.passwords[member.profile.id] !== password) return refuse('账号或密码错误')
    return loggedIn(state, member)
  },

  'user.account/logout': (req, { state }) => {
    delete state.accounts.tokens[req.headers.token ?? '']
    return ok('', '退出成功')
  },

  'user.user/cancelAccount': (req, { state }) => {
    const member = memberOf(req, state)
    delete state.accounts.tokens[req.headers.token ?? '']
    // The demo member stays, so that its login keeps working in this session.
    if (member !== state) state.accounts.members = state.accounts.members.filter((m) => m !== member)
    return ok('', '注销成功')
  },

  // The login screen's forgot-password mode also sends the username, which must match.
  'user.account/resetpwd': (req, { state }) => {
    const mobile = field(req, 'mobile')
    const member = memberByMobile(state, mobile)
    const username = field(req, 'username')
    const refused =
      firstRefusal([
        [MOBILE.test(mobile), '请输入正确的手机号'],
        [member !== undefined, '该手机号未注册'],
        [!username || member?.profile.username === username, '用户名与手机号不符'],
      ]) ?? passwordChecks(req, state, mobile, ['newpassword', 'checkpassword'])
    if (refused) return refused
    state.accounts.passwords[member!.profile.id] = field(req, 'newpassword')
    return ok('', '密码修改成功')
  },

  'user.account/updatepwd': (req, { state }) => {
    const member = memberOf(req, state)
    const mobile = field(req, 'mobile')
    const refused =
      firstRefusal([
        [MOBILE.test(mobile), '请输入正确的手机号'],
        [member.profile.mobile === mobile, '请输入本账号绑定的手机号'],
      ]) ?? passwordChecks(req, state, mobile, ['newpassword', 'checkpassword'])
    if (refused) return refused
    state.accounts.passwords[member.profile.id] = field(req, 'newpassword')
    return ok('', '密码修改成功')
  },

  'user.user/updatepass': () => ok('', '密码修改成功'),

  'user.user/paypass': (req, { state }) => {
    const member = memberOf(req, state)
    const [paypass, again, code] = ['paypass', 'repaypass', 'code'].map((n) => field(req, n))
    const refused =
      firstRefusal([
        [code !== '', '请输入验证码'],
        [/^\d{6}$/.test(paypass), '支付密码为6位数字'],
        [paypass === again, '两次密码不一致'],
      ]) ?? codeRefusal(state, member.profile.mobile, code)
    if (refused) return refused
    member.hasPayPassword = true
    member.payPassword = paypass
    return ok('', '设置成功')
  },

  'user.user/passwordStatus': (req, { state }) =>
    memberOf(req, state).hasPayPassword ? ok('', '已设置支付密码') : refuse('暂未设置支付密码'),

  'user.user/index': (req, { state }) => {
    const { avatarPicture, ...profile } = memberOf(req, state).profile
    return ok({ ...profile, avatar: fullUrl(req, avatarPicture) })
  },

  'user.account/profile': (req, { state }) => {
    const { profile } = memberOf(req, state)
    const username = req.body.username === undefined ? undefined : field(req, 'username').trim()
    const avatar = field(req, 'avatar')
    if (username === undefined && !avatar) return refuse('请选择要修改的内容')
    if (username !== undefined) {
      const refused = firstRefusal([
        [username !== '', '昵称不能为空'],
        [username.length <= 20, '昵称不能超过20个字'],
        [!everyone(state).some((m) => m.profile !== profile && m.profile.username === username), '该昵称已被使用'],
      ])
      if (refused) return refused
      profile.username = username
    }
    if (avatar) profile.avatarPicture = decodeURI(new URL(avatar, 'http://shop.local').pathname).replace(/^\/+/, '')
    return ok('', '修改成功')
  },

  'user.user/check': (req, { state }) => {
    const form = Object.fromEntries(REAL_NAME_FIELDS.map((n) => [n, field(req, n)])) as Record<(typeof REAL_NAME_FIELDS)[number], string>
    const refused = firstRefusal([
      [form.realname !== '', '请输入真实姓名'],
      [IDCARD.test(form.idcard), '请输入正确的身份证号'],
      [form.idcard_front !== '' && form.idcard_back !== '', '请上传身份证正反面照片'],
      [DATE.test(form.idcard_starttime), '请选择身份证开始时间'],
      [form.idcard_type !== '2' || DATE.test(form.idcard_endtime), '请选择身份证到期时间'],
      [MOBILE.test(form.mobile), '请输入正确的手机号'],
    ])
    if (refused) return refused
    memberOf(req, state).realName = form
    return ok('', '提交成功')
  },

  'user.user/extend': (req, { state }) => ok(memberOf(req, state).realName),
  'user.user/sign': () => ok('', '签到成功'),
  'user.useryima/add': () => ok('', '提交成功'),
  'user.useryima/info': () => ok({ status: 0, realname: '', phone: '' }),
  'user.useryima/merchant_openmodify': () => ok('', '提交成功'),

  'common/upload': (req) => {
    const file = req.files.file
    if (!file) return refuse('请选择要上传的文件')
    const url = keepUpload(file)
    return ok({ url, fullurl: fullUrl(req, url) }, '上传成功')
  },
}
