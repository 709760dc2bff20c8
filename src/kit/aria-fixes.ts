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
  observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-controls', 'aria-label'] })
  watching.set(el, observer)
}

function release(el: Element) {
  watching.get(el)?.disconnect()
  watching.delete(el)
}

/**
 * Tabs drawn as a row of heads only, whose content the screen draws below
 * them: Vant still points each head at a panel it never draws, so the heads
 * point at none.
 */
export const vTabHeads: Directive<HTMLElement> = {
  mounted(el) {
    keep(el, () => {
      for (const head of el.querySelectorAll('[role="tab"][aria-controls]')) head.removeAttribute('aria-controls')
    })
  },
  unmounted: release,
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
