import { describe, expect, it } from 'vitest'
import { eachRoute, requestsOf } from './every-route'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

/**
 * Runs in the page: every control that shows, with what it draws and the
 * rectangle a tap reaches it in (what it draws and its tap room), and the
 * pairs whose tap rectangles overlap, or where one's tap rectangle overlaps
 * what the other draws. A control inside another, or a label's own field,
 * is part of it and not counted against it.
 */
function overlaps(): string[] {
  const CONTROL = 'button, a, input, select, textarea, [role=button], [role=link], [role=checkbox], [role=radio], [role=tab], [tabindex]'
  const union = (a: Rect, b: Rect): Rect => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  })
  const intersection = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  })
  // Rooms that meet edge to edge share their border: less than half a pixel is no overlap.
  const meets = (a: Rect, b: Rect) => {
    const i = intersection(a, b)
    return i.right - i.left > 0.5 && i.bottom - i.top > 0.5
  }
  const plain = (r: DOMRect): Rect => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })

  /** The tap room an element's ::after draws, in the page's coordinates. */
  function room(el: Element): Rect | null {
    const style = getComputedStyle(el, '::after')
    if (style.content === 'none' || style.display === 'none' || style.position !== 'absolute') return null
    const box = el.getBoundingClientRect()
    const [x0, y0] = [box.left + el.clientLeft, box.top + el.clientTop]
    const [width, height] = [parseFloat(style.width), parseFloat(style.height)]
    const left = style.left !== 'auto' ? parseFloat(style.left) : el.clientWidth - parseFloat(style.right) - width
    const top = style.top !== 'auto' ? parseFloat(style.top) : el.clientHeight - parseFloat(style.bottom) - height
    const shift = style.transform === 'none' ? new DOMMatrixReadOnly() : new DOMMatrixReadOnly(style.transform)
    const [x, y] = [x0 + left + shift.e, y0 + top + shift.f]
    return { left: x, top: y, right: x + width, bottom: y + height }
  }

  /**
   * The ancestors that may clip or scroll an element: its containing blocks'
   * chain (a fixed bar leaves the scrolling body it sits in), each with its
   * overflow and its box.
   */
  function clippers(el: Element) {
    const found: { el: Element; x: string; y: string; box: DOMRect; stuck: boolean }[] = []
    let position = getComputedStyle(el).position
    let stuck = position === 'sticky'
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a)
      const holdsFixed = style.transform !== 'none' || style.filter !== 'none' || /paint|layout|strict|content/.test(style.contain)
      if (position === 'fixed' && !holdsFixed) continue
      if (position === 'absolute' && style.position === 'static' && !holdsFixed) continue
      position = style.position
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        found.push({ el: a, x: style.overflowX, y: style.overflowY, box: a.getBoundingClientRect(), stuck })
        stuck = false
      }
      if (position === 'sticky') stuck = true
    }
    return found
  }

  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll'
  /** Whether one of two controls scrolls where the other stays (a list under a fixed or a sticky bar). */
  const apart = (a: ReturnType<typeof clippers>, b: ReturnType<typeof clippers>) =>
    [a, b].some((own, i) => own.some((c) => (scrolls(c.x) || scrolls(c.y)) && !([b, a][i].find((o) => o.el === c.el)?.stuck === c.stuck)))

  /**
   * What of a rectangle shows: ancestors cut what overflows them, but one that
   * scrolls both it and the control it is compared with lets it run on in that axis.
   */
  function shown(rect: Rect, own: ReturnType<typeof clippers>, other: ReturnType<typeof clippers>): Rect {
    let r = rect
    for (const c of own) {
      const shared = other.some((o) => o.el === c.el)
      const cuts = (overflow: string) => overflow !== 'visible' && !(shared && scrolls(overflow))
      if (cuts(c.x)) r = { ...r, left: Math.max(r.left, c.box.left), right: Math.min(r.right, c.box.right) }
      if (cuts(c.y)) r = { ...r, top: Math.max(r.top, c.box.top), bottom: Math.min(r.bottom, c.box.bottom) }
    }
    return r
  }

  const shows = (el: Element) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true })
  }
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()
  function nameOf(el: Element): string {
    const labelled = el.getAttribute('aria-labelledby')
    const named =
      el.getAttribute('aria-label') ||
      (labelled && squeeze(document.getElementById(labelled)?.textContent)) ||
      squeeze((el as HTMLElement).innerText) ||
      el.getAttribute('placeholder') ||
      el.querySelector('img[alt]')?.getAttribute('alt')
    if (named) return named.length > 16 ? `${named.slice(0, 16)}…` : named
    return `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`
  }

  // With a popup open, only the popup takes taps: its overlay covers the screen.
  const popups = [...document.querySelectorAll('.van-popup')].filter(shows)
  const inScope = (el: Element) => !el.closest('.van-overlay') && (!popups.length || popups.some((p) => p.contains(el)))
  const candidates = [...document.querySelectorAll(CONTROL)].filter((el) => shows(el) && inScope(el))
  // A word or a sign with a tap room but no role of its own takes taps too.
  for (const el of document.querySelectorAll('.tap-room')) {
    if (shows(el) && inScope(el) && !candidates.some((c) => c.contains(el))) candidates.push(el)
  }
  const controls = candidates.map((el) => {
    const drawn = plain(el.getBoundingClientRect())
    const rooms = [el, ...el.querySelectorAll('.tap-room')].map(room).filter((r): r is Rect => !!r)
    return { el, drawn, reach: rooms.reduce(union, drawn), clip: clippers(el), name: nameOf(el) }
  })
  const joined = (a: Element, b: Element) =>
    a.contains(b) ||
    b.contains(a) ||
    (a instanceof HTMLLabelElement && a.control === b) ||
    (b instanceof HTMLLabelElement && b.control === a)

  const found: string[] = []
  for (const [i, a] of controls.entries()) {
    for (const b of controls.slice(i + 1)) {
      // What scrolls past a fixed bar passes under it; only a room reaching over the other counts there.
      const roomless = (c: typeof a) => c.reach === c.drawn
      if (joined(a.el, b.el) || (roomless(a) && roomless(b) && apart(a.clip, b.clip))) continue
      const [reachA, drawnA] = [shown(a.reach, a.clip, b.clip), shown(a.drawn, a.clip, b.clip)]
      const [reachB, drawnB] = [shown(b.reach, b.clip, a.clip), shown(b.drawn, b.clip, a.clip)]
      if (!meets(reachA, reachB)) continue
      const size = (r: Rect) => `${Math.round(r.right - r.left)}×${Math.round(r.bottom - r.top)}`
      const what = meets(reachA, drawnB) ? 'covers' : meets(drawnA, reachB) ? 'is covered by' : 'shares room with'
      found.push(`"${a.name}" (${size(a.drawn)}) ${what} "${b.name}" (${size(b.drawn)})`)
    }
  }
  return found
}

