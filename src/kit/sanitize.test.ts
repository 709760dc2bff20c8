// @vitest-environment jsdom
// (happy-dom parses HTML too loosely for the sanitiser; the test needs a faithful DOM.)
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('server HTML', () => {
  it.each([
    ['<p>酱香型白酒</p><script>alert(1)</script>', '<p>酱香型白酒</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a target="_blank" rel="noopener noreferrer">点我</a>'],
    ['<iframe src="https://evil.example"></iframe><b>好酒</b>', '<b>好酒</b>'],
  ])('renders %s as %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it.each([null, undefined, 12, {}, ''])('renders %s as nothing', (input) => {
    expect(sanitizeHtml(input)).toBe('')
  })
})
