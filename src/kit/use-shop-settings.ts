import { reactive, ref } from 'vue'
import { http, isRecord, type CommonSettings } from '@/net'
import { useLatest } from './use-latest'

/**
 * The shop-wide settings, which the screens that read them ask each time they
 * load or show: from an accepted reply, or with `anyCode` from any reply
 * whose `data` is a record.
 */
export function useShopSettings({ anyCode = false }: { anyCode?: boolean } = {}) {
  /** The shop's settings (`w_common`); null until they first arrive. */
  const settings = ref<CommonSettings | null>(null)
  /** True while the settings are unknown because the latest ask got none (failed, ended or refused). */
  const lost = ref(false)
  const latest = useLatest()

  /**
   * Asks afresh; only the latest answer counts, and one that brings no
   * settings keeps what was known. Resolves with whether this ask brought them.
   */
  async function ask(): Promise<boolean> {
    lost.value = false
    const { newest, reply } = await latest.answer(http.car.w_common({}))
    if (!newest) return false
    // With `anyCode` a refusal's record is read as the shop's settings too.
    const data = reply && (anyCode || reply.code === 1) ? (reply.data as CommonSettings | null) : null
    if (isRecord(data)) {
      settings.value = data
      return true
    }
    lost.value = settings.value === null
    return false
  }

  return reactive({ settings, lost, ask })
}
