import type { Directive } from 'vue'

/*
 * A read-only field that opens a picker. The control kit blurs a read-only
 * field as soon as it takes the focus, so the keyboard could never reach it:
 * the field keeps the focus here (its own focus handler never hears of it),
 * and Enter or Space opens the picker, as a tap on it does.
 *
 *   <Field readonly v-picker-field="() => (pickerOpen = true)" @click="pickerOpen = true" />
 */

interface Held {
  open: () => void
  focus: (event: FocusEvent) => void
  key: (event: KeyboardEvent) => void
}

const held = new WeakMap<HTMLElement, Held>()

export const vPickerField: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    const state: Held = {
      open: binding.value,
      focus: (event) => {
        if (event.target !== el) event.stopPropagation()
      },
      key: (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return
        event.preventDefault()
        state.open()
      },
    }
    held.set(el, state)
    el.addEventListener('focus', state.focus, true)
    el.addEventListener('keydown', state.key)
  },
  updated(el, binding) {
    const state = held.get(el)
    if (state) state.open = binding.value
  },
  beforeUnmount(el) {
    const state = held.get(el)
    if (!state) return
    el.removeEventListener('focus', state.focus, true)
    el.removeEventListener('keydown', state.key)
    held.delete(el)
  },
}
