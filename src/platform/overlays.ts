import { onBeforeUnmount, watch } from 'vue'
import { trapFocus, watchKeys } from './focus'

// Popups, sheets and dialogs that are open, newest last. The browser's back
// button closes the newest before it moves between screens.
const open: (() => void)[] = []
const listeners = new Set<() => void>()

const changed = () => listeners.forEach((listener) => listener())

const focusReturns = new Map<() => void, () => void>()

/** Escape closes the newest overlay as the back button does; the focus mark shows only after keyboard work. */
export const watchKeyboard = (): void => watchKeys(closeNewestOverlay)

function forget(close: () => void) {
  const at = open.indexOf(close)
  if (at < 0) return
  open.splice(at, 1)
  focusReturns.get(close)?.()
  focusReturns.delete(close)
  changed()
}

/**
 * An overlay opened; `close` shuts it. The focus moves into it, stays inside
 * while it is open and goes back to the control that opened it. Returns the
 * way to say it has closed.
 */
export function overlayOpened(close: () => void): () => void {
  watchKeyboard()
  open.push(close)
  focusReturns.set(close, trapFocus())
  changed()
  return () => forget(close)
}

export const hasOpenOverlay = (): boolean => open.length > 0

/** Closes the newest overlay; false when none is open. */
export function closeNewestOverlay(): boolean {
  const close = open[open.length - 1]
  if (!close) return false
  close()
  // An overlay whose close did not say so is forgotten all the same.
  forget(close)
  return true
}

export function onOverlaysChanged(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** For a popup of a screen: while `isOpen` holds, the back button calls `close`. */
export function closeOnBack(isOpen: () => boolean, close: () => void): void {
  let closed: (() => void) | null = null
  const settle = (now: boolean) => {
    if (now && !closed) closed = overlayOpened(close)
    else if (!now && closed) {
      closed()
      closed = null
    }
  }
  watch(isOpen, settle, { immediate: true })
  onBeforeUnmount(() => settle(false))
}

/**
 * For a popup of a screen that the back button does not close (it leaves the
 * screen instead): while `isOpen` holds, the keyboard's focus stays inside it
 * as in any other, and Escape calls `close`.
 */
export function keepFocusIn(isOpen: () => boolean, close: () => void): void {
  let release: (() => void) | null = null
  const settle = (now: boolean) => {
    if (now && !release) {
      watchKeyboard()
      release = trapFocus(close)
    } else if (!now && release) {
      release()
      release = null
    }
  }
  watch(isOpen, settle, { immediate: true })
  onBeforeUnmount(() => settle(false))
}
