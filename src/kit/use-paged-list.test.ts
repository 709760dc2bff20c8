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
  it('appends pages while they have rows; the timer says "nomore" once the last page is empty', async () => {
    const { server, list } = await afterFirstPage()
    vi.useFakeTimers()
    try {
      void list.reachBottom()
      expect(list.status).toBe('loading')
      server.asked[1].answer(rows(11, 3))
      await vi.advanceTimersByTimeAsync(1000)
      expect([list.items.length, list.status]).toEqual([13, 'loading'])
      void list.reachBottom()
      server.asked[2].answer([])
      await vi.advanceTimersByTimeAsync(999)
      expect(list.status).toBe('loading')
      await vi.advanceTimersByTimeAsync(1)
      expect(list.status).toBe('nomore')
      await list.reachBottom()
      expect(pagesAsked(server)).toEqual([1, 2, 3])
      expect(list.page).toBe(3)
    } finally {
      vi.useRealTimers()
    }
  })

  it('judges by the page that has come when the timer fires: a late page leaves "loading"', async () => {
    const { server, list } = await afterFirstPage()
    vi.useFakeTimers()
    try {
      void list.reachBottom()
      await vi.advanceTimersByTimeAsync(1000)
      server.asked[1].answer([])
      await vi.advanceTimersByTimeAsync(5000)
      expect(list.status).toBe('loading')
      await list.reachBottom()
      expect(server.asked).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['from every page that comes, page 1 too', { barTimer: 'reply' as const, barDelay: 2000 }, ['loadmore', 'nomore']],
    ['from the page a bottom reach asks', {}, ['loadmore', 'loadmore']],
  ])('starts its timer %s', async (_case, options, [before, after]) => {
    vi.useFakeTimers()
    try {
      const list = usePagedList<number>({ fetchPage: async () => [], ...options })
      await list.reload()
      await vi.advanceTimersByTimeAsync(1999)
      expect(list.status).toBe(before)
      await vi.advanceTimersByTimeAsync(1)
      expect(list.status).toBe(after)
    } finally {
      vi.useRealTimers()
    }
  })

  it('drops the reply of a request a reload has superseded', async () => {
    const { server, list } = await afterFirstPage()
    void list.reachBottom()
    void list.reload()
    server.asked[2].answer(rows(100, 2))
    server.asked[1].answer(rows(11, 10))
    await tick()
    expect(list.items).toEqual([100, 101])
    expect(list.page).toBe(1)
    expect(list.loading).toBe(false)
  })

  it.each([
    ['refused', async () => null],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('keeps its page, and the bar at "loading", when a next page is %s', async (_case, nextPage) => {
    const list = usePagedList<number>({ fetchPage: (page) => (page === 1 ? Promise.resolve(rows(1, 10)) : nextPage()) })
    await list.reload()
    await list.reachBottom()
    expect(list.page).toBe(1)
    expect(list.status).toBe('loading')
    expect(list.items).toHaveLength(10)
  })

  it('asks nothing at the bottom before the first page, or after an empty first page, and leaves the bar as it was', async () => {
    const server = pendingPages()
    const list = usePagedList({ fetchPage: server.fetch })
    await list.reachBottom()
    expect(server.asked).toHaveLength(0)
    expect(list.barShown).toBe(true)
    void list.reload()
    server.asked[0].answer([])
    await tick()
    await list.reachBottom()
    expect(server.asked).toHaveLength(1)
    expect(list.status).toBe('loadmore')
  })

  it.each([
    ['the list shown has rows', 'list' as const, [1, 2, 3]],
    ['at every reach', 'always' as const, [1, 2, 3]],
    ['the last page had rows', 'lastPage' as const, [1, 2]],
  ])('after an empty page asks the page after it while %s', async (_case, moreWhile, asked) => {
    const server = pendingPages()
    const list = usePagedList({ fetchPage: server.fetch, moreWhile })
    void list.reload()
    server.asked[0].answer(rows(1, 10))
    await tick()
    void list.reachBottom()
    server.asked[1].answer([])
    await tick()
    void list.reachBottom()
    expect(pagesAsked(server)).toEqual(asked)
  })

  it.each([
    [10, 'nomore'],
    [11, 'loading'],
  ])('with `lastPageUpTo` 10, a page of %i rows sets the bar to %s at once, and the next reach still asks', async (count, status) => {
    const server = pendingPages()
    const list = usePagedList({ fetchPage: server.fetch, lastPageUpTo: 10, moreWhile: 'list' })
    void list.reload()
    server.asked[0].answer(rows(1, 20))
    await tick()
    void list.reachBottom()
    server.asked[1].answer(rows(21, count))
    await tick()
    expect(list.status).toBe(status)
    void list.reachBottom()
    expect(pagesAsked(server)).toEqual([1, 2, 3])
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
    expect([list.status, list.loading, list.page]).toEqual(['loading', false, 1])
    shop.once(urlList.getListIos, { code: 1, msg: '', data: rows(21, 5) })
    await list.reachBottom()
    expect(shop.to(urlList.getListIos).map((s) => s.data.page)).toEqual([1, 2, 2])
    expect(list.items).toHaveLength(25)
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
    expect([refused.mock.calls, list.items]).toEqual([[[refusal]], []])
    await list.reload()
    expect([refused.mock.calls.length, list.items]).toEqual([1, page.data])
  })
})
