import { to, type Link } from '@/app/links'

/** Where an invite link leads: the login screen on its register tab, or the registration screen. */
export type InviteForm = 'login' | 'register'

const screenOf = (form: InviteForm, cid: string): Link =>
  form === 'login' ? to.login({ cid, ent: 1 }) : to.register({ cid })

/**
 * The invitation address into the web build at `weburl`, with the member's
 * invite code percent-encoded; the empty text while the address or the code
 * is unknown, so that no QR code ever carries half a link.
 */
export function inviteLink(weburl: unknown, code: unknown, form: InviteForm): string {
  if (typeof weburl !== 'string' || !weburl.trim()) return ''
  if ((typeof code !== 'string' && typeof code !== 'number') || !String(code).trim()) return ''
  const site = weburl.trim().replace(/\/+$/, '')
  return `${site}/#${screenOf(form, String(code).trim())}`
}
