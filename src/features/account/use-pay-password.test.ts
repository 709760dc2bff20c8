/*
 * Types into the two pay password rows through the keyboard's own methods and checks what each row
 * holds and whether the keyboard is still open. No shop or page is needed, since nothing is
 * confirmed.
 */
import { expect, it } from 'vitest'
import type { PageHandle } from '@/platform'
import { usePayPassword } from './use-pay-password'

const typeInto = (pad: ReturnType<typeof usePayPassword>, which: 1 | 2, digits: string) => {
  pad.openKeyboard(which)
  for (const digit of digits) pad.typeDigit(digit)
}

it('writes to the row the keyboard was opened for, and closes at six digits, taking no more', () => {
  const pad = usePayPassword({} as PageHandle)
  typeInto(pad, 1, '12345')
  expect([pad.passwords[1], pad.keyboardOpen]).toEqual(['12345', true])
  pad.typeDigit('6')
  // The row already has six digits, so the seventh is dropped.
  pad.typeDigit('7')
  expect([pad.passwords[1], pad.keyboardOpen]).toEqual(['123456', false])
  typeInto(pad, 2, '98')
  pad.eraseDigit()
  expect([pad.passwords[1], pad.passwords[2]]).toEqual(['123456', '9'])
})

it('takes no digit on a row that is already full, closing on the first one', () => {
  const pad = usePayPassword({} as PageHandle)
  typeInto(pad, 2, '111111')
  // Opening the keyboard again does not clear the row; the digit is refused, and the length check
  // after it closes the keyboard.
  typeInto(pad, 2, '2')
  expect([pad.passwords[2], pad.keyboardOpen]).toEqual(['111111', false])
})
