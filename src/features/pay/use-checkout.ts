import { computed, reactive, ref, toRef } from 'vue'
import { useShopSettings } from '@/kit/use-shop-settings'
import { useSubmit } from '@/kit/use-submit'
import {
  http,
  isRecord,
  messageOf,
  recordsOf,
  textOf,
  type CartLine,
  type CartList,
  type CheckoutGoods,
  type Own,
  type ShippingAddress,
} from '@/net'
import { closeOnBack, leave, paymentProviders, showToast, type PageHandle, type PageQuery } from '@/platform'
import { stored, useCartStore } from '@/store'
import { PAD_UNIT, productAmount, readCheckoutEntry } from './checkout-entry'
import { checkoutRows, goodsToBuy, hasOptions } from './checkout-goods'
import { hasId } from './delivery-address'
import { confirmPointsOrder, payOrder, type PaymentScreen } from './order-payment'
import { usePayPasswordGate } from './use-pay-password-gate'
import { effectivePayType, needsPayPassword, offeredPayTypes, type PayType } from './pay-type'
import { useDeliveryAddress } from './use-delivery-address'

// A request that fails on the network leaves the screen as it was.
const stayAsItWas = () => {}

/**
 * Checkout: a goods bought at once (`zj`), a points goods (`jf`) or the
 * chosen cart lines, the address, the pay types the shop offers, and the
 * payment. A goods or the cart lines become an order once; every later
 * "确认支付" pays that order again, by whatever type is picked then, until it
 * is paid or the member leaves. A points goods is ordered and paid at once.
 */
