import { reactive } from 'vue'
import { messageOf, requestGuard, requestGuards, type Accepted, type ApiReply, type Refused } from '@/net'
import { showToast } from '@/platform'

export interface SubmitSteps<D, M> {
  /** Code 1: the control stays busy until this step (a move after a toast, say) is done. */
  accepted: (reply: Accepted<D, M>) => unknown
  /** Any other code the screen is handed; by default the server's message shows as a toast. */
  refused?: (reply: Refused) => unknown
}

type Then<D, M> = SubmitSteps<D, M> | SubmitSteps<D, M>['accepted']

/** The server's word on a refusal, as a toast; an empty message shows none. */
export function showRefusal(reply: Refused): void {
  const title = messageOf(reply.msg)
  if (title) showToast({ title })
}

async function settle<D, M>(reply: ApiReply<D, M>, then: Then<D, M>): Promise<void> {
  const { accepted, refused = showRefusal } = typeof then === 'function' ? { accepted: then } : then
  await (reply.code === 1 ? accepted(reply) : refused(reply))
}

/**
 * One way to send what creates, changes, pays or deletes something: the
 * request goes once at a time, its reply's code is read, a refusal shows the
 * server's message, and the control stays busy until its own operation has
 * ended (answered, ended by the HTTP client, or failed on the network).
 */
export function useSubmit() {
  const guard = requestGuard()
  return reactive({
    busy: guard.busy,
    /** For a task of several steps: its operations go through `own` (see `requestGuard`). */
    run: guard.run,
    submit<D, M>(send: () => Promise<ApiReply<D, M>>, then: Then<D, M>): Promise<void> {
      return guard.run(async (own) => settle(await own(send()), then))
    },
  })
}

/** `useSubmit` per item of a list: each order's "确认收货" waits for its own request. */
export function useSubmits<K>() {
  const guards = requestGuards<K>()
  return reactive({
    isBusy: guards.isBusy,
    submit<D, M>(key: K, send: () => Promise<ApiReply<D, M>>, then: Then<D, M>): Promise<void> {
      return guards.run(key, async (own) => settle(await own(send()), then))
    },
  })
}
