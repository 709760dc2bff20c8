import { ref, shallowReactive, type Ref } from 'vue'
import { outcomeOf } from './client'

/**
 * Marks an operation as the guarded task's own: resolves with its reply, and
 * when the HTTP client ends it without an answer, frees the guard and stops
 * the task there (it never resolves).
 */
export type Own = <T>(operation: Promise<T>) => Promise<T>

export interface RequestGuard {
  /** True while the guarded task is under way. */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `task` unless the last one is still under way. A network failure
   * only frees the guard: the screen stays as it was.
   */
  run(task: (own: Own) => Promise<unknown>): Promise<void>
}

const never = new Promise<never>(() => {})

/**
 * Keeps a control that creates, pays or deletes something from sending twice
 * while its request is out. An operation the HTTP client ends itself (a
 * server fault, a lapsed login) never settles, so the task hands its
 * operations to `own`: the end of one of them frees the control too, and
 * the end of anybody else's does not.
 */
export function requestGuard(): RequestGuard {
  const busy = ref(false)
  return {
    busy,
    async run(task) {
      if (busy.value) return
      busy.value = true
      let stop!: () => void
      const stopped = new Promise<void>((resolve) => (stop = resolve))
      const own: Own = (operation) =>
        outcomeOf(operation).then((outcome) => {
          if (!outcome.ended) return outcome.reply
          stop()
          return never
        })
      try {
        await Promise.race([task(own), stopped])
      } catch (error) {
        console.warn('request failed', error instanceof Error ? error.name : '')
      } finally {
        busy.value = false
      }
    },
  }
}

export interface RequestGuards<K> {
  /** True while the task of `key` is under way. */
  isBusy(key: K): boolean
  /** Runs `task` for `key` unless the last one of that key is still under way. */
  run(key: K, task: (own: Own) => Promise<unknown>): Promise<void>
}

/** One guard per item of a list: each order's "确认收货" waits for its own request. */
export function requestGuards<K>(): RequestGuards<K> {
  // Reactive, so that a control drawn before its item's first task sees the task begin.
  const guards = shallowReactive(new Map<K, RequestGuard>())
  const guardOf = (key: K) => {
    let guard = guards.get(key)
    if (!guard) guards.set(key, (guard = requestGuard()))
    return guard
  }
  return {
    isBusy: (key) => guards.get(key)?.busy.value ?? false,
    run: (key, task) => guardOf(key).run(task),
  }
}
