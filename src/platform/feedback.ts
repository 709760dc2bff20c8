import { toastView } from './shell/toast-view'

/** The runtime's default time for a toast. */
export const TOAST_MS = 1500

export type ToastIcon = 'none' | 'success' | 'error' | 'warning' | 'loading'

export interface ToastOptions {
  title: string
  /** "none" (the default) shows the text alone. */
  icon?: ToastIcon
  duration?: number
  /** Keeps taps from reaching the screen while it shows. */
  mask?: boolean
}

// One toast or loading indicator at a time: a toast takes the indicator's
// place, and hiding the indicator leaves a toast that replaced it alone. A
// toast keeps its time on screen: an indicator asked meanwhile waits for it.
let showing: 'toast' | 'loading' | null = null
let waitingLoading: { title?: string; mask?: boolean } | null = null

// The shell draws `toastView` (AppToast.vue): the runtime's toast is its own,
// not the control kit's, whose popup would ride in the start-up code.
let drawn = 0
let timeUp: ReturnType<typeof setTimeout> | undefined

/** Draws one toast in place of any other; after `duration` ms (0: never) it goes and `gone` runs. */
function draw(text: string, icon: ToastIcon, mask: boolean, duration: number, gone?: () => void): void {
  clearTimeout(timeUp)
  toastView.value = { text, icon, mask, id: ++drawn }
  if (duration > 0) {
    timeUp = setTimeout(() => {
      toastView.value = null
      gone?.()
    }, duration)
  }
}

function undraw(): void {
  clearTimeout(timeUp)
  toastView.value = null
}

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = TOAST_MS, mask = false } = typeof options === 'string' ? { title: options } : options
  showing = 'toast'
  waitingLoading = null
  draw(title, icon, mask, duration, () => {
    showing = null
    const waiting = waitingLoading
    waitingLoading = null
    if (waiting) showLoading(waiting)
  })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  if (showing === 'toast') {
    waitingLoading = options
    return
  }
  showing = 'loading'
  draw(options.title ?? '', 'loading', options.mask ?? false, 0)
}

export function hideLoading(): void {
  waitingLoading = null
  if (showing !== 'loading') return
  showing = null
  undraw()
}

/** Whether a loading indicator is up (for tests and the HTTP client). */
export function isLoading(): boolean {
  return showing === 'loading'
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

/** A dialog with confirm (and cancel); resolves with the member's answer. */
export async function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const { openModal } = await import('./dialogs')
  return openModal(options)
}

/** A sheet of choices; resolves with the index tapped, or -1 when cancelled. */
export async function showActionSheet(itemList: string[], cancelText = '取消'): Promise<number> {
  const { openActionSheet } = await import('./dialogs')
  return openActionSheet(itemList, cancelText)
}
