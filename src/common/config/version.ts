/**
 * Compares two version names by their dot-separated numbers, so that 1.0.10
 * is newer than 1.0.9; a missing part counts as 0 (1.0 equals 1.0.0). A part
 * that is not a number counts by its leading digits, else as 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.')
  const right = b.split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (parseInt(left[i] ?? '0', 10) || 0) - (parseInt(right[i] ?? '0', 10) || 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}
