import { nextTick, shallowReactive } from 'vue'
import { leave } from './leave'
import type { AppConfig, RouteConfig } from './config'
import { PageEntry, type BackPressInfo } from './entry'
import { countMove } from './idle'
import { closeNewestOverlay, hasOpenOverlay, onOverlaysChanged } from './overlays'
import { hashOf, resolveTarget, type PageQuery, type Target } from './paths'

/** Keeps the address bar in step with the stack (see history.ts); tests use none. */
export interface StackMirror {
  /** `canGoBack`: a back press would show another screen (for a link's lone screen: the entry tab). */
  update(canGoBack: boolean, hash: string): void
}

/**
 * The page stack: only the top entry shows; those beneath stay mounted with
 * their state, and a tab screen once shown stays mounted until the app ends.
 * Every move is queued, so moves made in one turn happen in that order.
 */
export class PageStack {
  /** Entries from bottom to top; the bottom is a tab screen or a screen opened by a link. */
  readonly stack = shallowReactive<PageEntry[]>([])
  /** Tab screens that have been shown, by route path. */
  readonly tabs = shallowReactive(new Map<string, PageEntry>())
  private readonly routes = new Map<string, RouteConfig>()
  private queue: Promise<unknown> = Promise.resolve()
  /** Moves queued or under way, by the address they open: a second tap on a slow screen waits for the first. */
  private readonly opening = new Map<string, Promise<boolean>>()
  private firstReady: (() => void) | null = null
  readonly ready = new Promise<void>((resolve) => (this.firstReady = resolve))

  constructor(
    readonly config: AppConfig,
    private readonly mirror: StackMirror | null = null,
  ) {
    for (const route of config.routes) this.routes.set(route.path, route)
    onOverlaysChanged(() => this.sync())
  }

  /** Whether a push, replace or relaunch to `path` is queued or under way. */
  isOpening(path: string): boolean {
    return [...this.opening.keys()].some((key) => key === path || key.startsWith(`${path}?`))
  }

