// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM; happy-dom parses HTML too loosely)
import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/service/service'
const LIST = urlList.w_article

const answers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `问题${from + i}`, content: `<p>回答${from + i}</p>` }))

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.service' })
const asked = () => shop.to(LIST).map((s) => s.data)

describe('the service answers', () => {
  it('asks category 15 page by page, ten at a time, and again after a page that brings none', async () => {
    shop.pages(LIST, answers(1, 10), answers(11, 3))
    await open()
    await app.reachBottom()
    expect(app.texts('.van-collapse-item__title')).toHaveLength(13)
    await app.reachBottom()
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    await app.reachBottom()
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
    expect(asked()).toEqual([1, 2, 3, 4].map((page) => ({ cid: 15, page, limit: 10 })))
  })

  it('opens an answer to its sanitised text', async () => {
    shop.on(
      LIST,
      accepted([{ title: '如何联系客服？', content: '<p>拨打<img src="x" onerror="steal()">400-888-1688</p><script>steal()</script>' }]),
    )
    await open()
    await app.tap('.van-collapse-item__title')
    const body = app.screen().querySelector('.service__answer')!
    expect(body.textContent).toBe('拨打400-888-1688')
    expect(body.innerHTML).not.toMatch(/onerror|script/)
  })

  it('shows the empty picture when there are none, and a bottom reach asks nothing more', async () => {
    shop.on(LIST, accepted([]))
    await open()
    expect(app.screen().querySelector('.service__empty')).not.toBeNull()
    await app.reachBottom()
    expect(asked()).toHaveLength(1)
  })

  it('shows a refusal and keeps the list', async () => {
    shop.once(LIST, accepted(answers(1, 10))).on(LIST, refused('请稍后再试'))
    await open()
    await app.reachBottom()
    expect(seen.toasts.map((t) => t.title)).toEqual(['请稍后再试'])
    expect(app.texts('.van-collapse-item__title')).toHaveLength(10)
    // A failed later page leaves the bar reading so.
    expect(app.texts('.load-more')).toEqual(['努力加载中'])
  })
})
