import { reactive, ref, toRef } from 'vue'
import { to } from '@/app/links'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { useLatest } from '@/kit/use-latest'
import { useShopSettings } from '@/kit/use-shop-settings'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { CONTENT_TEXT, contentText, http, isRecord } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import { payoutLine, type PayoutLine } from './payout-account'
import { useSteadyTap } from './use-steady-tap'
import { limitCorrection } from './withdraw-limits'

/**
 * The withdrawal form: the amount held to the shop's limits, the card it pays
 * out to, the notice, and the request that files it.
 */
export function useWithdrawal(page: Pick<PageHandle, 'push'>) {
  /** As typed, or the balance as the server sent it ("全部提现"), a number 0 too. */
  const amount = ref<string | number>('')
  const member = useMemberProfile()
  // The settings are taken whatever the reply's code, as the shop sends them.
  const shop = useShopSettings({ anyCode: true })
  const line = ref<PayoutLine>({ account: '', bank: '', type: '' })
  /** The withdrawal notice: text 51 or the settings' `cash_dec`, whichever came last. */
  const notice = ref('')
  const articles = useLatest()
  const saving = useSubmit()
  const tap = useSteadyTap(() => amount.value)

  function loadLine() {
    leave(
      http.car.account_information({}).then((reply) => {
        if (reply.code === 1) line.value = payoutLine(reply.data)
        else showRefusal(reply)
      }),
    )
  }

  async function loadNotice() {
    const isLatest = articles.begin()
    const reply = await contentText(CONTENT_TEXT.withdrawalNotice)
    // The text's body is read whatever its code says.
    const content = reply && isRecord(reply.data) ? reply.data.content : undefined
    if (isLatest() && typeof content === 'string') notice.value = content
  }

  function show() {
    leave(member.load())
    leave(loadNotice())
    leave(
      shop.ask().then((brought) => {
        const given: unknown = shop.settings?.shop?.cash_dec
        if (brought && typeof given === 'string') notice.value = given
      }),
    )
  }

  /** Holds the amount to the shop's limits on leaving the field. */
  function holdToLimits() {
    const correction = limitCorrection(String(amount.value), shop.settings?.member)
    if (!correction) return
    showToast({ title: correction.toast })
    amount.value = correction.amount
  }

  /** "全部提现": the balance as the server sent it. */
  function takeAll() {
    const money: unknown = member.profile.money
    amount.value = typeof money === 'number' || typeof money === 'string' ? money : ''
  }

  /** What the member types; the field's own rewrite of the number 0 as "0" keeps the number. */
  function typed(value: string) {
    if (value !== String(amount.value)) amount.value = value
  }

  function confirm() {
    // Pressed while in the field, the limits may just have replaced the amount: the member sees it first.
    if (!tap.steady()) return
    const money = amount.value
    if (money === 0 || money === '') return showToast({ title: '请先填写提现金额', duration: 2000 })
    // The limits are the field's; whatever else the amount holds, the shop answers.
    leave(
      saving.submit(
        () => http.index.submitcash({ money, type: line.value.type }),
        // A filed withdrawal is reported wherever the member has gone meanwhile, or it might be filed twice.
        () => page.push(to.resultOf({ fl: 'tx' })),
      ),
    )
  }

  return reactive({
    amount,
    profile: toRef(member, 'profile'),
    line,
    notice,
    busy: toRef(saving, 'busy'),
    load: loadLine,
    show,
    holdToLimits,
    takeAll,
    typed,
    press: tap.press,
    enterField: tap.forget,
    confirm,
  })
}
