import { computed, ref, watch } from 'vue'
import { to } from '@/app/links'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { useShopSettings } from '@/kit/use-shop-settings'
import { isOn } from '@/net'
import { showToast, type PageHandle } from '@/platform'
import { checkAmount } from './amount'

/**
 * The recharge: an amount, checked here, and the way to pay it. The one way
 * the shop offers is the offline transfer, preselected once it is offered,
 * whose own screen files the recharge.
 */
export function useAccountRecharge(page: Pick<PageHandle, 'push'>) {
  const amount = ref('')
  const choice = ref<'bank' | ''>('')
  const { shown: member, load: loadProfile } = useMemberProfile()
  const shop = useShopSettings()

  const offline = computed(() => isOn(shop.settings.value?.is_openxianxia))
  watch(offline, (on) => {
    if (on && !choice.value) choice.value = 'bank'
  })

  function load() {
    loadProfile().catch(() => {})
    void shop.ask()
  }

  function confirm() {
    const checked = checkAmount(amount.value, '请输入充值金额')
    if (checked.problem !== undefined) return showToast({ title: checked.problem })
    // No request goes with a way to pay the shop does not offer.
    if (choice.value === 'bank' && offline.value) return void page.push(to.offlineRecharge({ money: checked.amount }))
    if (!shop.settings.value) {
      if (shop.lost.value) void shop.ask()
      return showToast({ title: '请稍后重试' })
    }
    showToast({ title: '请选择支付方式' })
  }

  return { amount, choice, member, offline, load, confirm }
}
