const twoDigits = (n: number) => String(n).padStart(2, '0')

/** A local moment as the confirm-order page shows it: "2024-05-12 08:04:09". */
export function momentText(date: Date): string {
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-')
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')
  return `${day} ${clock}`
}
