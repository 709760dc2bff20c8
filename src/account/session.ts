import type { ApiReply, LoginData } from '@/net'
import { isRecord, messageOf } from '@/net'
import { onShow, removeStorage, setStorage, showToast, type PageHandle } from '@/platform'

/** Everything kept locally for the member who is logged in. */
export const MEMBER_KEYS = ['token', 'adress', 'checkedArray', 'key', 'invite_imgs', 'xsda'] as const

const LOGIN_PAGE = '/pages/index/login/login'
const HOME_TAB = '/pages/index/index'

/** The login token of a `login` or `register` reply, or "" when it carries none. */
export function tokenOf(reply: ApiReply<LoginData>): string {
  const userinfo = isRecord(reply.data) ? reply.data.userinfo : undefined
  const token = isRecord(userinfo) ? userinfo.token : undefined
  return typeof token === 'string' ? token.trim() : ''
}

function keepLogin(token: string): void {
  setStorage('token', token)
  removeStorage('hm_wm')
}

/** The control kit's result toast of the login and registration screens. */
export function resultToast(title: string, kind: 'success' | 'warning'): void {
  if (title) showToast({ title, icon: kind === 'success' ? 'success' : 'error' })
}

/**
 * The answer to a login: with a token the member is in and goes to the home
 * tab half a second later; a success that carries no token logs nobody in.
 */
export function finishLogin(reply: ApiReply<LoginData>, page: PageHandle): void {
  const token = reply.code === 1 ? tokenOf(reply) : ''
  if (!token) {
    resultToast(reply.code === 1 ? '登录失败' : messageOf(reply.msg), 'warning')
    return
  }
  resultToast('登录成功', 'success')
  keepLogin(token)
  page.later(500, () => void page.switchTab(HOME_TAB))
}

/**
 * Leaving the account on this device, for a screen's logout: `tellServer`
 * (when given) goes out first, with the token; then every member-scoped key
 * goes whatever the server answers, "退出成功" shows, and a second later the
 * login screen opens alone, so that no screen of this member can be gone
 * back to. A second tap before that does nothing.
 */
export function useLeaveAccount(page: PageHandle): (tellServer?: () => Promise<unknown>) => void {
  let leaving = false
  // The move is dropped when the member leaves the screen first; coming back allows another try.
  onShow(() => (leaving = false))
  return (tellServer) => {
    if (leaving) return
    leaving = true
    tellServer?.().catch(() => {})
    for (const key of MEMBER_KEYS) removeStorage(key)
    showToast({ title: '退出成功' })
    page.later(1000, () => void page.relaunch(LOGIN_PAGE))
  }
}
