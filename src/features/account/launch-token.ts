import type { PageQuery } from '@/platform'
import { stored } from '@/store/local'

/**
 * The home tab's launch query `?is_admin=1&token=…` logs that token in. It is
 * taken in the screen's setup, before the home content sends its requests, and
 * leaves the query so that the address bar never shows it.
 */
export function takeLaunchToken(query: PageQuery): void {
  if (Number(query.is_admin) === 1 && query.token) stored.token.set(query.token)
  delete query.token
}
