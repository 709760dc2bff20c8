// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM; happy-dom parses HTML too loosely)
import { describe, expect, it } from 'vitest'
import { accepted, screenTest } from '@/test/screen-test'

const ROUTE = 'pages/index/gmxy'
const TEXT = 'content/detail/id/49'

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.legal-text' })

describe('the purchase agreement', () => {
  it('shows text 49, asked with no header, without what could run', async () => {
    shop.on(
      TEXT,
      accepted({
        title: '购买协议',
        content: '<h3>购买协议</h3><p onclick="steal()">一、<img src="x" onerror="steal()">真实有效</p><script>steal()</script>',
      }),
    )
    await open()
    expect(shop.to(TEXT).map((s) => [s.method, s.header])).toEqual([['GET', {}]])
    const html = app.screen().querySelector('.legal-text')!.innerHTML
    expect(app.texts('.legal-text')).toEqual(['购买协议一、真实有效'])
    expect(html).not.toMatch(/onclick|onerror|script/)
  })

  it.each([
    ['no data', { code: 0, msg: '内容不存在', data: '' }],
    ['a body that is no reply', '<html>502</html>'],
  ])('stays blank on %s', async (_case, body) => {
    shop.on(TEXT, body)
    await open()
    expect(app.texts('.legal-text')).toEqual([''])
  })
})
