import { http, isRecord, type UserProfile } from '@/net'

/** The `user` payload when it is a member record, else null. */
export function profileOf(data: unknown): Partial<UserProfile> | null {
  return isRecord(data) ? (data as Partial<UserProfile>) : null
}

/** The member's phone number from `user`, whatever its code; "" when the reply has none. */
export async function memberMobile(): Promise<string> {
  const mobile = profileOf((await http.index.user()).data)?.mobile
  return typeof mobile === 'string' ? mobile : ''
}
