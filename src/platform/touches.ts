// After a tap the browser sends the mouse events it makes from it (mousedown,
// mouseup, click) to whatever lies under the finger at the lift, which may be
// a control that was not there when the touch began.

/** How long after a lift the browser may still send its mouse events (a phone waits up to ~350 ms for a second tap). */
const FOLLOW_MS = 1000

/** When the last touch lifted whose mouse events have not all arrived yet. */
let liftedAt = -Infinity
let touching = 0
const made = new WeakSet<Event>()
let watching = false

/** Starts telling the mouse events the browser makes from a touch apart; a control that asks `madeFromTouch` calls it as it is set up. */
export function watchTouches(): void {
  if (watching || typeof document === 'undefined') return
  watching = true
  const options = { capture: true, passive: true }
  document.addEventListener('touchstart', (event) => (touching = event.touches.length), options)
  document.addEventListener(
    'touchend',
    (event) => {
      touching = event.touches.length
      liftedAt = performance.now()
    },
    options,
  )
  document.addEventListener('touchcancel', (event) => (touching = event.touches.length), options)
  // A lift that something took (preventDefault) is followed by no mouse events.
  document.addEventListener('touchend', (event) => {
    if (event.defaultPrevented) liftedAt = -Infinity
  })
  for (const type of ['mousedown', 'mouseup', 'click'] as const) {
    document.addEventListener(
      type,
      (event) => {
        const capabilities = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents: boolean } | null }).sourceCapabilities
        const fromTouch = capabilities ? capabilities.firesTouchEvents : touching > 0 || performance.now() - liftedAt < FOLLOW_MS
        if (fromTouch) made.add(event)
        // The click ends what the browser makes of one tap.
        if (type === 'click') liftedAt = -Infinity
      },
      options,
    )
  }
}

/** Whether `event` is one the browser made from a touch rather than from a mouse. */
export function madeFromTouch(event: MouseEvent): boolean {
  return made.has(event)
}
