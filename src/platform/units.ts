/** Inline sizes in the screen-relative unit (750 to the screen's width); style sheets write `rpx`. */
export function rpx(value: number): string {
  return value === 0 ? '0' : `calc(${value} * var(--rpx))`
}
