import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'
import { componentOf, iconSheet, vantSheets } from './vant-styles'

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
