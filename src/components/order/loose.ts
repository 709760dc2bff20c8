/** Tab values and statuses compare loosely: the text "2" is the number 2; "all" is only "all". */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === ''
  return !blank(a) && !blank(b) && Number(a) === Number(b)
}
