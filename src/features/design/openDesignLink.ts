import { link, type Link } from '@/app/links'
import { routes, type RoutePath } from '@/app/routes'
import { isRecord } from '@/net'
import { isWebAddress, leave, openURL, resolveTarget, type PageHandle } from '@/platform'
import { numberOf } from './fields'

/** The designed page's route: relative link paths resolve against its directory, `pages/index/`. */
export const DESIGN_ROUTE: RoutePath = 'pages/index/diy'

/** What a design link does: push a screen, switch to a tab, or open a web address outside the app. */
export type DesignMove = { kind: 'push'; url: Link } | { kind: 'tab'; url: Link } | { kind: 'web'; url: string }

const PUSH = 0
const TAB = 1
const WEB = 3

const byPath = new Map<string, { tab?: boolean }>(routes.map((r) => [r.path, r]))
const isRoute = (path: string): path is RoutePath => byPath.has(path)

/**
 * The move a design link (`http` of a block or of a block's entry) asks for,
 * or none. `page_type` counts as a number when it is one or a text holding
 * one; without a value, or with a value that is no number, nothing opens.
 * Paths that begin with "/" name a route from the root, others resolve
 * against `pages/index/`; a path that is no route, a push of a tab and a
 * switch to a screen that is no tab open nothing, and so does a web link
 * to anything but an http(s) address. A tab switch carries no query; a
 * pushed query is passed on as the link gives it, read and written again
 * percent-encoded.
 */
export function designMove(http: unknown): DesignMove | null {
  if (!isRecord(http)) return null
  const type = numberOf(http.page_type)
  const address = typeof http.externalLink === 'string' ? http.externalLink.trim() : ''
  if (type === undefined || !address) return null
  if (type === WEB) return isWebAddress(address) ? { kind: 'web', url: address } : null
  if (type !== PUSH && type !== TAB) return null
  const target = resolveTarget(address, DESIGN_ROUTE)
  if (!isRoute(target.path)) return null
  const tab = byPath.get(target.path)?.tab === true
  if (type === TAB) return tab ? { kind: 'tab', url: link(target.path) } : null
  return tab ? null : { kind: 'push', url: link(target.path, target.query) }
}

/** Follows a design link from `page`: the page stack moves, or the system browser opens. */
export function openDesignLink(http: unknown, page: PageHandle): void {
  const move = designMove(http)
  if (!move) return
  if (move.kind === 'web') openURL(move.url)
  else if (move.kind === 'tab') leave(page.switchTab(move.url))
  else leave(page.push(move.url))
}
