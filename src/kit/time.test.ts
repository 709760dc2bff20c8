import { describe, expect, it } from 'vitest'
import { detailTime } from './time'

const local = (...fields: [number, number, number, number, number, number]) => new Date(...fields).getTime() / 1000

describe('detailTime', () => {
  it.each([
    ['seconds', local(2019, 2, 5, 8, 4, 9), undefined, '2019-03-05  08:04:09'],
    ['a text of digits', String(local(2024, 11, 31, 23, 59, 58)), undefined, '2024-12-31  23:59:58'],
    ['another separator', local(2019, 2, 5, 8, 4, 9), '/', '2019/03/05  08:04:09'],
    ['a text of digits with blanks', ` ${local(2019, 2, 5, 8, 4, 9)} `, undefined, '2019-03-05  08:04:09'],
    ['a text that is no time', '2024-05-12 10:30', undefined, ''],
    ['a text of letters', 'NaN', undefined, ''],
    ['a time past the calendar', 1e16, undefined, ''],
    ['a record', { time: 1 }, undefined, ''],
    ['an empty text', '', undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a number that is no time', Number.NaN, undefined, ''],
  ])('shows %s (%j) as its text', (_case, time, separator, shown) => {
    expect(detailTime(time, separator)).toBe(shown)
  })
})
