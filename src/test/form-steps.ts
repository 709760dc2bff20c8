/**
 * What a member does to a form in a screen test: type into the field with a
 * placeholder, submit the form of a button, tap a control by its text.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { settle } from './screen-app'

export const fieldOf = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)

export const valueOf = (wrapper: VueWrapper, placeholder: string) => (fieldOf(wrapper, placeholder).element as HTMLInputElement).value

export const typeInto = (wrapper: VueWrapper, placeholder: string, text: string) => fieldOf(wrapper, placeholder).setValue(text)

/** Submits the form whose submit button reads `text`, else taps the button or link that reads it. */
export async function press(wrapper: VueWrapper, text: string): Promise<void> {
  const submit = wrapper.findAll('button[type="submit"]').find((b) => b.text() === text)
  const target = submit ?? wrapper.findAll('button, a, .van-cell').find((b) => b.text().startsWith(text))
  if (!target) throw new Error(`no control "${text}"`)
  if (submit) submit.element.closest('form')!.requestSubmit()
  else await target.trigger('click')
  await settle()
}

/**
 * Lets a popup that was just opened slide in, as a member sees it come up before
 * touching it: its transition ends two frames after it starts, under fake timers.
 */
export async function slideIn(): Promise<void> {
  for (let frame = 0; frame < 3; frame++) {
    vi.advanceTimersToNextFrame()
    await flushPromises()
  }
}
