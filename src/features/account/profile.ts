import { imageUrl } from '@/common/config'
import { http, isRecord, textOf, type UserProfile } from '@/net'

/** The `user` payload when it is a member record, else null. */
export function profileOf(data: unknown): Partial<UserProfile> | null {
  return isRecord(data) ? (data as Partial<UserProfile>) : null
}

/** The member as the screens draw them: each value read as text, the avatar as a picture address ("" for none). */
export interface MemberShown {
  name: string
  mobile: string
  code: string
  level: string
  avatar: string
  money: string
  /** Repurchase points, "0" while there are none. */
  score: string
}

export function memberShown(profile: Partial<UserProfile>): MemberShown {
  return {
    name: textOf(profile.username),
    mobile: textOf(profile.mobile),
    code: textOf(profile.invite_code),
    level: textOf(profile.level_name),
    avatar: imageUrl(profile.avatar),
    money: textOf(profile.money),
    score: textOf(profile.score ?? '0'),
  }
}

/** The member's phone number from `user`, whatever its code; "" when the reply has none. */
export async function memberMobile(): Promise<string> {
  const mobile = profileOf((await http.index.user()).data)?.mobile
  return typeof mobile === 'string' ? mobile : ''
}
