import { http, isRecord, looseEquals, type Field, type MallOrder, type PointsOrder } from '@/net'
import { setClipboard, showToast, type ToastOptions } from '@/platform'

/** A points order ("jf"), or a mall order: any other kind, or none, as the agent orders open it. */
export type DetailKind = 'mall' | 'points'

export const detailKindOf = (fl: string | undefined): DetailKind => (fl === 'jf' ? 'points' : 'mall')

/** The order, or null when the shop refuses it or sends no record. */
export async function fetchOrder(kind: 'mall', orderId: Field): Promise<MallOrder | null>
export async function fetchOrder(kind: DetailKind, orderId: Field): Promise<MallOrder | PointsOrder | null>
export async function fetchOrder(kind: DetailKind, orderId: Field): Promise<MallOrder | PointsOrder | null> {
  const reply =
    kind === 'points' ? await http.index.score_order_detil({ order_id: orderId }) : await http.index.detail({ order_id: orderId })
  return reply.code === 1 && isRecord(reply.data) ? reply.data : null
}

/** An order awaiting receipt offers its confirmation. */
export const awaitsReceipt = (order: { status?: unknown } | null) => order !== null && looseEquals(order.status, 2)

/** Writes `text` to the clipboard and, once it is there, shows `toast`; nothing to copy does nothing. */
export async function copyText(text: string, toast: ToastOptions): Promise<void> {
  if (text === '' || !(await setClipboard(text))) return
  showToast(toast)
}
