/**
 * PostCSS step that turns the screen-relative unit `rpx` (750rpx = the
 * screen's width) into CSS. `--rpx` is defined once in the app's base
 * style, so the phone-width column on a desktop keeps phone proportions.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCss(value: string): string {
  return value.replace(RPX, (_all, n: string) => (Number(n) === 0 ? '0' : `calc(${n} * var(--rpx))`))
}

export function rpxPlugin() {
  return {
    postcssPlugin: 'rpx-to-css',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
rpxPlugin.postcss = true as const
