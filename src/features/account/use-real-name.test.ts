/*
 * Checks that only a date of three parts is kept, and any other row opens at today.
 */
import { expect, it } from 'vitest'
import { pickerDate } from './use-real-name'

/**
 * Months count from 0, so 4 is May and pads to "05".
 */
const today = new Date(2024, 4, 7)

it.each([
  ['2016-03-01', ['2016', '03', '01']],
  ['', ['2024', '05', '07']],
  ['2016-03', ['2024', '05', '07']],
])('the date picker for a row of %j opens at %j', (date, opened) => {
  expect(pickerDate(date, today)).toEqual(opened)
})
