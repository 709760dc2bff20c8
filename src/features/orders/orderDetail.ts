import { computed, ref, shallowRef } from 'vue'
import { detailTime } from '@/kit/time'
import { useSubmit } from '@/kit/use-submit'
import { http, isRecord, looseEquals, recordsOf, textOf, type Field, type MallOrder, type OrderGoodsLine, type PointsOrder } from '@/net'
import { leave, setClipboard, showModal, showToast, type PageHandle, type ToastOptions } from '@/platform'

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

/**
 * The receipt of one order, sent once however often confirmed: "收货成功",
 * then back a screen 1000 ms later (while this screen is still on top). A
 * refusal shows nothing here; the HTTP client shows what it shows.
 */
export function useOrderReceipt(page: PageHandle) {
  const saving = useSubmit()
  return {
    busy: saving.busy,
    confirm(kind: DetailKind, orderId: Field): Promise<void> {
      const send = () => (kind === 'points' ? http.index.score_receice({ order_id: orderId }) : http.index.receive({ order_id: orderId }))
      return saving.submit(send, {
        accepted: () => {
          showToast({ title: '收货成功' })
          return page.later(1000, () => leave(page.back()))
        },
        refused: () => {},
      })
    },
  }
}

/**
 * One order as its detail screens show it: asked once when the screen opens,
 * kept as it is when the shop refuses it, and its receipt confirmed once. A
 * screen that opens mall orders alone names them as `O`.
 */
export function useOrderDetail<O extends MallOrder | PointsOrder = MallOrder | PointsOrder>(page: PageHandle) {
  const kind = ref<DetailKind>('mall')
  let id = ''
  /** The order, once it has arrived. */
  const order = shallowRef<O | null>(null)
  const receipt = useOrderReceipt(page)
  const mall = computed(() => kind.value === 'mall')

  return {
    order,
    lines: computed(() => recordsOf<OrderGoodsLine>(order.value?.goods)),
    awaitsReceipt: computed(() => awaitsReceipt(order.value)),
    receiving: receipt.busy,
    mall,
    /** The courier's number: a mall order's `shipnum`, a points order's `expre_num`. */
    courierNumber: computed(() => {
      const record = order.value as (Partial<MallOrder> & Partial<PointsOrder>) | null
      return record ? (mall.value ? record.shipnum : record.expre_num) : undefined
    }),
    /** A mall order's time from its Unix seconds; a points order's as sent. */
    placedAt: computed(() => (mall.value ? detailTime(order.value?.create_time) : textOf(order.value?.create_time))),
    total: computed(() => {
      const price = textOf(order.value?.final_price)
      return mall.value ? `￥${price}` : `${price}积分`
    }),
    open(openedKind: DetailKind, orderId: string) {
      kind.value = openedKind
      id = orderId
      leave(
        fetchOrder(openedKind, orderId).then((record) => {
          if (record) order.value = record as O
        }),
      )
    },
    receive: () => receipt.confirm(kind.value, id),
    /** The receipt after the member says so in the dialog. */
    async askReceipt(): Promise<void> {
      if (receipt.busy.value) return
      const answer = await showModal({
        title: '确认收货',
        content: '点击确认后完成收货，若未点击确认收货，系统将在七个工作日后自动完成确认',
        showCancel: true,
      })
      if (answer.confirm) await receipt.confirm(kind.value, id)
    },
  }
}
