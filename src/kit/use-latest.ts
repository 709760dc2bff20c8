/**
 * Keeps a screen to its newest request: each `begin` supersedes the ones
 * before it, and `drop` supersedes them all, so a slow reply to an earlier
 * tab, category or price does not overwrite the newer one.
 */
export function useLatest() {
  let newest = 0
  return {
    /** Starts a request; the check it returns says whether it is still the newest. */
    begin(): () => boolean {
      const mine = ++newest
      return () => mine === newest
    },
    /** Every request under way is superseded. */
    drop(): void {
      newest++
    },
  }
}
