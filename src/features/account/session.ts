import { to } from '@/app/links'
import type { ApiReply, LoginData } from '@/net'
import { isRecord, messageOf } from '@/net'
import { isUsableToken, leave, relaunch, removeStorage, showToast, type PageHandle } from '@/platform'
import { stored, useCartStore } from '@/store'

/** Everything kept locally for the member who is logged in. */
export const MEMBER_KEYS = ['token', 'adress', 'checkedArray', 'key', 'invite_imgs', 'xsda'] as const

const LEAVE_DELAY_MS = 1000

/**
 * The login token of a `login` or `register` reply: "" when it carries none,
 * null when the one it carries cannot be sent as a header (not printable ASCII).
 */
export function tokenOf(reply: ApiReply<LoginData>): string | null {
  const userinfo = isRecord(reply.data) ? reply.data.userinfo : undefined
  const token = isRecord(userinfo) ? userinfo.token : undefined
  if (token === undefined || token === null || token === '') return ''
  return isUsableToken(token) ? token.trim() : null
}

function keepLogin(token: string): void {
  stored.token.set(token)
  removeStorage('hm_wm')
}

/** The control kit's result toast of the login and registration screens. */
export function resultToast(title: string, kind: 'success' | 'warning'): void {
  if (title) showToast({ title, icon: kind })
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
  leave(page.later(500, () => leave(page.switchTab(to.home()))))
}

// Set from a logout until the login screen has opened in its place.
let leaving = false

/**
 * Leaving the account on this device, for either logout and for a cancelled
 * account: every member-scoped key and the cart go at once, "退出成功" shows,
 * and a second later the login screen opens alone, so that no screen of this
 * member can be gone back to. That move is the app's, not the screen's:
 * switching tab or opening a screen meanwhile does not cancel it. Another
 * leave before it has run does nothing.
 */
export function leaveAccount(): void {
  if (leaving) return
  leaving = true
  for (const key of MEMBER_KEYS) removeStorage(key)
  useCartStore().empty()
  showToast({ title: '退出成功' })
  setTimeout(() => {
    leave(relaunch(to.login()).finally(() => (leaving = false)))
  }, LEAVE_DELAY_MS)
}