  route(path: string): RouteConfig | undefined {
    return this.routes.get(path)
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Every mounted entry, for the shell to render: the tabs, then the screens above them. */
  mountedEntries(): PageEntry[] {
    return [...this.tabs.values(), ...this.stack.filter((e) => !e.route.tab)]
  }

  push(url: string, from?: PageEntry): Promise<boolean> {
    return this.once(url, from, async () => {
      const found = this.find(url, from, 'push')
      if (!found) return false
      const [route, query] = found
      const covered = this.top()
      const entry = await this.create(route, query)
      this.stack.push(entry)
      await entry.mounted
      if (covered) this.hide(covered)
      this.open(entry)
      return true
    })
  }

  replace(url: string, from?: PageEntry): Promise<boolean> {
    return this.once(url, from, async () => {
      const found = this.find(url, from, 'replace')
      if (!found) return false
      const [route, query] = found
      const entry = await this.create(route, query)
      const old = this.top()
      if (old) this.unload(old)
      this.stack.splice(this.stack.length - 1, 1, entry)
      await entry.mounted
      this.open(entry)
      return true
    })
  }

  switchTab(url: string, from?: PageEntry): Promise<boolean> {
    return this.enqueue(async () => {
      const target = this.target(url, from)
      const route = this.routes.get(target.path)
      if (!route?.tab) {
        console.warn(`switchTab: "${url}" is not a tab`)
        return false
      }
      await this.showTab(route)
      return true
    })
  }

  back(delta = 1, from: BackPressInfo['from'] = 'navigateBack'): Promise<boolean> {
    return this.enqueue(async () => {
      const top = this.top()
      if (!top) return false
      if (from === 'backbutton' && closeNewestOverlay()) {
        this.sync()
        return false
      }
      if (top.fire('backPress', { from }).some((r) => r === true)) {
        this.sync()
        return false
      }
      if (this.stack.length === 1) {
        if (top.route.tab) {
          // The back button leaves the app only from the entry tab; any other tab leads there.
          if (from !== 'backbutton' || top.route.path === this.config.entry) return false
          await this.showTab(this.routes.get(this.config.entry)!)
          return true
        }
        // A screen opened by a link has nothing beneath it: going back leads home.
        await this.showTab(this.routes.get(this.config.entry)!)
        return true
      }
      const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
      for (const entry of this.stack.slice(-count).reverse()) this.unload(entry)
      this.stack.splice(this.stack.length - count, count)
      this.reveal(this.top()!)
      return true
    })
  }

  /**
   * Closes every screen, tab screens too, and opens `url` alone, as at a
   * fresh start: nothing that was open before can be gone back to.
   */
  relaunch(url: string, from?: PageEntry): Promise<boolean> {
    return this.once(url, from, async () => {
      const target = this.target(url, from)
      const route = this.routes.get(target.path)
      if (!route) {
        console.warn(`relaunch: no screen at "${url}"`)
        return false
      }
      for (const entry of [...this.stack].reverse()) this.unload(entry)
      for (const entry of this.tabs.values()) if (entry.status !== 'unloaded') this.unload(entry)
      this.stack.splice(0, this.stack.length)
      this.tabs.clear()
      if (route.tab) await this.showTab(route, target.query)
      else await this.openAlone(route, target.query)
      return true
    })
  }

  /** Opens the first screen: the one a link names, else the entry tab. */
  launch(initial: Target | null): Promise<boolean> {
    return this.enqueue(async () => {
      const route = initial && this.routes.get(initial.path)
      if (route && !route.tab) {
        await this.openAlone(route, initial.query)
      } else {
        await this.showTab(route ?? this.routes.get(this.config.entry)!, initial?.query)
      }
      return true
    })
  }

  /**
   * Runs a delayed step of a screen only if the screen is still on top when
   * it is due; covering or leaving the screen drops it. Resolves with
   * whether the step ran.
   */
  later(entry: PageEntry, ms: number, step: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        entry.timers.delete(timer)
        const onTop = this.top() === entry
        if (onTop) step()
        resolve(onTop)
      }, ms)
      entry.timers.set(timer, () => resolve(false))
    })
  }

  /** The app went to the background or came back: the top screen hears of it. */
  appVisibility(visible: boolean): void {
    const top = this.top()
    if (!top || top.status === 'created') return
    top.fire(visible ? 'show' : 'hide')
  }

  /** A move to an address already queued or under way is that same move. */
  private once(url: string, from: PageEntry | undefined, step: () => Promise<boolean>): Promise<boolean> {
    const target = this.target(url, from)
    const key = hashOf(target.path, target.query).replace(/^#\//, '')
    const pending = this.opening.get(key)
    if (pending) return pending
    const run = this.enqueue(step).finally(() => this.opening.delete(key))
    this.opening.set(key, run)
    return run
  }

  /**
   * A move that fails (a screen's code could not be loaded) opens nothing.
   * While one is queued or under way, the prefetch gives way (prefetch.ts).
   */
  private enqueue(step: () => Promise<boolean>): Promise<boolean> {
    const run = this.queue.then(step).catch((error: unknown) => {
      console.error(error)
      return false
    })
    this.queue = run
    return countMove(run)
  }

  private target(url: string, from?: PageEntry): Target {
    return resolveTarget(url, (from ?? this.top())?.route.path)
  }

  private find(url: string, from: PageEntry | undefined, move: string): [RouteConfig, PageQuery] | null {
    const target = this.target(url, from)
    const route = this.routes.get(target.path)
    if (!route) {
      console.warn(`${move}: no screen at "${url}"`)
      return null
    }
    if (route.tab) {
      console.warn(`${move}: "${url}" is a tab; switch to it instead`)
      return null
    }
    return [route, target.query]
  }

  private async create(route: RouteConfig, query: PageQuery): Promise<PageEntry> {
    const component = await this.config.loadScreen(route.path)
    return new PageEntry(route, query, component)
  }

  /** A screen with nothing beneath it, as a link opens one. */
  private async openAlone(route: RouteConfig, query: PageQuery): Promise<void> {
    const entry = await this.create(route, query)
    this.stack.push(entry)
    await entry.mounted
    this.open(entry)
  }

  private async showTab(route: RouteConfig, query: PageQuery = {}): Promise<void> {
    for (const entry of this.stack.filter((e) => !e.route.tab).reverse()) this.unload(entry)
    const current = this.stack.find((e) => e.route.tab)
    let entry = this.tabs.get(route.path)
    if (entry && entry === current) {
      this.stack.splice(0, this.stack.length, entry)
      if (entry.status !== 'active') this.reveal(entry)
      else this.sync()
      return
    }
    if (current && current.status === 'active') this.hide(current)
    if (entry) {
      this.stack.splice(0, this.stack.length, entry)
      this.reveal(entry)
      return
    }
    entry = await this.create(route, query)
    this.tabs.set(route.path, entry)
    this.stack.splice(0, this.stack.length, entry)
    await entry.mounted
    this.open(entry)
  }

  /** A new entry: load with its query, show, then ready once drawn. */
  private open(entry: PageEntry): void {
    entry.status = 'active'
    entry.fire('load', { ...entry.query })
    entry.fire('show')
    this.sync()
    leave(
      nextTick(() => {
        if (entry.status === 'unloaded') return
        entry.fire('ready')
        this.firstReady?.()
        this.firstReady = null
      }),
    )
  }

  private reveal(entry: PageEntry): void {
    entry.status = 'active'
    leave(
      nextTick(() => {
        if (entry.scroller) entry.scroller.scrollTop = entry.savedScrollTop
      }),
    )
    entry.fire('show')
    this.sync()
  }

  private hide(entry: PageEntry): void {
    entry.cancelTimers()
    entry.status = 'hidden'
    entry.fire('hide')
  }

  private unload(entry: PageEntry): void {
    entry.cancelTimers()
    entry.status = 'unloaded'
    entry.fire('unload')
  }

  private sync(): void {
    const top = this.top()
    if (!top) return
    const canGoBack = this.stack.length > 1 || !top.route.tab || top.route.path !== this.config.entry || hasOpenOverlay()
    this.mirror?.update(canGoBack, hashOf(top.route.path, top.query))
  }
}
