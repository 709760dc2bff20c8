import { computed, reactive, ref, shallowRef, toRef } from 'vue'
import { detailTime } from '@/kit/time'
import { recordsOf, textOf, type MallOrder, type OrderGoodsLine, type PointsOrder } from '@/net'
import { leave, showModal, type PageHandle } from '@/platform'
import { awaitsReceipt, fetchOrder, type DetailKind } from './order-detail'
import { useOrderReceipt } from './use-order-receipt'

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

  return reactive({
    order,
    lines: computed(() => recordsOf<OrderGoodsLine>(order.value?.goods)),
    awaitsReceipt: computed(() => awaitsReceipt(order.value)),
    receiving: toRef(receipt, 'busy'),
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
      if (receipt.busy) return
      const answer = await showModal({
        title: '确认收货',
        content: '点击确认后完成收货，若未点击确认收货，系统将在七个工作日后自动完成确认',
        showCancel: true,
      })
      if (answer.confirm) await receipt.confirm(kind.value, id)
    },
  })
}
