/**
 * Opens screens inside the real shell, with the real route table: the routes
 * named in `real` load their screens; every other route shows a stub that
 * only names itself, so a test reads where its screen navigated without
 * running another screen's code.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, inject } from 'vue'
import { nameClientScreens } from '@/app/client-screens'
import { routes } from '@/app/routes'
import { loadScreen } from '@/app/screens'
import { ENTRY_PAGE, networkTimeout, tabBar, windowDefaults } from '@/app/settings'
import { PAGE_KEY, resolveTarget, type PageQuery } from '@/platform'
import { createRuntime } from '@/platform/runtime'
import AppShell from '@/platform/shell/AppShell.vue'

const Stub = defineComponent({
  setup() {
    const entry = inject(PAGE_KEY)!
    return () => h('p', { class: 'stub-screen' }, entry.route.path)
  },
})

/** Lets replies, timers and renders that are due run out (under fake timers). */
export async function settle(ms = 0): Promise<void> {
  await flushPromises()
  if (ms > 0) await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
  await flushPromises()
}

/** Opens the app at `url` ("/pages/...?a=1"); the routes in `real` run their own screens. */
export async function openApp(url: string, real: string[]) {
  // Loaded once, up front, so that moves take no real time under fake timers.
  nameClientScreens()
  const screens = new Map(await Promise.all(real.map(async (path) => [path, await loadScreen(path)] as const)))
  const stack = createRuntime({
    routes,
    entry: ENTRY_PAGE,
    window: windowDefaults,
    tabBar,
    networkTimeout,
    loadScreen: async (path) => screens.get(path) ?? Stub,
  })
  // Real transitions, so that popups report when they have opened and closed.
  const wrapper = mount(AppShell, { attachTo: document.body, global: { stubs: { transition: false } } })
  await stack.launch(resolveTarget(url))
  await settle()

  /** The visible screen's section. */
  const screen = () => {
    const section = [...document.querySelectorAll<HTMLElement>('section.page')].find((s) => s.style.display !== 'none')
    if (!section) throw new Error('no screen shows')
    return section
  }

  return {
    stack,
    wrapper,
    screen,
    /** Route and query of the screen on top. */
    top(): { path: string; query: PageQuery } {
      const entry = stack.top()!
      return { path: entry.route.path, query: { ...entry.query } }
    },
    /** Texts of the visible screen's elements that match `selector`, trimmed. */
    texts(selector: string): string[] {
      return [...screen().querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '')
    },
    /** Taps the first element of the visible screen (or the whole document) that matches. */
    async tap(selector: string, within: 'screen' | 'document' = 'screen') {
      const root = within === 'screen' ? screen() : document
      const el = root.querySelector<HTMLElement>(selector)
      if (!el) throw new Error(`nothing to tap at ${selector}`)
      el.click()
      await settle()
    },
    /** The screen on top reaches its bottom, as a scroll to its end tells it. */
    async reachBottom() {
      stack.top()!.fire('reachBottom')
      await settle()
    },
    /** Scrolls an element of the visible screen (its own scroll container by default) to its end. */
    async scrollToEnd(selector = '.page__body') {
      const el = screen().querySelector<HTMLElement>(selector)
      if (!el) throw new Error(`nothing to scroll at ${selector}`)
      // The test DOM lays nothing out: give the element a content taller than itself.
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 })
      for (const top of [0, 1400]) {
        el.scrollTop = top
        el.dispatchEvent(new Event('scroll'))
      }
      await settle()
    },
    close() {
      wrapper.unmount()
      document.body.innerHTML = ''
    },
  }
}

export type ScreenApp = Awaited<ReturnType<typeof openApp>>
