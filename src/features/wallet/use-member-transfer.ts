import { computed, reactive, ref, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { usePayPasswordGate, type GateDecision } from '@/features/pay/use-pay-password-gate'
import { useSmsCode } from '@/kit/use-countdown'
import { useShopSettings } from '@/kit/use-shop-settings'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, isId, type CommonSettings } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { doneThenBack } from './use-conversion'
import { transferForm, type Gift } from './transfer'

/**
 * Whether the shop takes SMS codes instead of the pay password: `is_paypass`
 * equals 0 as loosely as the shop means it ("0", and the empty text it starts
 * as), so the "验证码" row shows until settings with another value arrive.
 */
export function takesSmsCode(settings: CommonSettings | null): boolean {
  const value: unknown = settings ? settings.is_paypass : ''
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && Number(value) === 0
}

/**
 * A gift of balance (or, with `type` 2, of shopping points) to another member
 * by nickname: behind the pay password's pad, or with an SMS code when the
 * shop takes those. Amount, nickname and code go as typed, empty ones too:
 * the shop answers.
 */
export function useMemberTransfer(page: PageHandle) {
  const givesPoints = ref(false)
  const amount = ref('')
  const receiver = ref('')
  const code = ref('')
  const member = useMemberProfile()
  const shop = useShopSettings()
  const gate = usePayPasswordGate('暂未设置密码')
  const sms = useSmsCode()
  const padOpen = ref(false)
  /** The gift waiting for the pad's six digits. */
  let pending: Gift | null = null
  const saving = useSubmit()

  const smsMode = computed(() => takesSmsCode(shop.settings))
  const mobile = computed(() => (typeof member.profile.mobile === 'string' ? member.profile.mobile : ''))
  const askMember = () => leave(member.load())

  /** Nothing goes before the settings, the pay-password status and the member are known. */
  function notReady(decision: GateDecision): boolean {
    if (decision !== 'wait' && isId(member.profile.id)) return false
    // What got no answer is asked again; what is on its way is waited for.
    if (shop.lost) leave(shop.ask())
    if (gate.lost) leave(gate.askStatus())
    if (!isId(member.profile.id)) askMember()
    showToast({ title: '请稍后重试' })
    return true
  }

  function send(gift: Gift, payPassword?: string) {
    const form = transferForm(gift, payPassword)
    leave(
      saving.submit(() => (givesPoints.value ? http.index.transferGouwujifen(form) : http.index.transfer(form)), {
        accepted: () => doneThenBack(page, '转让成功'),
        refused: (reply) => {
          // 301: the pay password was wrong (the client has said so); the pad opens again, empty.
          if (reply.code === 301) return page.later(500, () => (padOpen.value = true))
          showRefusal(reply)
        },
      }),
    )
  }

  return reactive({
    amount,
    receiver,
    code,
    sms,
    mobile,
    smsMode,
    padOpen,
    busy: toRef(saving, 'busy'),
    load(query: PageQuery) {
      givesPoints.value = Number(query.type) === 2
      leave(shop.ask())
      askMember()
    },
    // Asked again on every show: a member back from setting a pay password is let through.
    show: () => leave(gate.askStatus()),
    confirm() {
      if (saving.busy) return
      const decision = gate.pass(shop.settings)
      if (decision === 'setup' || notReady(decision)) return
      const gift: Gift = { money: amount.value, receiver: receiver.value, code: smsMode.value ? code.value : '', uid: member.profile.id! }
      if (decision !== 'pad') return send(gift)
      pending = gift
      padOpen.value = true
    },
    /** The pad's six digits sign the gift that waits for them. */
    signed(payPassword: string) {
      if (pending) send(pending, payPassword)
    },
  })
}
