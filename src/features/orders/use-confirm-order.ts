import { reactive, ref } from 'vue'
import { to } from '@/app/links'
import { goodsToBuy } from '@/features/pay/checkoutGoods'
import { hasId } from '@/features/pay/deliveryAddress'
import { useDeliveryAddress } from '@/features/pay/use-delivery-address'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, type CheckoutGoods } from '@/net'
import { showToast, type PageHandle, type PageQuery } from '@/platform'
import { stored } from '@/store'
import { momentText } from './confirmOrder'

/**
 * The confirm-order page of one goods: the goods, the moment the page
 * opened, the address (the one picked in the address book, handed over under
 * the page's own key, else the one shown, else the default), and the order.
 */
export function useConfirmOrder(page: PageHandle) {
  const delivery = useDeliveryAddress()
  const saving = useSubmit()
  const goods = ref<CheckoutGoods | null>(null)
  /** The moment the page opened. */
  const createdAt = ref('')
  let goodsId = ''

  return reactive({
    goods,
    address: delivery.address,
    createdAt,
    busy: saving.busy,

    load(query: PageQuery) {
      goodsId = query.id ?? ''
      createdAt.value = momentText(new Date())
      void goodsToBuy(goodsId).then((record) => {
        if (record) goods.value = record
      })
    },

    show() {
      // An address handed over is taken once.
      const handed = stored.handedAddress.get()
      stored.handedAddress.remove()
      void delivery.look(hasId(handed) ? handed : delivery.address.value)
    },

    submit() {
      return saving.run(async (own) => {
        // A tap before the address book has answered waits for it.
        await delivery.settled()
        const receiver = delivery.address.value
        if (!hasId(receiver)) return showToast({ title: '请先选择收货地址' })
        const reply = await own(http.index.order_confirm({ goods_id: goodsId, address_id: receiver.id }))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '提交成功' })
        return page.later(500, () => void page.replace(to.pointsOrders({ art: 1 })))
      })
    },
  })
}
