// @vitest-environment jsdom
// (happy-dom parses HTML too loosely for the sanitiser; the test needs a faithful DOM.)
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

const OUT = 'target="_blank" rel="noopener noreferrer"'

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

  it.each([
    [
      'a full-screen overlay with a link',
      '<div style="position:fixed;inset:0;z-index:99999"><a href="https://hongbao.example/">领取红包</a></div>',
      `<div style="inset: 0px;"><a href="https://hongbao.example/" ${OUT}>领取红包</a></div>`,
    ],
    ['a sticky bar', '<p style="position: sticky; top: 0; color: red">通知</p>', '<p style="top: 0px; color: red;">通知</p>'],
    [
      'a z-index beside kept positioning',
      '<span style="position:absolute;left:3px;z-index:2">角标</span>',
      '<span style="position: absolute; left: 3px;">角标</span>',
    ],
    ['a style of nothing but z-index', '<b style="z-index:10">好酒</b>', '<b>好酒</b>'],
    ['an ftp link', '<a href="ftp://files.example/a.zip">下载</a>', `<a ${OUT}>下载</a>`],
    ['a mailto link', '<a href="mailto:a@b.example">邮件</a>', `<a ${OUT}>邮件</a>`],
    ['a tel link', '<a href="tel:4008001234">客服</a>', `<a ${OUT}>客服</a>`],
    ['an sms link', '<a href="sms:10086?body=hi">短信</a>', `<a ${OUT}>短信</a>`],
    ['a javascript link in capitals and blanks', '<a href=" JaVaScRiPt:alert(1)">点我</a>', `<a ${OUT}>点我</a>`],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">看看</a>', `<a ${OUT}>看看</a>`],
    ['a relative link', '<a href="/pages/my/my">我的</a>', `<a ${OUT}>我的</a>`],
    ['a scheme-relative link', '<a href="//evil.example/">外站</a>', `<a ${OUT}>外站</a>`],
    ['an http link that only looks absolute', '<a href="https:/\\evil.example/">外站</a>', `<a ${OUT}>外站</a>`],
    ['an svg link', '<svg><a xlink:href="tel:1"><text>拨打</text></a></svg>', `<svg><a ${OUT}><text>拨打</text></a></svg>`],
  ])('takes out %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it.each([
    ['text', '<p>贵州茅台镇<strong>53度</strong></p>', '<p>贵州茅台镇<strong>53度</strong></p>'],
    ['an https link', '<a href="https://www.wolan.example/a?b=1">官网</a>', `<a href="https://www.wolan.example/a?b=1" ${OUT}>官网</a>`],
    [
      'an http link in capitals with blanks',
      '<a href=" HTTP://wolan.example ">官网</a>',
      `<a href="http://wolan.example/" ${OUT}>官网</a>`,
    ],
    [
      'an https link in a picture',
      '<svg><a href="https://wolan.example/"><text>官网</text></a></svg>',
      `<svg><a href="https://wolan.example/" ${OUT}><text>官网</text></a></svg>`,
    ],
    ['an image by full address', '<img src="https://img.example/a.png" alt="酒">', '<img src="https://img.example/a.png" alt="酒">'],
    ['an image by relative path', '<img src="/uploads/goods/a.png">', '<img src="/uploads/goods/a.png">'],
    [
      'relative positioning and colour',
      '<p style="position:relative;top:2px;color:#c00">红字</p>',
      '<p style="position: relative; top: 2px; color: rgb(204, 0, 0);">红字</p>',
    ],
  ])('keeps %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })
})
