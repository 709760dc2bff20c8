import { markRaw, reactive, type Component } from 'vue'
import type { RouteConfig } from './config'
import type { PageQuery } from './paths'

export interface ScrollInfo {
  scrollTop: number
}

export interface BackPressInfo {
  from: 'backbutton' | 'navigateBack'
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((info: ScrollInfo) => void)[]
  /** A hook that returns true keeps the screen open. */
  backPress: ((info: BackPressInfo) => boolean | void)[]
}

export type HookName = keyof PageHooks

export interface TitleBarColor {
  frontColor: string
  backgroundColor: string
}

/** What the shell draws of a screen; screens change it through their page handle. */
export interface PageView {
  title: string
  barColor: TitleBarColor | null
}

export type PageStatus = 'created' | 'active' | 'hidden' | 'unloaded'

let nextId = 1

/** How near the end of its content a scroll counts as reaching the bottom. */
export const REACH_BOTTOM_PX = 50

/** One mounted screen of the page stack. */
export class PageEntry {
  readonly id = nextId++
  readonly component: Component
  readonly hooks: PageHooks = {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }
  readonly view: PageView
  status: PageStatus = 'created'
  scroller: HTMLElement | null = null
  savedScrollTop = 0
  private atBottom = false
  /** Delayed steps that end when the screen is covered or left, each with what to do when dropped. */
  readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>()
  private markMounted!: () => void
  readonly mounted = new Promise<void>((resolve) => (this.markMounted = resolve))

  constructor(
    readonly route: RouteConfig,
    readonly query: PageQuery,
    component: Component,
  ) {
    this.component = markRaw(component)
    this.view = reactive({ title: route.title, barColor: null })
    markRaw(this)
  }

  attach(scroller: HTMLElement | null): void {
    this.scroller = scroller
    this.markMounted()
  }

  /** The screen's own scroll container moved. */
  scrolled(scrollTop: number, clientHeight: number, scrollHeight: number): void {
    this.savedScrollTop = scrollTop
    this.fire('pageScroll', { scrollTop })
    const near = scrollTop + clientHeight >= scrollHeight - REACH_BOTTOM_PX
    if (near && !this.atBottom) this.fire('reachBottom')
    this.atBottom = near
  }

  fire<N extends HookName>(name: N, ...args: Parameters<PageHooks[N][number]>): unknown[] {
    const results: unknown[] = []
    for (const hook of [...this.hooks[name]]) {
      try {
        results.push((hook as (...a: unknown[]) => unknown)(...args))
      } catch (error) {
        console.error(error, `${name} of ${this.route.path}`)
      }
    }
    return results
  }

  cancelTimers(): void {
    const dropped = [...this.timers]
    this.timers.clear()
    for (const [timer, drop] of dropped) {
      clearTimeout(timer)
      drop()
    }
  }
}
