import { to } from '@/app/links'

/** Where an invite link leads: the login screen on its register tab, or the registration screen. */
export type InviteForm = 'login' | 'register'

const queryOf = (form: InviteForm, code: string): string =>
  form === 'login' ? `${to.login()}?cid=${code}&ent=1` : `${to.register()}?cid=${code}`

/**
 * The invitation address into the web build at `weburl`: the address, the
 * screen and the member's invite code joined as the shop sends them (nothing
 * between the address and "/#", the code not encoded). The empty text while
 * the address or the code is unknown, so that no QR code ever carries half a link.
 */
export function inviteLink(weburl: unknown, code: unknown, form: InviteForm): string {
  if (typeof weburl !== 'string' || !weburl) return ''
  if ((typeof code !== 'string' && typeof code !== 'number') || String(code) === '') return ''
  return `${weburl}/#${queryOf(form, String(code))}`
}
