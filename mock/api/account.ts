import { randomBytes } from 'node:crypto'
import { ok, refuse, type Handler } from '../types'
import { field, fullUrl } from './util'

const newToken = () => `wl${randomBytes(12).toString('hex')}`

/** Everything an account screen asks: login and registration, passwords, profile, real name. */
export const accountHandlers: Record<string, Handler> = {
  'user.account/register': () => ok({ userinfo: { token: newToken() } }, '注册成功'),
  'user.account/login': () => ok({ userinfo: { token: newToken() } }, '登录成功'),
  'user.account/logout': () => ok('', '退出成功'),
  'user.account/resetpwd': () => ok('', '密码重置成功'),
  'user.account/updatepwd': () => ok('', '密码修改成功'),
  'user.user/updatepass': () => ok('', '密码修改成功'),
  'user.account/profile': (req, { state }) => {
    const username = field(req, 'username')
    if (username) state.profile.username = username
    const avatar = field(req, 'avatar')
    if (avatar) state.profile.avatarPicture = avatar.replace(/^https?:\/\/[^/]+\//, '')
    return ok('', '修改成功')
  },
  'sms/send': (req) => (field(req, 'mobile') ? ok('', '发送成功') : refuse('请输入手机号')),
  'user.user/paypass': (_req, { state }) => {
    state.hasPayPassword = true
    return ok('', '设置成功')
  },
  'user.user/passwordStatus': (_req, { state }) =>
    state.hasPayPassword ? ok('', '已设置支付密码') : refuse('暂未设置支付密码'),
  'user.user/index': (req, { state }) => {
    const { avatarPicture, ...profile } = state.profile
    return ok({ ...profile, avatar: fullUrl(req, avatarPicture) })
  },
  'user.user/check': (req, { state }) => {
    const names = ['realname', 'idcard', 'idcard_front', 'idcard_back', 'idcard_starttime', 'idcard_endtime', 'idcard_type', 'mobile', 'vocation', 'address']
    state.realName = Object.fromEntries(names.map((n) => [n, field(req, n)]))
    return ok('', '提交成功')
  },
  'user.user/extend': (_req, { state }) => ok(state.realName),
  'user.user/cancelAccount': () => ok('', '注销成功'),
  'user.user/sign': () => ok('', '签到成功'),
  'user.useryima/add': () => ok('', '提交成功'),
  'user.useryima/info': () => ok({ status: 0, realname: '', phone: '' }),
  'user.useryima/merchant_openmodify': () => ok('', '提交成功'),
  'common/upload': (req) => {
    const file = req.files.file
    if (!file) return refuse('请选择要上传的文件')
    // A name of our own: the sender's may be in any encoding.
    const ext = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1] ?? 'png'
    const name = `${Date.now()}${randomBytes(3).toString('hex')}.${ext.toLowerCase()}`
    const url = `uploads/file/${name}`
    return ok({ url, fullurl: fullUrl(req, url) }, '上传成功')
  },
}
