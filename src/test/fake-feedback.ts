/**
 * A stand-in for src/platform/feedback.ts that records what the member would
 * see. It stands in for every test (src/test/setup.ts): read `seen`, and
 * `resetSeen()` in a beforeEach (`screenTest()` does it).
 * It keeps the real rule: one toast or loading indicator at a time.
 */
import type { ModalOptions, ToastOptions } from '@/platform/feedback'

export const TOAST_MS = 1500

export const seen = {
  /** Every toast shown, in order. */
  toasts: [] as Required<Pick<ToastOptions, 'title' | 'icon' | 'duration'>>[],
  /** The loading indicator's text while it shows, else null. */
  loading: null as string | null,
  modals: [] as ModalOptions[],
  sheets: [] as string[][],
  /** What the next modal answers. */
  modalAnswer: true,
  /** What the next action sheet answers. */
  sheetAnswer: -1,
}

export function resetSeen(): void {
  seen.toasts = []
  seen.loading = null
  seen.modals = []
  seen.sheets = []
  seen.modalAnswer = true
  seen.sheetAnswer = -1
}

export function lastToast(): string | undefined {
  return seen.toasts.at(-1)?.title
}

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = TOAST_MS } = typeof options === 'string' ? { title: options } : options
  seen.toasts.push({ title, icon, duration })
  seen.loading = null
}

export function showLoading(options: { title?: string } = {}): void {
  seen.loading = options.title ?? ''
}

export function hideLoading(): void {
  seen.loading = null
}

export function isLoading(): boolean {
  return seen.loading !== null
}

export async function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  seen.modals.push(options)
  return { confirm: seen.modalAnswer, cancel: !seen.modalAnswer }
}

export async function showActionSheet(itemList: string[]): Promise<number> {
  seen.sheets.push(itemList)
  return seen.sheetAnswer
}
