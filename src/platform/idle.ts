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
  while (requestsOut > 0) await new Promise<void>((resume) => quiet.push(resume))
  await idleCallback(timeout)
}

/**
 * Loads the code of the given screens one at a time, each when the app is
 * idle, so that a first tap on them finds it loaded. A screen that fails to
 * load is loaded again at its tap.
 */
export async function prefetchScreens(paths: readonly string[], load: (path: string) => Promise<unknown>): Promise<void> {
  for (const path of paths) {
    await whenIdle()
    await load(path).catch(() => undefined)
  }
}
