import { countMemberWork, memberBusy, whenIdle } from './idle'
import { leave } from './leave'
import { preloadFile } from './preload'

// A page still decoding its pictures is seldom idle: a member may tap within
// half a second of the first screen, so the loads do not wait for idle long.
const PREFETCH_WAIT_MS = 300

// Files of a prefetch out at once. The shop speaks HTTP/1.1, six connections a
// browser: the others stay free for what the member opens meanwhile.
const FILES_AT_ONCE = 4

// A finger down may be a tap whose move comes with the click: no file is asked
// for until then (or until this long, for a press that is no tap).
const TOUCH_HOLD_MS = 1000

let holdingOnTouch = false

/** From here on, a finger (or a mouse button) down counts as the member's work until its click. */
function holdOnTouch(): void {
  if (holdingOnTouch || typeof document === 'undefined') return
  holdingOnTouch = true
  document.addEventListener(
    'pointerdown',
    () => {
      leave(
        countMemberWork(
          new Promise<void>((release) => {
            // After the click's own handlers, which queue its move.
            const lifted = () => setTimeout(release)
            document.addEventListener('click', lifted, { capture: true, once: true })
            document.addEventListener('pointercancel', lifted, { capture: true, once: true })
            setTimeout(release, TOUCH_HOLD_MS)
          }),
        ),
      )
    },
    { capture: true, passive: true },
  )
}

/** A load of the prefetch, and the files it asks for (its code's chunks and sheets). */
export interface PrefetchLoad {
  files: readonly string[]
  load: () => Promise<unknown>
}

/** A load, or the loading of a list of further loads (which then take its place). */
export type PrefetchStep = PrefetchLoad | (() => Promise<readonly PrefetchLoad[]>)

/**
 * Runs the given loads (of screens, of their parts) one at a time, once no
 * request of the app is out and the page is idle (or has been waited for a
 * moment), so that a first tap finds their code loaded. A load's files are
 * fetched first, a few at a time; while the member touches the screen, a
 * screen opens or the app waits for a request, no file is asked for, so that
 * the member's tap never waits behind a prefetch. The load itself then finds
 * its files fetched. What fails to load is loaded again when it is wanted.
 */
export async function prefetch(steps: readonly PrefetchStep[], fetchFile: (url: string) => Promise<unknown> = preloadFile): Promise<void> {
  holdOnTouch()
  const asked = new Set<string>()
  const queue = [...steps]
  for (let step = queue.shift(); step; step = queue.shift()) {
    await whenIdle(PREFETCH_WAIT_MS)
    if (typeof step === 'function') {
      queue.unshift(...(await step().catch(() => [])))
      continue
    }
    const pending = step.files.filter((file) => !asked.has(file))
    pending.forEach((file) => asked.add(file))
    const fetcher = async () => {
      for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
        if (memberBusy()) await whenIdle(PREFETCH_WAIT_MS)
        await fetchFile(file).catch(() => undefined)
      }
    }
    await Promise.all(Array.from({ length: FILES_AT_ONCE }, fetcher))
    if (memberBusy()) await whenIdle(PREFETCH_WAIT_MS)
    await step.load().catch(() => undefined)
  }
}
