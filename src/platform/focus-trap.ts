// Where the keyboard's focus is while popups and sheets open and close. It
// loads with the first overlay that opens (./focus, `trapFocus`).
import { keyboardMode } from './focus'

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]'
/** Fields that bring up a phone's own keyboard: an overlay does not start on them. */
const TYPED = 'input:not([type=checkbox], [type=radio], [type=button], [readonly]), textarea:not([readonly]), select'
/** The kit's popups, sheets and dialogs. */
const OVERLAY = '.van-popup'
/** How many frames an overlay has to draw its box before the focus stays where it is. */
const DRAW_FRAMES = 30

interface Trap {
  /** The control that opened it, then, where that one lies in an older overlay, the control that opened that one. */
  openers: HTMLElement[]
  box: HTMLElement | null
  /** What Escape does while it is the newest. */
  escape: () => void
}

const traps: Trap[] = []
/** Overlays closed whose focus has not gone back yet: one that opens meanwhile (a sheet that hands over to the next) takes their openers. */
const closing = new Set<Trap>()
let listening = false

const shows = (el: Element) => (el as HTMLElement).getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'

function stops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && shows(el),
  )
}

/** An opener the focus can go back to: still on screen, and after a touch no field that would bring the phone's keyboard up again. */
const canTakeBack = (el: HTMLElement) => el.isConnected && shows(el) && (keyboardMode() || !el.matches(TYPED))

const zIndex = (el: Element) => Number(getComputedStyle(el).zIndex) || 0

/** The newest overlay box on screen that no older trap holds. */
function newBox(): HTMLElement | null {
  const held = new Set(traps.map((trap) => trap.box))
  const boxes = [...document.querySelectorAll<HTMLElement>(OVERLAY)].filter((el) => !held.has(el) && shows(el))
  return boxes.sort((a, b) => zIndex(b) - zIndex(a))[0] ?? null
}

/** The box's own start (`data-autofocus`), else its first control that brings up no phone keyboard, else the box. */
function start(box: HTMLElement): HTMLElement {
  const own = box.querySelector<HTMLElement>('[data-autofocus]')
  if (own && shows(own)) return own
  return stops(box).find((el) => !el.matches(TYPED)) ?? box
}

function keyDown(event: KeyboardEvent) {
  const trap = traps[traps.length - 1]
  if (!trap?.box || event.defaultPrevented) return
  if (event.key === 'Escape') {
    event.preventDefault()
    trap.escape()
  } else if (event.key === 'Tab') keepInside(trap.box, event)
}

/** Tab and Shift+Tab go round the controls of the newest overlay. */
function keepInside(box: HTMLElement, event: KeyboardEvent) {
  const inside = stops(box)
  const at = inside.indexOf(document.activeElement as HTMLElement)
  const first = inside[0]
  const last = inside[inside.length - 1]
  let next: HTMLElement | undefined
  if (!first) next = box
  else if (!box.contains(document.activeElement)) next = event.shiftKey ? last : first
  else if (event.shiftKey && (at === 0 || document.activeElement === box)) next = last
  else if (!event.shiftKey && at === inside.length - 1) next = first
  if (!next) return
  event.preventDefault()
  next.focus({ preventScroll: true })
}

function listen() {
  if (listening) return
  listening = true
  document.addEventListener('keydown', keyDown, true)
}

/**
 * An overlay opened from `active` (the control focused as it began to open):
 * once its box shows, the focus moves into it and Tab stays inside; Escape
 * calls `onEscape`. Returns what to call when it has closed: the focus goes
 * back to the control that opened it.
 */
export function trapFocus(active: Element | null, onEscape: () => void): () => void {
  listen()
  const opener = active instanceof HTMLElement && active !== document.body ? active : null
  const holder = opener && [...traps, ...closing].find((older) => older.box?.contains(opener))
  const trap: Trap = { openers: opener ? [opener, ...(holder?.openers ?? [])] : [], box: null, escape: onEscape }
  traps.push(trap)
  let frames = 0
  let frame = requestAnimationFrame(function find() {
    if (!traps.includes(trap)) return
    trap.box = newBox()
    if (trap.box) {
      if (!trap.box.contains(document.activeElement)) start(trap.box).focus({ preventScroll: true })
    } else if (++frames < DRAW_FRAMES) frame = requestAnimationFrame(find)
  })
  return () => {
    cancelAnimationFrame(frame)
    const at = traps.indexOf(trap)
    if (at < 0) return
    traps.splice(at, 1)
    closing.add(trap)
    const opened = traps.length
    const { openers, box } = trap
    // Once the box has gone, unless the focus has gone somewhere else meanwhile:
    // to the opener, or to the first of its openers that still shows (an
    // overlay that was closed as this one opened took the opener along).
    requestAnimationFrame(() => {
      closing.delete(trap)
      // Another overlay took over: the focus goes there instead.
      if (traps.length > opened) return
      const lost = document.activeElement === document.body || !document.activeElement || (box?.contains(document.activeElement) ?? false)
      if (lost) openers.find(canTakeBack)?.focus({ preventScroll: true })
    })
  }
}