describe('tap rooms', () => {
  it.each([
    ['the register tab', '#/pages/index/login/login', '注册', '.sms-code'],
    ['the password reset tab', '#/pages/index/login/login?index=2', null, '.sms-code'],
    ["the address book's manage mode", '#/pages/address/address', '管理', '.tick-row .tick-box'],
    ["the favourites' edit mode", '#/pages/my/collect/collect', '编辑', '.tick-row .tick-box'],
    ["the goods detail's option picker", '#/pages/index/home/home_info/home_info?id=1', '立即购买', '.filter-popup .van-stepper'],
  ] as const)('overlap nothing in %s', async (_state, hash, tap, shown) => {
    const requests = requestsOf(app.page)
    await app.login()
    await app.open(hash)
    await requests.settled()
    if (tap) await topScreen(app.page).getByText(tap, { exact: true }).first().click()
    await app.page.locator(shown).first().waitFor()
    await requests.settled()
    expect(await app.page.evaluate(overlaps)).toEqual([])
  })

  it("overlap no other control nor its room on any screen, logged in, with the shop's content drawn", async () => {
    const found: Record<string, string[]> = {}
    await eachRoute(app, async (path) => {
      const here = await app.page.evaluate(overlaps)
      if (here.length) found[path] = here
    })
    expect(found).toEqual({})
  }, 240_000)
})
