import type { PageQuery } from '@/platform'

/** 0 login and register tabs, 1 change password, 2 forgot password; null shows no form. */
export type LoginMode = 0 | 1 | 2 | null
/** 0 login, 1 register; null chooses neither until one is tapped. */
export type LoginTab = 0 | 1 | null

/**
 * The mode and tab of the login screen from its query. Both compare as the
 * numbers their texts read as; an absent or empty value is 0.
 */
export function loginModeOf(query: PageQuery): { mode: LoginMode; tab: LoginTab } {
  const numberOf = (text: string | undefined) => (text === undefined || text === '' ? 0 : Number(text))
  const mode = numberOf(query.index)
  const tab = numberOf(query.ent)
  return {
    mode: mode === 0 || mode === 1 || mode === 2 ? mode : null,
    tab: tab === 0 || tab === 1 ? tab : null,
  }
}
