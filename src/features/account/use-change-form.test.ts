import { expect, it } from 'vitest'
import { useChangeForm } from './use-change-form'

function filledForm(fl: string) {
  const form = useChangeForm()
  form.load({ fl })
  form.values.splice(0, form.values.length, ...form.values.map(() => '1'))
  return form
}

it.each([
  ['phone', 'typed', 2, true],
  ['phone', 'left', 2, false],
  ['phone', 'typed', 1, false],
  ['mima', 'left', 1, true],
  ['zhifu', 'typed', 0, false],
  ['zhifu', 'left', 1, true],
] as const)('the %s form, full, %s in row %i: judged complete %s', (fl, event, row, judged) => {
  const form = filledForm(fl)
  form[event](row)
  expect(form.complete).toBe(judged)
})

it('judges again, so that emptying a row makes the form incomplete', () => {
  const form = filledForm('mima')
  form.typed(1)
  form.values[0] = ''
  form.typed(1)
  expect(form.complete).toBe(false)
})
