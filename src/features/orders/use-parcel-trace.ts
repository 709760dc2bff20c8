import { reactive, shallowRef } from 'vue'
import { http, isRecord, looseEquals, recordsOf, type TraceNode } from '@/net'
import { leave, showToast } from '@/platform'

/** The icon of a trace event by its status word: the newest event's, then the older events'. */
const ICONS: Record<string, [newest: string, older: string]> = {
  WATTING_PAY: ['ic-order-commit.png', 'ic-order-commit-G.png'],
  派件: ['ic-paijian.png', 'ic-paijian-g.png'],
  揽收: ['ic-pacakaging.png', 'ic-pacakaging-G.png'],
  在途: ['ic-sending.png', 'ic-sending-G.png'],
  签收: ['ic-delivering.png', 'ic-delivering-G.png'],
  拒签: ['ic-refuse.png', 'ic-refuse-g.png'],
  退回: ['ic-exit.png', 'ic-exit-g.png'],
  退签: ['ic-exit.png', 'ic-exit-g.png'],
  疑难: ['ic-error.png', 'ic-error-g.png'],
}

/** The path of an event's icon under the static pictures, or the empty text for a status word it has none for. */
export function traceIcon(status: unknown, newest: boolean): string {
  const pair = typeof status === 'string' && Object.hasOwn(ICONS, status) ? ICONS[status] : undefined
  return pair ? `static/images/${pair[newest ? 0 : 1]}` : ''
}

// Eleven digits with no digit before or after them: a phone number, never part of a longer waybill number.
const PHONE = /(?<!\d)\d{11}(?!\d)/

/** The courier's text with the first phone number taken out; the empty text when there is none. */
export function traceText(context: unknown): string {
  return typeof context === 'string' ? context.replace(PHONE, '') : ''
}

/** The phone number taken out of the courier's text, for the node's phone line; the empty text when there is none. */
export function tracePhone(context: unknown): string {
  return typeof context === 'string' ? (PHONE.exec(context)?.[0] ?? '') : ''
}

/** The title of an event: the courier's own name for its status when it sends one, else the status word. */
export function traceTitle(node: { status?: unknown; statusName?: unknown }): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
  return text(node.statusName) || text(node.status)
}

/**
 * Reads the trace that `logs` sends as a JSON text: its nodes, newest first,
 * when it is available (status 200), else the courier's message. A text that
 * is no trace, or an available trace whose nodes are not a list, gives neither.
 */
export function readTrace(data: unknown): { nodes: TraceNode[]; message: string } {
  let record: unknown
  try {
    record = typeof data === 'string' ? JSON.parse(data) : undefined
  } catch {
    record = undefined
  }
  if (!isRecord(record)) return { nodes: [], message: '' }
  if (!looseEquals(record.status, 200)) return { nodes: [], message: typeof record.message === 'string' ? record.message : '' }
  return { nodes: recordsOf<TraceNode>(record.data).map((node) => ({ ...node, isMainNode: true })), message: '' }
}

/** The trace of one parcel by its order number: its nodes once `logs` answers; a courier's message is shown as a toast. */
export function useParcelTrace() {
  const nodes = shallowRef<TraceNode[]>([])
  async function load(orderSn: string): Promise<void> {
    const reply = await http.index.logs({ order_sn: orderSn })
    const trace = readTrace(reply.data)
    if (trace.message) showToast({ title: trace.message })
    nodes.value = trace.nodes
  }
  return reactive({ nodes, load: (orderSn: string) => leave(load(orderSn)) })
}
