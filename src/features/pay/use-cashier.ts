import { reactive, ref, toRef } from 'vue'
import { to } from '@/app/links'
import { useSubmit } from '@/kit/use-submit'
import { http } from '@/net'
import { leave, showLoading, showToast, type PageHandle, type PageQuery } from '@/platform'

const PAID_MOVE_MS = 1000

/**
 * The cashier of a support for a spot-trading period and time slot, paid with
 * points: the amount the spot-trading screen took is shown and sent as it was
 * typed, for the shop to judge.
 */
export function useCashier(page: PageHandle) {
  const amount = ref('')
  let periodId = ''
  let slotId = ''
  const paying = useSubmit()

  return reactive({
    amount,
    busy: toRef(paying, 'busy'),

    load(query: PageQuery) {
      amount.value = query.number ?? ''
      periodId = query.id ?? ''
      slotId = query.timeid ?? ''
    },

    pay() {
      if (paying.busy) return
      showLoading({ title: '支付中' })
      return paying.submit(
        () => http.index.confirm({ number: amount.value, goods_id: periodId, paypass: '', goods_time_id: slotId }),
        () => {
          showToast({ title: '支付成功' })
          return page.later(PAID_MOVE_MS, () => leave(page.replace(to.supportRecords())))
        },
      )
    },
  })
}
