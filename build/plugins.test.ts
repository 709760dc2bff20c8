import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'
import { componentOf, vantSheets } from './vant-styles'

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

  it('adds a component\'s sheets without the icon font', () => {
    const sheets = vantSheets('tabbar-item')
    expect(sheets).toContain('vant/es/tabbar-item/index.css')
    expect(sheets.some((s) => s.includes('icon/index.css'))).toBe(false)
  })
})
