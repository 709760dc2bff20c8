// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { storedForm } from './stored-form'

const payForm = (action: string, extra = '') =>
  `<p>正在跳转</p><form name="punchout" action="${action}" method="post">` +
  `<input type="hidden" name="biz_content" value="{&quot;out_trade_no&quot;:&quot;SO1&quot;}">` +
  `<input type="submit" value="立即支付" onclick="steal()">${extra}</form><script>document.forms[0].submit()</script>`

describe('the stored payment form', () => {
  it('keeps the first form alone, its fields hidden, and drops scripts and handlers', () => {
    const kept = storedForm(
      payForm('https://pay.example.com/gateway.do?charset=utf-8', '<img src=x onerror=alert(1)><a href="https://x.example">x</a>'),
    )!
    const form = new DOMParser().parseFromString(kept, 'text/html').querySelector('form')!
    expect([form.getAttribute('action'), form.getAttribute('method')]).toEqual(['https://pay.example.com/gateway.do?charset=utf-8', 'post'])
    expect([...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'biz_content', '{"out_trade_no":"SO1"}'],
      ['hidden', '', '立即支付'],
    ])
    expect(kept).not.toMatch(/script|onclick|onerror|<img|<a|<p>/)
  })

  it.each([
    ['an http address', payForm('http://pay.example.com/gateway.do')],
    ['a script address', payForm('javascript:alert(1)')],
    ['a relative address', payForm('/gateway.do')],
    ['no address', '<form method="post"><input name="a" value="1"></form>'],
    ['no form', '<p>支付</p>'],
    ['nothing', ''],
    ['no text', { form: 1 }],
  ])('is none for %s', (_case, html) => {
    expect(storedForm(html)).toBeNull()
  })
})
