import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { gzipSync } from 'node:zlib'
import type { Rolldown } from 'vite'
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import { chunkFilesOf } from './chunk-files'
import { rpxToCss } from './rpx'
import { componentOf, iconSheet, lightThemeOnly, vantRowArrow, vantSheets } from './vant-styles'

describe('rpx', () => {
  it.each([
    ['30rpx', 'calc(30 * var(--rpx))'],
    ['0rpx 20rpx', '0 calc(20 * var(--rpx))'],
    ['-7.5rpx', 'calc(-7.5 * var(--rpx))'],
    ['1px solid #eee', '1px solid #eee'],
  ])('%s becomes %s', (input, output) => {
    expect(rpxToCss(input)).toBe(output)
  })
})

describe('vant styles', () => {
  it('finds the component of a named import, functions included', () => {
    expect(componentOf('NumberKeyboard')).toBe('number-keyboard')
    expect(componentOf('showConfirmDialog')).toBe('dialog')
    expect(componentOf('useCustomFieldValue')).toBeUndefined()
  })

  it("adds a component's sheets without the icon font", () => {
    const sheets = vantSheets('tabbar-item')
    expect(sheets).toContain('vant/es/tabbar-item/index.css')
    expect(sheets.some((s) => s.includes('icon/index.css'))).toBe(false)
  })
})

describe('vant icon sheet', () => {
  const sheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

  it('takes its font out into a woff2 file of its own, so that the sheet is about 2 KB', () => {
    const { css, font } = iconSheet(sheet, './vant-icon.woff2')
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(css).toContain('src:url("./vant-icon.woff2") format("woff2")')
    expect(css).not.toMatch(/data:font|alicdn/)
    expect(css).toContain('.van-icon-success:before{content:"\\e728"}')
    expect(gzipSync(css).length).toBeLessThan(2.5 * 1024)
  })
})

describe('chunk files', () => {
  const chunk = (fileName: string, imports: string[], css: string[] = [], more: Partial<Rolldown.OutputChunk> = {}) =>
    ({
      type: 'chunk',
      fileName,
      imports,
      moduleIds: [],
      facadeModuleId: null,
      isEntry: false,
      viteMetadata: { importedCss: new Set(css) },
      ...more,
    }) as unknown as Rolldown.OutputChunk
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], { isEntry: true }),
      chunk('assets/vue.js', []),
      chunk('assets/cart.js', ['assets/index.js', 'assets/button.js', 'assets/stepper.js'], ['assets/cart.css'], {
        facadeModuleId: '/src/cart.vue',
      }),
      chunk('assets/button.js', ['assets/vue.js'], ['assets/button.css']),
      chunk('assets/stepper.js', ['assets/button.js'], ['assets/stepper.css', 'assets/button.css']),
      chunk('assets/shared.js', [], [], { moduleIds: ['/src/store.ts'] }),
    ].map((c) => [c.fileName, c]),
  ) as unknown as Rolldown.OutputBundle

  it("lists a module's chunk and those it imports, deepest first, then their sheets, leaving out the start-up's", () => {
    expect(chunkFilesOf(bundle, '/src/cart.vue')).toEqual([
      'assets/button.js',
      'assets/stepper.js',
      'assets/cart.js',
      'assets/button.css',
      'assets/stepper.css',
      'assets/cart.css',
    ])
  })

  it('finds a module merged into a chunk of other modules, and none for a module the build left out', () => {
    expect(chunkFilesOf(bundle, '/src/store.ts')).toEqual(['assets/shared.js'])
    expect(chunkFilesOf(bundle, '/src/gone.ts')).toEqual([])
  })
})

describe("the list rows' arrow", () => {
  const cellSheet = createRequire(import.meta.url).resolve('vant/es/cell/index.css')
  const loaded = (id: string) => {
    const plugin = vantRowArrow()
    ;(plugin.configResolved as (config: { root: string }) => void)({ root: process.cwd() })
    const load = plugin.load as (this: { addWatchFile: (file: string) => void }, id: string) => string | null
    return load.call({ addWatchFile: () => {} }, id)
  }

  it("comes after Vant's own sheet of the row, in the same file, and with no other sheet", () => {
    const css = loaded(cellSheet) ?? ''
    expect(css.indexOf('.van-cell{')).toBeGreaterThanOrEqual(0)
    expect(css.indexOf('.van-cell .van-cell__right-icon.van-icon-arrow::before')).toBeGreaterThan(css.indexOf('.van-cell{'))
    expect(loaded(createRequire(import.meta.url).resolve('vant/es/button/index.css'))).toBeNull()
  })

  it('is not in the start-up sheet', () => {
    expect(readFileSync('src/kit/furniture.css', 'utf8')).not.toContain('van-cell__right-icon')
  })
})

describe("vant's dark theme", () => {
  it.each([
    ['.van-theme-dark{--van-text-color:#f5f5f5}', ''],
    ['.van-theme-dark .van-empty{opacity:.5}', ''],
    ['.van-theme-dark .a,.van-theme-dark .b{color:red}', ''],
    ['.van-empty{opacity:1}', '.van-empty{opacity:1}'],
    ['.van-theme-darker{color:red}', '.van-theme-darker{color:red}'],
    ['.a .van-theme-dark{color:red}', '.a .van-theme-dark{color:red}'],
    ['.van-theme-dark .a,.b{color:red}', '.van-theme-dark .a,.b{color:red}'],
  ])('%s leaves %j', async (css, left) => {
    expect((await postcss([lightThemeOnly()]).process(css, { from: undefined })).css).toBe(left)
  })
})
