import { describe, expect, it, vi } from 'vitest'
import { http, listOf, urlList } from '@/net'
import { request } from '@/platform'
import { pendingCalls } from '@/test/pending-calls'
import { scriptedShop } from '@/test/scripted-shop'
import { usePagedList, usePagedRequest } from './use-paged-list'

/** A server whose pages answer when the test says so. */
const pendingPages = () => pendingCalls<[page: number], number[] | null>()
const pagesAsked = (server: ReturnType<typeof pendingPages>) => server.asked.map((a) => a.args[0])

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const tick = () => new Promise((r) => setTimeout(r, 0))

/** A list whose first page of ten rows has arrived. */
async function afterFirstPage() {
  const server = pendingPages()
  const list = usePagedList({ fetchPage: server.fetch })
  void list.reload()
  server.asked[0].answer(rows(1, 10))
  await tick()
  return { server, list }
}

describe('paged list', () => {
  it('appends pages until an empty one, then asks no more', async () => {
    const { server, list } = await afterFirstPage()
    void list.reachBottom()
    expect(list.status.value).toBe('loading')
    server.asked[1].answer(rows(11, 3))
    await tick()
    expect(list.items.value).toHaveLength(13)
    expect(list.status.value).toBe('loadmore')
    void list.reachBottom()
    server.asked[2].answer([])
    await tick()
    expect(pagesAsked(server)).toEqual([1, 2, 3])
    expect(list.status.value).toBe('nomore')
    await list.reachBottom()
    expect(server.asked).toHaveLength(3)
    expect(list.page.value).toBe(3)
  })

  it('drops the reply of a request a reload has superseded', async () => {
    const { server, list } = await afterFirstPage()
    void list.reachBottom()
    void list.reload()
    server.asked[2].answer(rows(100, 2))
    server.asked[1].answer(rows(11, 10))
    await tick()
    expect(list.items.value).toEqual([100, 101])
    expect(list.page.value).toBe(1)
    expect(list.loading.value).toBe(false)
  })

  it.each([
    ['refused', async () => null],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('keeps its page and leaves "loading" when a next page is %s', async (_case, nextPage) => {
    const list = usePagedList<number>({ fetchPage: (page) => (page === 1 ? Promise.resolve(rows(1, 10)) : nextPage()) })
    await list.reload()
    await list.reachBottom()
    expect(list.page.value).toBe(1)
    expect(list.status.value).toBe('loadmore')
    expect(list.items.value).toHaveLength(10)
  })

  it('asks nothing at the bottom before the first page, or after an empty first page', async () => {
    const server = pendingPages()
    const list = usePagedList({ fetchPage: server.fetch })
    await list.reachBottom()
    expect(server.asked).toHaveLength(0)
    expect(list.barShown.value).toBe(true)
    void list.reload()
    server.asked[0].answer([])
    await tick()
    await list.reachBottom()
    expect(server.asked).toHaveLength(1)
    // An empty first page ends the list as any empty page does.
    expect(list.status.value).toBe('nomore')
  })

  it('with a full page size, ends at the first shorter page', async () => {
    const server = pendingPages()
    const list = usePagedList({ fetchPage: server.fetch, fullPage: 10 })
    void list.reload()
    server.asked[0].answer(rows(1, 10))
    await tick()
    expect(list.status.value).toBe('loadmore')
    void list.reachBottom()
    server.asked[1].answer(rows(11, 9))
    await tick()
    await list.reachBottom()
    expect([server.asked.length, list.status.value, list.items.value.length]).toEqual([2, 'nomore', 19])
  })

  it('asks once for a bottom reached twice while a page is on its way', async () => {
    const { server, list } = await afterFirstPage()
    void list.reachBottom()
    void list.reachBottom()
    expect(pagesAsked(server)).toEqual([1, 2])
  })
})

describe('paged list against the HTTP client', () => {
  it.each([
    ['a server fault', { code: '500', msg: '服务器错误', data: '' }],
    ['an unknown code', { code: 7, msg: '', data: '' }],
    ['a body that is no reply', '<html>502</html>'],
  ])('lets the next bottom reach ask again after %s ended a page', async (_case, body) => {
    const shop = scriptedShop(vi.mocked(request))
    const list = usePagedList({
      fetchPage: async (page, own) => {
        const reply = await own(http.index.getListIos({ cid: 1, page, page_size: 20, search: '' }))
        return reply.code === 1 ? listOf<number>(reply.data) : null
      },
    })
    shop.once(urlList.getListIos, { code: 1, msg: '', data: rows(1, 20) }).once(urlList.getListIos, body)
    await list.reload()
    await list.reachBottom()
    expect([list.status.value, list.loading.value, list.page.value]).toEqual(['loadmore', false, 1])
    shop.once(urlList.getListIos, { code: 1, msg: '', data: rows(21, 5) })
    await list.reachBottom()
    expect(shop.to(urlList.getListIos).map((s) => s.data.page)).toEqual([1, 2, 2])
    expect(list.items.value).toHaveLength(25)
  })
})

describe('a paged request', () => {
  it('hands a refusal to `refused` and counts it as no page; an accepted page goes to the list', async () => {
    const replies = [
      { code: 0 as const, msg: '请稍后', data: '' },
      { code: 1 as const, msg: '', data: [{ id: 1 }] },
    ]
    const refused = vi.fn()
    const [refusal, page] = replies
    const list = usePagedRequest(() => Promise.resolve(replies.shift()!), { refused })
    await list.reload()
    expect([refused.mock.calls, list.items.value]).toEqual([[[refusal]], []])
    await list.reload()
    expect([refused.mock.calls.length, list.items.value]).toEqual([1, page.data])
  })
})
