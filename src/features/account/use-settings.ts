import { computed, reactive } from 'vue'
import { useShopSettings } from '@/kit/use-shop-settings'
import { useSubmit } from '@/kit/use-submit'
import { http, isOn, isRecord, textOf, type CommonSettings } from '@/net'
import { leave, makePhoneCall, showModal } from '@/platform'
import { leaveAccount } from './session'

/**
 * The settings menu: which rows the shop's switches allow (asked again at
 * each return to it), the service number, and the two ways out of the account,
 * each taken once the shop has said yes.
 */
export function useSettingsMenu() {
  const shopSettings = useShopSettings()
  const settings = computed<Partial<CommonSettings>>(() => shopSettings.settings ?? {})
  const shop = computed(() => (isRecord(settings.value.shop) ? settings.value.shop : null))
  const cancelling = useSubmit()
  const loggingOut = useSubmit()

  async function cancelAccount() {
    const { confirm } = await showModal({ content: '是否注销此账号？', showCancel: true })
    if (!confirm) return
    leave(cancelling.submit(() => http.index.cancelAccount(), leaveAccount))
  }

  return reactive({
    payPasswordShown: computed(() => isOn(settings.value.is_paypass)),
    cancelShown: computed(() => isOn(settings.value.is_account_open)),
    serviceNumber: computed(() => textOf(shop.value?.customer_mobile)),
    // Asked only so that a lapsed login leads to the login screen.
    load: () => leave(http.index.user()),
    show: () => leave(shopSettings.ask()),
    callService() {
      const number = shop.value?.customer_mobile
      if (typeof number === 'string' && number) makePhoneCall(number)
    },
    // The member stays logged in until the shop confirms the logout.
    logout: () => leave(loggingOut.submit(() => http.index.logout(), leaveAccount)),
    cancelAccount,
  })
}
