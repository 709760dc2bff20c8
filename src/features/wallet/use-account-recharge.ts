import { computed, reactive, ref, toRef, watch } from 'vue'
import { to } from '@/app/links'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { useShopSettings } from '@/kit/use-shop-settings'
import { useSubmit } from '@/kit/use-submit'
import { http, isOn } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import { checkAmount } from './amount'

/**
 * The recharge: an amount and the way to pay it. The one way the shop offers
 * is the offline transfer, preselected once it is offered, whose own screen
 * files the recharge; without it the amount goes to the shop with no way to
 * pay, and the screen shows nothing of the answer.
 */
export function useAccountRecharge(page: Pick<PageHandle, 'push'>) {
  const amount = ref('')
  const choice = ref<'bank' | ''>('')
  const member = useMemberProfile()
  const shop = useShopSettings()
  const saving = useSubmit()

  const offline = computed(() => isOn(shop.settings?.is_openxianxia))
  watch(offline, (on) => {
    if (on && !choice.value) choice.value = 'bank'
  })

  function load() {
    leave(member.load())
    leave(shop.ask())
  }

  function confirm() {
    const checked = checkAmount(amount.value, '请输入充值金额')
    if (checked.problem !== undefined) return showToast({ title: checked.problem })
    if (choice.value === 'bank' && offline.value) return void page.push(to.offlineRecharge({ money: checked.amount }))
    const quiet = () => {}
    leave(saving.submit(() => http.index.recharge({ money: checked.amount, pay_type: '' }), { accepted: quiet, refused: quiet }))
  }

  return reactive({ amount, choice, member: toRef(member, 'shown'), offline, busy: toRef(saving, 'busy'), load, confirm })
}
