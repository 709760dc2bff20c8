// The member's work under way: the app's requests, and the moves that open screens.
let busy = 0
let quiet: (() => void)[] = []

function count<T>(operation: Promise<T>): Promise<T> {
  busy++
  const settled = () => {
    if (--busy > 0) return
    const waiting = quiet
    quiet = []
    for (const resume of waiting) resume()
  }
  operation.then(settled, settled)
  return operation
}

/** Counts `operation` as a request of the app's while it is out. */
export const countRequest = count

/** Counts `operation` (a finger down, say) as the member's work while it lasts. */
export const countMemberWork = count

/** Whether a request of the app is out or a screen is opening now. */
export const memberBusy = () => busy > 0

/** Counts a move of the page stack (a screen's code loading, the screen mounted) while it is under way. */
export const countMove = count

function idleCallback(timeout: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout })
    else setTimeout(done, 1)
  })
}

/**
 * Resolves once no request of the app is out, no screen is opening and the
 * page has nothing to do (after `timeout` ms of waiting for that at the latest).
 */
export async function whenIdle(timeout = 2000): Promise<void> {
  for (;;) {
    while (busy > 0) await new Promise<void>((resume) => quiet.push(resume))
    await idleCallback(timeout)
    // A request sent while the page was waiting for idle (a screen's second
    // step, say) is waited for too.
    if (busy === 0) return
  }
}
