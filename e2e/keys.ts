import type { CDPSession, Page } from 'playwright-core'

/** The control that has the keyboard's focus: its role and name as a screen reader hears them, and whether it shows the focus mark. */
export interface Focused {
  role: string
  name: string
  marked: boolean
  /** Tag and classes, to tell which control it is in a failure. */
  what: string
}

const sessions = new WeakMap<Page, Promise<CDPSession>>()

function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page)
  if (!session) {
    session = page.context().newCDPSession(page)
    sessions.set(page, session)
  }
  return session
}

/** Chrome's accessibility tree follows the page a moment late: a control just drawn may not have its name yet. */
export async function focused(page: Page): Promise<Focused> {
  let stop = await focusedNow(page)
  for (let i = 0; i < 5 && !stop.name && stop.what !== 'body.'; i++) {
    await page.waitForTimeout(50)
    stop = await focusedNow(page)
  }
  return stop
}

async function focusedNow(page: Page): Promise<Focused> {
  const cdp = await cdpOf(page)
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })
  const node = nodes[0]
  const look = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement
    const style = getComputedStyle(el)
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
    return { marked: outlined || style.boxShadow !== 'none', what: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` }
  })
  return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '').trim(), ...look }
}

/** A stop the focus made that shows no mark or has no name. */
const fault = (stop: Focused) =>
  !stop.marked || !stop.name ? `${stop.what} (${stop.role} "${stop.name}")${stop.marked ? '' : ' unmarked'}` : null

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on a control whose
 * name matches `name` (or that a selector matches); every stop on the way
 * must show the mark and have a name. Returns the faults seen, the last
 * stop's included.
 */
export async function tabTo(page: Page, name: RegExp | string, { back = false, limit = 80 } = {}): Promise<string[]> {
  const found = async (stop: Focused) =>
    typeof name === 'string' ? page.evaluate((s) => document.activeElement?.matches(s) ?? false, name) : name.test(stop.name)
  const faults: string[] = []
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
    const stop = await focused(page)
    // Past the last control the focus leaves the page for the browser's own bars.
    if (stop.what === 'body.') continue
    const wrong = fault(stop)
    if (wrong && !faults.includes(wrong)) faults.push(wrong)
    if (await found(stop)) return faults
  }
  throw new Error(`no control named ${name} within ${limit} Tab stops; faults on the way: ${faults.join(', ')}`)
}

/** Where the focus is: inside the element `selector` matches, or not. */
export const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => [...document.querySelectorAll(s)].some((el) => el.contains(document.activeElement)), selector)

/** A mark the focused control keeps, to find it again after the focus has been elsewhere. */
export const tagFocused = (page: Page, tag: string) => page.evaluate((t) => document.activeElement?.setAttribute('data-test-tag', t), tag)
export const isTagged = (page: Page, tag: string) => page.evaluate((t) => document.activeElement?.getAttribute('data-test-tag') === t, tag)

/**
 * Every Tab stop of the page in order, once round (up to `limit`). A stop
 * that drops the focus on the page shows as `body.`, as does the browser's own
 * stop past the last control.
 */
export async function allStops(page: Page, limit = 150): Promise<Focused[]> {
  const seen: Focused[] = []
  const ids: string[] = []
  let pageStops = 0
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement & { __stop?: string }
      el.dataset.stop ??= String(Math.random())
      return el.dataset.stop
    })
    const stop = await focused(page)
    if (stop.what === 'body.') {
      // The browser's own stop comes once a round.
      if (pageStops++ > 0) seen.push(stop)
      continue
    }
    if (ids.includes(id)) break
    ids.push(id)
    seen.push(stop)
  }
  return seen
}
