import { reactive, toRef } from 'vue'
import { useSubmit } from '@/kit/use-submit'
import { http, type Field } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import type { DetailKind } from './order-detail'

/**
 * The receipt of one order, sent once however often confirmed: "收货成功",
 * then back a screen 1000 ms later (while this screen is still on top). A
 * refusal shows nothing here; the HTTP client shows what it shows.
 */
export function useOrderReceipt(page: PageHandle) {
  const saving = useSubmit()
  return reactive({
    busy: toRef(saving, 'busy'),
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
  })
}
