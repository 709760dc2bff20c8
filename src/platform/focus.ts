// Whether the member is working from a keyboard (the focus mark shows only
// then), and where the focus goes while overlays open and close: that part
// loads with the first overlay (./focus-trap).
import { leave } from './leave'

/** Keys that only move around a screen: after one of them the focus mark shows. */
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'Escape'])

let escape: () => void = () => {}
let listening = false

export const keyboardMode = (): boolean => document.documentElement.dataset.keyboard !== undefined

function listen() {
  if (listening) return
  listening = true
  document.addEventListener(
    'keydown',
    (event) => {
      if (!MOVING_KEYS.has(event.key)) return
      document.documentElement.dataset.keyboard = ''
      // From the keys the member opens an overlay in a few presses: the code that keeps the
      // focus in it (and hands it on between a sheet and the next) is there before it opens.
      if (!focusTrap) leave(loadFocusTrap())
    },
    true,
  )
  document.addEventListener('pointerdown', () => delete document.documentElement.dataset.keyboard, true)
}

/** Starts telling keyboard work apart from touches (the focus mark shows only for the former); `onEscape` closes the newest overlay. */
export function watchKeys(onEscape: () => void): void {
  if (typeof document === 'undefined') return
  escape = onEscape
  listen()
}

/**
 * An overlay is opening: once its box shows, the focus moves into it and Tab
 * stays inside; Escape closes the newest overlay as the back button does, or
 * calls `onEscape` where given. Returns what to call when it has closed: the
 * focus goes back to the control that opened it.
 */
export function trapFocus(onEscape?: () => void): () => void {
  if (typeof document === 'undefined') return () => {}
  // The opener is the control focused now, before the overlay takes the focus.
  const opener = document.activeElement
  // Once the code is here an overlay is trapped at once, as it opens: a sheet that closes as
  // the next one opens hands its opener on only while both are known in the same moment.
  if (focusTrap) return focusTrap.trapFocus(opener, onEscape ?? escape)
  let release: (() => void) | null = null
  let closed = false
  leave(
    loadFocusTrap().then(({ trapFocus: trap }) => {
      if (!closed) release = trap(opener, onEscape ?? escape)
    }),
  )
  return () => {
    closed = true
    release?.()
  }
}

/** The focus handling of overlays, which the prefetch also loads ahead of a first one. */
let focusTrap: typeof import('./focus-trap') | null = null
export const loadFocusTrap = () =>
  import('./focus-trap').then((code) => {
    focusTrap = code
    return code
  })