export function useCheckout(page: PageHandle) {
  const store = useCartStore()
  const gate = usePayPasswordGate('暂未设置支付密码', page)
  const shop = useShopSettings()
  const delivery = useDeliveryAddress()
  const submitting = useSubmit()
  const entry = ref(readCheckoutEntry({}))
  const goods = ref<CheckoutGoods | null>(null)
  const lines = ref<CartLine[]>([])
  /** The total; empty until known. */
  const amount = ref('')
  const pickedType = ref<PayType | null>(null)
  const agreed = ref(true)
  const remark = ref('')
  const popupOpen = ref(false)
  const padOpen = ref(false)
  /** The phone's payment provider for "wxapp"; a browser has none. */
  const provider = ref<string | undefined>(undefined)
  let createdOrder: string | null = null
  /** How the order waiting for the pad's digits is paid. */
  let pending: { orderSn: string; type: PayType } | null = null

  const cid = computed(() => (entry.value.mode === 'cart' ? '' : (goods.value?.cid ?? '')))
  const offered = computed(() => offeredPayTypes(shop.settings, cid.value, provider.value !== undefined))
  const payType = computed(() => effectivePayType(offered.value, pickedType.value, cid.value))

  // The pay-type popup closes on the back button by itself.
  closeOnBack(
    () => popupOpen.value,
    () => (popupOpen.value = false),
  )

  async function listGoods() {
    const { goodsId, quantity, specs } = entry.value
    const record = await goodsToBuy(goodsId)
    if (!record) return
    if (hasOptions(entry.value)) {
      http.index
        .optionPrice({ goodsid: goodsId, op_id: specs })
        .then((price) => {
          if (price.code === 1 && isRecord(price.msg)) amount.value = productAmount(price.msg.price, quantity)
        })
        .catch(stayAsItWas)
    } else {
      amount.value = productAmount(record.price, quantity)
    }
    goods.value = record
  }

  async function listCartLines() {
    // Asked with whatever was chosen, nothing included: the shop answers for its cart.
    const reply = await http.car.car_list({ cart_ids: [stored.chosenCartLines.get()], is_direct: '1' })
    const cart = recordsOf<CartList>(reply.data)[0]
    if (!cart) return
    lines.value = recordsOf<CartLine>(cart.info)
    amount.value = textOf(cart.amount)
  }

  /**
   * A payment waits for the settings or the pay-password status. Those still
   * on their way are waited for; those that got no answer are asked again.
   */
  function waitForSettings() {
    if (!shop.lost && !gate.lost) return
    if (shop.lost) leave(shop.ask())
    if (gate.lost) leave(gate.askStatus())
    showToast({ title: '请稍后重试' })
  }

  const screen = (): PaymentScreen => ({ page, provider: provider.value, reopenPad: () => (padOpen.value = true) })
  /** Runs a request that creates or pays something, once at a time. */
  const once = (step: (own: Own) => Promise<void>) => submitting.run(step)

  function confirmPoints(payPassword?: string) {
    const receiver = delivery.address
    if (!hasId(receiver)) return
    return once((own) =>
      confirmPointsOrder(screen(), { goodsId: entry.value.goodsId, addressId: receiver.id, remark: remark.value, payPassword }, own),
    )
  }

  /** Creates the order of this checkout; its number, or null when refused. */
  async function createOrder(receiver: ShippingAddress, own: Own): Promise<string | null> {
    const { mode, goodsId, quantity, specs } = entry.value
    const reply =
      mode === 'zj'
        ? await own(http.index.buyone({ goods_id: goodsId, address_id: receiver.id, remark: remark.value, number: quantity, specs }))
        : await own(http.index.order_confirm({ cart_ids: stored.chosenCartLines.get(), address_id: receiver.id, remark: remark.value }))
    if (reply.code !== 1) {
      showToast({ title: messageOf(reply.msg) })
      leave(page.later(800, () => leave(page.back())))
      return null
    }
    const orderSn = isRecord(reply.data) ? textOf(reply.data.order_sn) : ''
    createdOrder = orderSn
    stored.pendingOrder.set(orderSn)
    stored.pickedAddress.remove()
    store.delcar([])
    return orderSn
  }

  return reactive({
    address: toRef(delivery, 'address'),
    rows: computed(() => checkoutRows(entry.value, goods.value, lines.value, amount.value)),
    amount,
    padUnit: computed(() => PAD_UNIT[entry.value.mode]),
    offered,
    payType,
    agreed,
    remark,
    popupOpen,
    padOpen,

    load(query: PageQuery) {
      entry.value = readCheckoutEntry(query)
      if (entry.value.mode === 'cart') listCartLines().catch(stayAsItWas)
      else listGoods().catch(stayAsItWas)
      paymentProviders()
        .then((list) => (provider.value = list[1] || undefined))
        .catch(stayAsItWas)
    },

    show() {
      // The picked address as the book has it now: edited, it is refreshed; deleted, it is dropped.
      leave(
        delivery.look(stored.pickedAddress.get()).then((picked) => {
          if (picked) stored.pickedAddress.set(picked)
          else if (picked === null) stored.pickedAddress.remove()
        }),
      )
      leave(shop.ask())
      leave(gate.askStatus())
    },

    pickType(type: PayType) {
      pickedType.value = type
      stored.payType.set(type)
    },

    /** "立即付款": the pay types for an order, or a points goods ordered and paid at once. */
    payNow() {
      if (entry.value.mode !== 'jf' && !agreed.value) return showToast({ title: '请阅读并勾选购买协议！' })
      if (!hasId(delivery.address)) return showToast({ title: '请先添加地址' })
      if (entry.value.mode !== 'jf') return void (popupOpen.value = true)
      const decision = gate.pass(shop.settings)
      if (decision === 'pad') padOpen.value = true
      else if (decision === 'direct') leave(confirmPoints())
      else if (decision === 'wait') waitForSettings()
    },

    /** "确认支付": the order, created once, paid by the picked type, through the pad when it asks for the pay password. */
    confirmPay() {
      const receiver = delivery.address
      if (!hasId(receiver)) return showToast({ title: '请先添加地址' })
      const type = payType.value
      // No type is offered before the settings answer; after that, none may be switched on.
      if (!type) return shop.settings ? showToast({ title: '请选择支付方式' }) : waitForSettings()
      const decision = needsPayPassword(type) ? gate.pass(shop.settings) : 'direct'
      if (decision === 'wait') return waitForSettings()
      if (decision === 'setup') return
      return once(async (own) => {
        const orderSn = createdOrder ?? (await createOrder(receiver, own))
        if (orderSn === null) return
        popupOpen.value = false
        if (decision === 'pad') {
          pending = { orderSn, type }
          padOpen.value = true
        } else {
          await payOrder(screen(), { orderSn, type, mode: entry.value.mode }, own)
        }
      })
    },

    padComplete(payPassword: string) {
      if (entry.value.mode === 'jf') return void confirmPoints(payPassword)
      const order = pending
      if (!order) return
      leave(once((own) => payOrder(screen(), { ...order, mode: entry.value.mode, payPassword }, own)))
    },
  })
}
