import { reactive } from 'vue'
import { outcomeOf } from '@/net'

/**
 * Keeps a screen to its newest request: each `begin` supersedes the ones
 * before it, and `drop` supersedes them all, so a slow reply to an earlier
 * tab, category or price does not overwrite the newer one.
 */
export function useLatest() {
  let newest = 0

  /** Starts a request; the check it returns says whether it is still the newest. */
  function begin(): () => boolean {
    const mine = ++newest
    return () => mine === newest
  }

  return reactive({
    begin,
    /**
     * Waits for a request of the HTTP client begun as the newest: whether it
     * still is once it settles, and its reply, or null when it got none (a
     * network failure, or the client ended it).
     */
    async answer<T>(operation: Promise<T>): Promise<{ newest: boolean; reply: T | null }> {
      const isLatest = begin()
      const outcome = await outcomeOf(operation).catch(() => null)
      return { newest: isLatest(), reply: outcome && !outcome.ended ? outcome.reply : null }
    },
    /** Every request under way is superseded. */
    drop(): void {
      newest++
    },
  })
}
