import { ref, type Ref } from 'vue'
import { http, isRecord, outcomeOf, type CommonSettings } from '@/net'

export interface ShopSettings {
  /** The shop's settings; null until `w_common` first answers with them. */
  settings: Ref<CommonSettings | null>
  /** True while the settings are unknown because the latest ask got none (failed, ended or refused). */
  lost: Ref<boolean>
  /** Asks `w_common` afresh; only the latest answer counts, and a failed one keeps what was known. */
  ask(): Promise<void>
}

export function useShopSettings(): ShopSettings {
  const settings = ref<CommonSettings | null>(null)
  const lost = ref(false)
  let asked = 0

  async function ask(): Promise<void> {
    const mine = ++asked
    lost.value = false
    const outcome = await outcomeOf(http.car.w_common({})).catch(() => null)
    if (mine !== asked) return
    const reply = outcome && !outcome.ended ? outcome.reply : null
    if (reply?.code === 1 && isRecord(reply.data)) settings.value = reply.data
    else lost.value = settings.value === null
  }

  return { settings, lost, ask }
}
