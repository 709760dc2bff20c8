import { computed, reactive, ref, shallowRef, toRef } from 'vue'
import { to } from '@/app/links'
import { hasId } from '@/features/pay/delivery-address'
import { useDeliveryAddress } from '@/features/pay/use-delivery-address'
import { momentText } from '@/kit/time'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { goodsRecord, http, isRecord, type CheckoutGoods } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { stored } from '@/store'

/**
 * The confirm-order page of one goods: the goods, the moment the page
 * opened, the address (one handed over under "hm_wm", else the default one
 * afresh at every show), and the order, which goes without an address too,
 * as address 0, for the shop to decide.
 */
export function useConfirmOrder(page: PageHandle) {
  const delivery = useDeliveryAddress()
  const saving = useSubmit()
  const goods = shallowRef<Partial<CheckoutGoods> | null>(null)
  /** The moment the page opened. */
  const createdAt = ref('')
  let goodsId = ''
  let orderId: string | undefined

  return reactive({
    goods,
    /** The goods has a line to draw: a refusal's message has none. */
    goodsLine: computed(() => goods.value !== null && Object.keys(goods.value).length > 0),
    address: toRef(delivery, 'address'),
    createdAt,
    busy: toRef(saving, 'busy'),

    load(query: PageQuery) {
      goodsId = query.id ?? ''
      orderId = query.order_id
      createdAt.value = momentText(new Date())
      leave(
        pageGoods(goodsId).then((record) => {
          if (record) goods.value = record
        }),
      )
    },

    show() {
      // An address handed over is taken once; without one the book is asked for its default.
      const handed = stored.handedAddress.get()
      stored.handedAddress.remove()
      if (hasId(handed)) delivery.take(handed)
      else leave(delivery.look(null))
    },

    /** The address book, in its list mode: it hands nothing back, and the next show asks for the default again. */
    openAddressBook() {
      return page.push(to.addressBook({ id: goods.value?.id, order_id: orderId, art: 1 }))
    },

    submit() {
      return saving.run(async (own) => {
        // A tap before the address book has answered waits for it.
        await delivery.settled()
        const receiver = delivery.address
        const reply = await own(http.index.order_confirm({ goods_id: goodsId, address_id: hasId(receiver) ? receiver.id : 0 }))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '提交成功' })
        return page.later(500, () => leave(page.replace(to.pointsOrders({ art: 1 }))))
      })
    },
  })
}

/**
 * The goods of the confirm-order page, whatever the reply's code: a record
 * as it comes; a refusal's message stands in its place as a record of no
 * fields; an empty reply, or none, is no goods.
 */
export async function pageGoods(goodsId: string): Promise<Partial<CheckoutGoods> | null> {
  const reply = await goodsRecord(goodsId).catch(() => null)
  const msg: unknown = reply?.msg
  if (isRecord(msg)) return msg
  return typeof msg === 'string' && msg !== '' ? {} : null
}
