const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * A time in Unix seconds (a number, or a text of digits) in local time: the
 * year, month and day joined by `separator`, two blanks, then hour, minute
 * and second joined by ":" — "2019-03-05  08:04:09". A missing value, or
 * one that is no such time (a date text, say), shows nothing.
 */
export function detailTime(time: unknown, separator = '-'): string {
  const digits = typeof time === 'string' ? time.trim() : ''
  const seconds = typeof time === 'number' ? time : /^\d+$/.test(digits) ? Number(digits) : NaN
  const date = new Date(seconds * 1000)
  if (Number.isNaN(date.getTime())) return ''
  const { day, clock } = dayAndClock(date, separator)
  return `${day}  ${clock}`
}

/** A local moment as the confirm-order page shows it: "2024-05-12 08:04:09". */
export function momentText(date: Date): string {
  const { day, clock } = dayAndClock(date, '-')
  return `${day} ${clock}`
}

function dayAndClock(date: Date, separator: string) {
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(separator)
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')
  return { day, clock }
}
