import { reactive, ref } from 'vue'
import { to } from '@/app/links'
import { useLatest } from '@/kit/use-latest'
import { http, isOn, type CommonSettings } from '@/net'
import { leave, showToast, usePage, type PageHandle } from '@/platform'

export const PAY_PASSWORD_DELAY_MS = 800

/**
 * What a password-protected payment does now: wait for the settings or the
 * pay-password status, send the member to set a password, open the pad, or
 * go at once unsigned (pay passwords are off).
 */
export type GateDecision = 'wait' | 'setup' | 'pad' | 'direct'

/** `hasPassword` null: `passwordStatus` has not answered yet. */
export function gateDecision(settings: CommonSettings | null, hasPassword: boolean | null): GateDecision {
  if (!settings) return 'wait'
  if (!isOn(settings.is_paypass)) return 'direct'
  if (hasPassword === null) return 'wait'
  return hasPassword ? 'pad' : 'setup'
}

export interface PayPasswordGate {
  /** Whether the member has a pay password; null until `passwordStatus` answers. */
  readonly hasPassword: boolean | null
  /** True when the latest `passwordStatus` got no answer (a network failure, or ended by the client). */
  readonly lost: boolean
  /** Asks `passwordStatus` afresh; only the latest answer counts. */
  askStatus(): Promise<void>
  /**
   * Decides for a payment under these settings; for "setup" it also shows
   * `noPasswordText` and opens the pay-password screen after 800 ms.
   */
  pass(settings: CommonSettings | null): GateDecision
}

/** The pay-password gate of a screen (`page`); `noPasswordText` is the screen's own toast. */
export function usePayPasswordGate(noPasswordText: string, page: PageHandle = usePage()): PayPasswordGate {
  const hasPassword = ref<boolean | null>(null)
  const lost = ref(false)
  const latest = useLatest()

  async function askStatus(): Promise<void> {
    hasPassword.value = null
    lost.value = false
    const { newest, reply } = await latest.answer(http.car.passwordStatus({}))
    if (!newest) return
    // Code 0: none set; every other code handed over means one is.
    if (reply) hasPassword.value = reply.code !== 0
    else lost.value = true
  }

  function pass(settings: CommonSettings | null): GateDecision {
    const decision = gateDecision(settings, hasPassword.value)
    if (decision === 'setup') {
      showToast({ title: noPasswordText })
      leave(page.later(PAY_PASSWORD_DELAY_MS, () => leave(page.push(to.payPassword()))))
    }
    return decision
  }

  return reactive({ hasPassword, lost, askStatus, pass })
}
