import type { App } from 'vue'
import { leave } from './leave'
import type { AppConfig } from './config'
import { loadFocusTrap } from './focus'
import { HashMirror } from './history'
import { watchKeyboard } from './overlays'
import { prefetch } from './prefetch'
import { createRuntime } from './runtime'
import { closeSplash } from './splash'

const ICON_SHEET_DELAY_MS = 3000

export interface AppHooks {
  onLaunch(): void
  onShow(): void
  onHide(): void
}

/**
 * Mounts the shell and opens the first screen: the one the address names,
 * or the entry tab. The app hooks hear of the launch and of the app going to
 * the background and back.
 */
export function runApp(app: App, config: AppConfig, hooks: AppHooks, selector = '#app'): void {
  const mirror = new HashMirror(() => leave(stack.back(1, 'backbutton')))
  const stack = createRuntime(config, mirror)
  watchKeyboard()
  app.mount(selector)
  hooks.onLaunch()
  hooks.onShow()
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible'
    if (visible) hooks.onShow()
    else hooks.onHide()
    stack.appVisibility(visible)
  })
  leave(stack.launch(mirror.initialTarget()))
  leave(stack.ready.then(closeSplash))
  // After the app's own loads: the focus handling of overlays, which a first overlay loads if it comes sooner.
  leave(stack.ready.then(() => prefetch([...(config.prefetch ?? []), { files: [], load: loadFocusTrap }])))
  // No first screen draws an icon of the kit: its sheet comes once the first
  // screen's own requests and pictures have had the network (and its font, a
  // file of its own, only when an icon shows).
  leave(stack.ready.then(() => setTimeout(() => leave(import('vant/es/icon/index.css')), ICON_SHEET_DELAY_MS)))
}
