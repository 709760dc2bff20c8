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

const uploadBox = (root: ParentNode, nth: number): Element => {
  const box = root.querySelectorAll('.van-uploader')[nth]
  if (!box) throw new Error(`no upload box ${nth}`)
  return box
}

/**
 * Picks a picture in the `nth` upload box under `root`, as the album hands it
 * over: the box's own file input gets the file and reports the change.
 */
export async function pickPicture(root: ParentNode, nth = 0, name = 'photo.png'): Promise<void> {
  const box = uploadBox(root, nth)
  const input = box.querySelector<HTMLInputElement>('input[type="file"]')
  if (!input) throw new Error(`upload box ${nth} takes no more pictures`)
  const before = box.querySelectorAll('.van-uploader__preview').length
  Object.defineProperty(input, 'files', { value: [new File(['x'], name, { type: 'image/png' })], configurable: true })
  input.dispatchEvent(new Event('change'))
  // The box reads the file before it shows it and hands it on.
  await vi.waitFor(() => {
    if (box.querySelectorAll('.van-uploader__preview').length === before) throw new Error('the picture is not read yet')
  })
  await settle()
}

/** Taps the remove mark of the picture in the `nth` upload box under `root`. */
export async function removePicture(root: ParentNode, nth = 0): Promise<void> {
  const mark = uploadBox(root, nth).querySelector<HTMLElement>('.van-uploader__preview-delete')
  if (!mark) throw new Error(`no picture in upload box ${nth}`)
  mark.click()
  await settle()
}

/**
 * In the picker drawn by `picker` (its root element), taps the option that
 * reads `texts[i]` in column i (an undefined entry leaves that column as it
 * is), then the picker's "确认".
 */
export async function pickOptions(picker: Element, texts: (string | undefined)[]): Promise<void> {
  const columns = picker.querySelectorAll('.van-picker-column')
  for (const [i, text] of texts.entries()) {
    if (text === undefined) continue
    const option = [...columns[i].querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === text)
    if (!option) throw new Error(`no option "${text}" in column ${i}`)
    option.click()
    await settle()
  }
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}
