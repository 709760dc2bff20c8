import { ref, type Ref } from 'vue'
import { NETWORK_TIMEOUT_MS } from '@/platform'

export interface RequestGuard {
  /** True while the guarded request is out. */
  readonly busy: Readonly<Ref<boolean>>
  /** Runs `task` unless the previous one is still out; a network failure only frees the guard. */
  run(task: () => Promise<unknown>): void
}

/**
 * Keeps a control from sending twice while its request is out. An operation
 * that the HTTP client ends itself (a server fault, a lapsed login) never
 * settles, so the guard also lets go once the request has certainly ended:
 * after the network time-out.
 */
export function requestGuard(): RequestGuard {
  const busy = ref(false)
  return {
    busy,
    run(task) {
      if (busy.value) return
      busy.value = true
      const timer = setTimeout(release, NETWORK_TIMEOUT_MS)
      function release() {
        clearTimeout(timer)
        busy.value = false
      }
      task().then(release, (error: unknown) => {
        release()
        // No answer: the screen stays as it was.
        console.warn('request failed', error instanceof Error ? error.name : '', 'src/account/guard.ts')
      })
    },
  }
}
