import type { AppConfig } from './config'
import type { PageEntry } from './entry'
import type { PageLink } from './page'
import { PageStack, type StackMirror } from './stack'

let installed: PageStack | null = null

/** Creates the app's one page stack; the shell and the navigation functions use it. */
export function createRuntime(config: AppConfig, mirror: StackMirror | null = null): PageStack {
  installed = new PageStack(config, mirror)
  return installed
}

export function runtime(): PageStack {
  if (!installed) throw new Error('the runtime has not been created')
  return installed
}

// App-wide moves, for code that is not a screen (the HTTP client's pushes).
// Relative paths resolve against the top screen. Screens use their page
// handle (usePage) instead, so their relative paths and delays are their own.

export const pushPage = (url: PageLink, from?: PageEntry) => runtime().push(url, from)
export const replacePage = (url: PageLink, from?: PageEntry) => runtime().replace(url, from)
export const switchTab = (url: PageLink, from?: PageEntry) => runtime().switchTab(url, from)
export const goBack = (delta = 1) => runtime().back(delta)
export const relaunch = (url: PageLink, from?: PageEntry) => runtime().relaunch(url, from)

/** Whether a move to `route` (a path without its leading "/") is queued or under way. */
export function isOpening(route: string): boolean {
  return installed?.isOpening(route) ?? false
}

/** Route path of the screen on top, without its leading "/". */
export function topRoute(): string | undefined {
  return installed?.top()?.route.path
}
