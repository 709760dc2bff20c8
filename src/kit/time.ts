const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * A time in Unix seconds (a number, or a text of digits) in local time: the
 * year, month and day joined by `separator`, two blanks, then hour, minute
 * and second joined by ":" — "2019-03-05  08:04:09". A text that is not
 * digits is shown as sent; anything else shows nothing.
 */
export function detailTime(time: unknown, separator = '-'): string {
  const seconds = typeof time === 'number' ? time : typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : NaN
  const date = new Date(seconds * 1000)
  if (Number.isNaN(date.getTime())) return typeof time === 'string' ? time : ''
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(separator)
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')
  return `${day}  ${clock}`
}
