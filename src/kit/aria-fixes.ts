import type { Directive } from 'vue'

/*
 * Names and states that Vant's controls leave out or get wrong, put on the
 * elements Vant draws. Each keeps to the element it is written on.
 */

const watching = new WeakMap<Element, MutationObserver>()

/** Runs `fix` on `el` now and whenever Vant redraws something inside it. */
function keep(el: Element, fix: () => void) {
  fix()
  const observer = new MutationObserver(fix)
  observer.observe(el, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-controls', 'aria-label', 'tabindex'],
  })
  watching.set(el, observer)
}

function release(el: Element) {
  watching.get(el)?.disconnect()
  watching.delete(el)
}

/** The keys that move along a row of tabs, to the tab they lead to. */
const TAB_MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
}

/**
 * Vant takes the tabs not chosen out of the Tab order and gives the arrow keys
 * nothing to do: they move to the next or previous tab and choose it, Home and
 * End to the first and last, as a row of tabs does.
 */
function moveAlongTabs(event: KeyboardEvent) {
  const move = TAB_MOVES[event.key]
  const row = event.currentTarget as HTMLElement
  const from = (event.target as Element).closest('[role="tab"]')
  if (!move || !from || event.altKey || event.ctrlKey || event.metaKey) return
  const heads = [...row.querySelectorAll<HTMLElement>('[role="tab"]:not([aria-disabled="true"])')]
  const next = heads[move(heads.indexOf(from as HTMLElement), heads.length)]
  if (!next) return
  event.preventDefault()
  next.click()
  next.focus()
}

/**
 * Tabs drawn as a row of heads only, whose content the screen draws below
 * them: Vant still points each head at a panel it never draws, so the heads
 * point at none. The arrow keys move along them.
 */
export const vTabHeads: Directive<HTMLElement> = {
  mounted(el) {
    keep(el, () => {
      for (const head of el.querySelectorAll('[role="tab"][aria-controls]')) head.removeAttribute('aria-controls')
    })
    el.addEventListener('keydown', moveAlongTabs)
  },
  unmounted(el) {
    el.removeEventListener('keydown', moveAlongTabs)
    release(el)
  },
}

const fileNames = new WeakMap<Element, string>()

function nameFileFields(el: Element) {
  const name = fileNames.get(el) ?? ''
  for (const input of el.querySelectorAll('input[type="file"]')) {
    if (input.getAttribute('aria-label') !== name) input.setAttribute('aria-label', name)
  }
  for (const picture of el.querySelectorAll('.van-uploader__preview-image img')) {
    if (picture.getAttribute('alt') !== name) picture.setAttribute('alt', name)
  }
}

/** An uploader's file field and the picture it holds, named by the value (Vant names neither). */
export const vFileName: Directive<HTMLElement, string> = {
  mounted(el, binding) {
    fileNames.set(el, binding.value)
    keep(el, () => nameFileFields(el))
  },
  updated(el, binding) {
    fileNames.set(el, binding.value)
    nameFileFields(el)
  },
  unmounted: release,
}

/**
 * A search bar's action (the words "搜索" beside the box): Vant makes the
 * wrapper around our words a button that answers nothing. Enter and Space on
 * it do what a tap on the words does.
 */
function pressAction(event: KeyboardEvent) {
  const action = (event.target as Element).closest('.van-search__action')
  if (!action || (event.key !== 'Enter' && event.key !== ' ')) return
  event.preventDefault()
  ;((action.firstElementChild as HTMLElement | null) ?? (action as HTMLElement)).click()
}

export const vSearchAction: Directive<HTMLElement> = {
  mounted: (el) => el.addEventListener('keydown', pressAction),
  unmounted: (el) => el.removeEventListener('keydown', pressAction),
}

function showOnly(el: Element) {
  for (const choice of el.querySelectorAll('[role="radio"], [role="checkbox"], input[readonly]')) {
    if (choice.getAttribute('tabindex') !== '-1') choice.setAttribute('tabindex', '-1')
    if (choice.getAttribute('aria-disabled') !== 'true') choice.setAttribute('aria-disabled', 'true')
  }
}

/** Choices and fields drawn to be seen, not used: no Tab stop, and said to be unavailable. */
export const vShowOnly: Directive<HTMLElement> = {
  mounted: (el) => keep(el, () => showOnly(el)),
  unmounted: release,
}
