import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { BackPressInfo, HookName, PageEntry, PageHooks, ScrollInfo, TitleBarColor } from './entry'
import type { PageQuery } from './paths'
import { runtime } from './runtime'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function currentEntry(): PageEntry {
  const entry = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!entry) throw new Error('page hooks and usePage belong in the setup of a screen or its parts')
  return entry
}

export interface HookOptions {
  /** Runs before the hooks registered so far: a part that holds what the screen is about (its list) asks first. */
  first?: boolean
}

function register<N extends HookName>(name: N, hook: PageHooks[N][number], options: HookOptions = {}): void {
  const list = currentEntry().hooks[name] as PageHooks[N][number][]
  if (options.first) list.unshift(hook)
  else list.push(hook)
  onBeforeUnmount(() => {
    const at = list.indexOf(hook)
    if (at >= 0) list.splice(at, 1)
  })
}

/** The screen opened, with the query of its address (values as text, decoded). */
export const onLoad = (hook: (query: PageQuery) => void, options?: HookOptions) => register('load', hook, options)
/** The screen came to the top: opened, uncovered, its tab chosen, or the app came back. */
export const onShow = (hook: () => void, options?: HookOptions) => register('show', hook, options)
/** The screen was drawn for the first time. */
export const onReady = (hook: () => void) => register('ready', hook)
/** The screen was covered, its tab left, or the app went to the background. */
export const onHide = (hook: () => void) => register('hide', hook)
/** The screen was closed. */
export const onUnload = (hook: () => void) => register('unload', hook)
/** The screen's content was scrolled to within 50 px of its end, or pulled upwards there (also when it cannot scroll). */
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (info: ScrollInfo) => void) => register('pageScroll', hook)
/** Return true to keep the screen open. */
export const onBackPress = (hook: (info: BackPressInfo) => boolean | void) => register('backPress', hook)

/**
 * The addresses screens move to. An app names its own by merging a `link`
 * member into this interface (src/app/links.ts does), so that a mistyped
 * address fails the type check; without one, any text goes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageLinks {}
export type PageLink = PageLinks extends { link: infer L extends string } ? L : string

/** What a screen may do with itself: move from here, delay a step, set its bar. */
export interface PageHandle {
  readonly route: string
  readonly query: PageQuery
  push(url: PageLink): Promise<boolean>
  replace(url: PageLink): Promise<boolean>
  switchTab(url: PageLink): Promise<boolean>
  back(delta?: number): Promise<boolean>
  /** Closes every screen, tabs included, and opens `url` alone. */
  relaunch(url: PageLink): Promise<boolean>
  /** Runs `step` after `ms` only if this screen is still on top; covering or leaving it drops the step. */
  later(ms: number, step: () => void): Promise<boolean>
  setTitle(title: string): void
  setTitleColor(color: TitleBarColor): void
  scrollTo(top: number): void
}

export function usePage(): PageHandle {
  const entry = currentEntry()
  return {
    route: entry.route.path,
    query: entry.query,
    push: (url) => runtime().push(url, entry),
    replace: (url) => runtime().replace(url, entry),
    switchTab: (url) => runtime().switchTab(url, entry),
    back: (delta = 1) => runtime().back(delta),
    relaunch: (url) => runtime().relaunch(url, entry),
    later: (ms, step) => runtime().later(entry, ms, step),
    setTitle: (title) => {
      entry.view.title = title
    },
    setTitleColor: (color) => {
      entry.view.barColor = { ...color }
    },
    scrollTo: (top) => {
      if (entry.scroller) entry.scroller.scrollTop = top
    },
  }
}
