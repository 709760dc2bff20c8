// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM; happy-dom parses HTML too loosely)
import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen } from '@/test/screen-test'

const LIST = 'pages/my/announcement/announcement'
const NOTICE = 'pages/my/announcement/ann_info/ann_info'

const { app, shop, open } = screenTest()

// 2024-04-26 16:00:00 local time.
const at = new Date(2024, 3, 26, 16, 0, 0).getTime() / 1000
const notices = [
  { id: 61, title: '关于五一期间物流发货安排的通知', createtime: at },
  { id: 62, title: '沃岚酱香典藏2024版正式上市', createtime: String(at + 61) },
]

describe('the notices', () => {
  it('lists the notices of category 14 with their time, and opens one by its id', async () => {
    shop.on(urlList.article, accepted(notices))
    await open(LIST, { drawn: '.notices__row' })
    expect(shop.to(urlList.article).map((s) => s.data)).toEqual([{ cid: 14 }])
    expect(app.texts('.notices__title')).toEqual(['关于五一期间物流发货安排的通知', '沃岚酱香典藏2024版正式上市'])
    expect(app.texts('.notices__time')).toEqual(['发布时间：2024-04-26  16:00:00', '发布时间：2024-04-26  16:01:01'])
    await app.tap('.notices__card li:nth-child(2) .notices__row')
    expect(app.top()).toEqual({ path: NOTICE, query: { id: '62' } })
  })

  it.each([
    ['a refusal', refused('暂无公告')],
    ['no list', accepted(null)],
  ])('shows an empty card and no message on %s', async (_case, reply) => {
    shop.on(urlList.article, reply)
    await open(LIST, { drawn: '.notices__card' })
    expect(app.texts('.notices__row')).toEqual([])
    expect(seen.toasts).toEqual([])
  })
})

describe('one notice', () => {
  it('asks the notice by the id it was opened with and shows its text without what could run', async () => {
    shop.on(
      urlList.con_detail,
      accepted({
        title: '谨防假冒',
        content: '<p onclick="steal()">请认准<img src="x" onerror="steal()">官方商城</p><script>steal()</script>',
      }),
    )
    await open(`${NOTICE}?id=63`, { drawn: '.notice' })
    expect(shop.to(urlList.con_detail).map((s) => s.data)).toEqual([{ id: '63' }])
    expect(app.texts('.notice')).toEqual(['请认准官方商城'])
    expect(app.screen().querySelector('.notice')!.innerHTML).not.toMatch(/onclick|onerror|script/)
  })

  it.each([
    ['a refusal', refused('内容不存在')],
    ['a text without content', accepted({ title: '无正文' })],
  ])('stays blank on %s', async (_case, reply) => {
    shop.on(urlList.con_detail, reply)
    await open(`${NOTICE}?id=999`, { drawn: '.notice' })
    expect(app.texts('.notice')).toEqual([''])
  })
})
