/**
 * Leaves a promise on purpose: nobody waits for it, and its failure is already
 * told (the HTTP client's toasts) or changes nothing (a move, a prefetch), so
 * its rejection is dropped here.
 */
export function leave(promise: PromiseLike<unknown> | undefined): void {
  Promise.resolve(promise).catch(() => {})
}
