/**
 * The menu's scroll offset that puts item `index` in its middle. It is
 * negative for the first items, which the browser takes as the top.
 */
export const menuOffset = (index: number, itemHeight: number, menuHeight: number): number =>
  index * itemHeight + itemHeight / 2 - menuHeight / 2

export const MEASURE_RETRY_MS = 10
// An element that is still not drawn after this many tries (its tab is
// hidden) is measured again at the next tap instead.
const MAX_TRIES = 50

/** Reads a height, again every 10 ms while it reads 0; resolves 0 if it never shows. */
export function measureHeight(read: () => number): Promise<number> {
  return new Promise((resolve) => {
    let tries = 0
    const attempt = () => {
      const height = read()
      if (height > 0 || ++tries >= MAX_TRIES) resolve(height > 0 ? height : 0)
      else setTimeout(attempt, MEASURE_RETRY_MS)
    }
    attempt()
  })
}
