import { reactive, ref, shallowRef } from 'vue'
import { to } from '@/app/links'
import { useShopSettings } from '@/kit/use-shop-settings'
import { http, type Field, type SpotPeriod } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import { useSpotTrading } from './use-spot-trading'

/**
 * The support popup of a period: an amount must be written, then the cashier
 * opens with the period, the amount as typed and the slot running at the tap.
 */
export function useSupportForm(page: PageHandle, runningSlotId: () => Field) {
  const period = shallowRef<SpotPeriod | null>(null)
  const open = ref(false)
  const amount = ref('')
  return reactive({
    period,
    open,
    amount,
    /** Opens the popup for `supported`, its amount empty. */
    start(supported: SpotPeriod) {
      period.value = supported
      amount.value = ''
      open.value = true
    },
    confirm() {
      const supported = period.value
      if (!supported) return
      if (amount.value.trim() === '') {
        showToast({ title: '请填写支持金额' })
        return
      }
      const number = amount.value
      const timeid = runningSlotId()
      open.value = false
      leave(page.push(to.cashier({ id: supported.id, number, timeid })))
    },
  })
}

/** The agreement shown on each show until the member accepts it with its box ticked. */
export function useAgreementGate(stored: { accepted(): unknown; accept(): void }) {
  const open = ref(false)
  const ticked = ref(false)
  return reactive({
    open,
    ticked,
    show() {
      if (!stored.accepted()) open.value = true
    },
    accept() {
      if (!ticked.value) {
        showToast({ title: '请勾选并阅读用户协议' })
        return
      }
      open.value = false
      stored.accept()
    },
  })
}

/** The spot-trading screen: its data, the agreement and the support popup, and what it asks at each moment. */
export function useSpotScreen(page: PageHandle) {
  const spot = useSpotTrading()
  // Asked as the shop's app always has; nothing on this screen shows them.
  const shop = useShopSettings()
  const agreement = useAgreementGate(spot)
  const support = useSupportForm(page, spot.runningSlotId)
  return reactive({
    spot,
    agreement,
    support,
    // The categories, and what they bring, are asked at load and again at every show, the first one too.
    load() {
      leave(http.index.banner())
      leave(spot.loadCategories())
      leave(shop.ask())
    },
    show() {
      leave(spot.loadCategories())
      leave(shop.ask())
      leave(spot.loadAgreement())
      agreement.show()
    },
  })
}
