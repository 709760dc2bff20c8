import { to } from '@/app/links'
import { http, messageOf, type Field, type Own } from '@/net'
import { leave, requestAppPayment, showToast, type PageHandle } from '@/platform'
import { stored } from '@/store'
import { isWalletType, type PayType } from './pay-type'
import { signRequest } from './signed-request'

/** How the goods came to checkout: bought at once, a points goods, or chosen cart lines. */
export type PurchaseMode = 'zj' | 'jf' | 'cart'

const PAID_TEXT = '支付成功'
const FAILED_TEXT = '支付失败'

/** What a payment needs of the screen it runs on. */
export interface PaymentScreen {
  page: PageHandle
  /** Clears the pad's digits and opens it again for another try. */
  reopenPad(): void
  /** The phone's payment provider for "wxapp", when it has one. */
  provider?: string
}

export interface OrderPayment {
  orderSn: Field
  type: PayType
  mode: PurchaseMode
  /** The six digits from the pad: the request goes signed. Without them it goes unsigned. */
  payPassword?: string
}

const toastMsg = (msg: unknown) => showToast({ title: messageOf(msg) })

/** Pays a created order and acts on the reply: the mall orders, another try, or a step back. */
export async function payOrder(screen: PaymentScreen, payment: OrderPayment, own: Own = (op) => op): Promise<void> {
  const { page } = screen
  const { orderSn, type, mode, payPassword } = payment
  const signature = payPassword === undefined ? {} : signRequest({ order_sn: orderSn }, payPassword)
  const reply = await own(http.index.order_pay({ ...signature, order_sn: orderSn, type }))
  const fromCart = mode === 'cart'
  switch (reply.code) {
    case 1:
      if (isWalletType(type)) {
        stored.pendingOrder.remove()
        showToast({ title: PAID_TEXT })
        // Busy until the move, so that a paid order is not paid twice.
        await page.later(1000, () => leave(page.replace(to.mallOrders())))
        return
      }
      await handOff(screen, reply.data)
      return
    case 301:
      // The client has shown the message already. The order stays where it
      // is (cart lines are already in it), so the pad takes another try.
      leave(page.later(500, screen.reopenPad))
      return
    case 201:
      if (fromCart) leave(page.later(800, () => leave(page.back())))
      return
    default:
      toastMsg(reply.msg)
  }
}

/**
 * The payment app takes over. When it reports success the mall orders
 * follow; a failure or a cancellation leaves the member on the screen with
 * the order unpaid, to pay it again.
 */
async function handOff(screen: PaymentScreen, data: unknown): Promise<void> {
  const orderInfo = typeof data === 'object' && data !== null && 'pay_url' in data ? String(data.pay_url) : ''
  try {
    await requestAppPayment({ provider: screen.provider ?? '', orderInfo })
  } catch {
    showToast({ title: FAILED_TEXT })
    return
  }
  await screen.page.later(1000, () => {
    stored.pendingOrder.remove()
    leave(screen.page.replace(to.mallOrders()))
  })
}

export interface PointsOrder {
  goodsId: Field
  addressId: Field
  remark: string
  /** As for `OrderPayment`. */
  payPassword?: string
}

/** Orders and pays a points goods in one request. */
export async function confirmPointsOrder(screen: PaymentScreen, order: PointsOrder, own: Own = (op) => op): Promise<void> {
  const { page } = screen
  const signature = order.payPassword === undefined ? {} : signRequest({}, order.payPassword)
  const reply = await own(
    http.index.score_confirm({
      ...signature,
      goods_id: order.goodsId,
      address_id: order.addressId,
      remark: order.remark,
    }),
  )
  switch (reply.code) {
    case 1:
      stored.pickedAddress.remove()
      stored.pendingOrder.remove()
      showToast({ title: PAID_TEXT })
      leave(page.later(800, () => leave(page.replace(to.pointsOrders({ art: 0 })))))
      return
    case 202:
      toastMsg(reply.msg)
      leave(page.later(800, () => leave(page.back())))
      return
    case 301:
      leave(page.later(500, screen.reopenPad))
      return
    default:
      toastMsg(reply.msg)
  }
}
