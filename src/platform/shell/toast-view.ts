import { shallowRef } from 'vue'
import type { ToastIcon } from '../feedback'

/** What the toast layer draws: the current toast or loading indicator, if any. */
export interface ToastView {
  text: string
  icon: ToastIcon
  /** A layer under it keeps taps from reaching the screen. */
  mask: boolean
  /** New for every toast, so that one replacing another is drawn afresh. */
  id: number
}

export const toastView = shallowRef<ToastView | null>(null)
