type ToastKit = typeof import('./toast-kit')

let toastKit: Promise<ToastKit> | undefined

/**
 * Hands `call` the kit's toast once its code is here. Calls keep their order;
 * the state below is kept at once, so what the kit draws follows it. A kit
 * that failed to load is asked again by the next call.
 */
function withKit(call: (kit: ToastKit) => void): void {
  toastKit ??= import('./toast-kit')
  toastKit.then(call, () => (toastKit = undefined))
}

/** The runtime's default time for a toast. */
export const TOAST_MS = 1500

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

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

const KIT_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = TOAST_MS, mask = false } =
    typeof options === 'string' ? { title: options } : options
  showing = 'toast'
  waitingLoading = null
  const mine = ++toasts
  withKit((kit) =>
    kit.showToast({
      type: KIT_TYPE[icon],
      message: title,
      duration,
      forbidClick: mask,
      wordBreak: 'break-word',
      onClose: () => {
        if (mine !== toasts || showing !== 'toast') return
        showing = null
        const waiting = waitingLoading
        waitingLoading = null
        if (waiting) showLoading(waiting)
      },
    }),
  )
}

let toasts = 0

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  if (showing === 'toast') {
    waitingLoading = options
    return
  }
  showing = 'loading'
  withKit((kit) =>
    kit.showLoadingToast({
      message: options.title ?? '',
      duration: 0,
      forbidClick: options.mask ?? false,
      wordBreak: 'break-word',
    }),
  )
}

export function hideLoading(): void {
  waitingLoading = null
  if (showing !== 'loading') return
  showing = null
  withKit((kit) => kit.closeToast())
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
