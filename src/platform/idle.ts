let requestsOut = 0
let quiet: (() => void)[] = []

/** Counts `operation` as a request of the app's while it is out. */
export function countRequest<T>(operation: Promise<T>): Promise<T> {
  requestsOut++
  const settled = () => {
    if (--requestsOut > 0) return
    const waiting = quiet
    quiet = []
    for (const resume of waiting) resume()
  }
  operation.then(settled, settled)
  return operation
}

function idleCallback(timeout: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout })
    else setTimeout(done, 1)
  })
}

/**
 * Resolves once no request of the app is out and the page has nothing to do
 * (after `timeout` ms of waiting for that at the latest).
 */
export async function whenIdle(timeout = 2000): Promise<void> {
  for (;;) {
    while (requestsOut > 0) await new Promise<void>((resume) => quiet.push(resume))
    await idleCallback(timeout)
    // A request sent while the page was waiting for idle (a screen's second
    // step, say) is waited for too.
    if (requestsOut === 0) return
  }
}

// A page still decoding its pictures is seldom idle: a member may tap within
// half a second of the first screen, so the loads do not wait for idle long.
const PREFETCH_WAIT_MS = 300

/**
 * Runs the given loads (of screens, of their parts) one at a time, each once
 * no request of the app is out and the page is idle (or has been waited for a
 * moment), so that a first tap finds their code loaded. What fails to load is
 * loaded again when it is wanted.
 */
export async function prefetch(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await whenIdle(PREFETCH_WAIT_MS)
    await load().catch(() => undefined)
  }
}
