import { ref, type Ref } from 'vue'
import { onOperationEnded } from './client'

export interface RequestGuard {
  /** True while the guarded task is under way. */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `task` unless the last one is still under way. A network failure
   * only frees the guard: the screen stays as it was.
   */
  run(task: () => Promise<unknown>): Promise<void>
}

/**
 * Keeps a control that creates, pays or deletes something from sending twice
 * while its request is out. An operation the HTTP client ends itself (a
 * server fault, a lapsed login) never settles, so the client's word that it
 * ended one frees the control as well; otherwise it would stay dead.
 */
export function requestGuard(): RequestGuard {
  const busy = ref(false)
  let runs = 0
  return {
    busy,
    async run(task) {
      if (busy.value) return
      const mine = ++runs
      const free = () => {
        if (mine === runs) busy.value = false
      }
      busy.value = true
      const stop = onOperationEnded(() => {
        stop()
        free()
      })
      try {
        await task()
      } catch (error) {
        console.warn('request failed', error instanceof Error ? error.name : '', 'src/net/requestGuard.ts')
      } finally {
        stop()
        free()
      }
    },
  }
}
