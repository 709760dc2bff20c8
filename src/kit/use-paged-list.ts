import { getCurrentScope, onScopeDispose, reactive, ref, shallowRef, type Ref } from 'vue'
import { outcomeOf, recordsOf, type ApiReply, type Own, type Refused } from '@/net'
import { useLatest } from './use-latest'

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions<T> {
  /**
   * Asks one page. Resolve with its rows when the reply is accepted (code 1),
   * with null when it is not; a rejection counts as not accepted. The page's
   * operation goes through `own`, so that the HTTP client ending it (a
   * server fault, an unknown reply) counts as not accepted too.
   */
  fetchPage: (page: number, own: Own) => Promise<T[] | null>
  /**
   * When a bottom reach asks for more: while the last page received had rows
   * (the default); while the list shown has any, so that each reach after
   * the end asks the following page again; or at every reach.
   */
  moreWhile?: 'lastPage' | 'list' | 'always'
  /**
   * The bar's timer, in ms (1000 unless told): when it fires the bar reads
   * "nomore" if the last page received by then is empty, "loading" otherwise.
   */
  barDelay?: number
  /** What starts the bar's timer: the page a bottom reach asks (the default), or every accepted page, page 1 of a reload too. */
  barTimer?: 'ask' | 'reply'
  /**
   * In place of the timer, for lists whose endpoint answers a fixed number of
   * rows: each accepted page sets the bar at once, "nomore" for a page of this
   * many rows or fewer, "loading" for a longer one.
   */
  lastPageUpTo?: number
}

export interface PagedList<T> {
  readonly items: T[]
  /** The number of the last page accepted. */
  readonly page: number
  /** Rows of the last page accepted. */
  readonly lastPage: T[]
  barShown: boolean
  readonly status: LoadStatus
  /** True while a page is being asked. */
  readonly loading: boolean
  /** Empties the list and asks page 1 again; a reply to an earlier request is dropped. The bar stays as it was unless hidden. */
  reload(options?: { hideBar?: boolean }): Promise<void>
  /** The screen's bottom was reached: show the bar and ask the next page if there may be one. */
  reachBottom(): Promise<void>
}

/**
 * A list that asks its rows page by page and appends them. It keeps to its
 * latest request: a reply that a reload has superseded is dropped, the page
 * number moves only when a page is accepted, and one page is asked at a time.
 * A bottom reach that asks sets the bar to "loading"; the bar's timer (or, with
 * `lastPageUpTo`, each page) then says whether the list has ended.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { moreWhile = 'lastPage', barDelay = 1000, barTimer = 'ask', lastPageUpTo } = options
  const items = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(1)
  const lastPage = shallowRef<T[]>([]) as Ref<T[]>
  const barShown = ref(false)
  const status = ref<LoadStatus>('loadmore')
  const loading = ref(false)
  const latest = useLatest()

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function startTimer() {
    if (lastPageUpTo !== undefined) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      status.value = lastPage.value.length === 0 ? 'nomore' : 'loading'
    }, barDelay)
    timers.add(timer)
  }
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))

  class Ended extends Error {}
  const own: Own = (operation) =>
    outcomeOf(operation).then((outcome) => {
      if (outcome.ended) throw new Ended()
      return outcome.reply
    })

  async function ask(number: number, replace: boolean): Promise<void> {
    const isLatest = latest.begin()
    loading.value = true
    let rows: T[] | null = null
    try {
      rows = await options.fetchPage(number, own)
    } catch {
      rows = null
    }
    if (!isLatest()) return
    loading.value = false
    if (!Array.isArray(rows)) return
    lastPage.value = rows
    page.value = number
    items.value = replace ? rows : [...items.value, ...rows]
    if (lastPageUpTo !== undefined) status.value = rows.length <= lastPageUpTo ? 'nomore' : 'loading'
    if (barTimer === 'reply') startTimer()
  }

  function reload({ hideBar = false } = {}): Promise<void> {
    if (hideBar) barShown.value = false
    items.value = []
    page.value = 1
    return ask(1, true)
  }

  const mayAskMore = () => (moreWhile === 'always' ? true : moreWhile === 'list' ? items.value.length > 0 : lastPage.value.length > 0)

  function reachBottom(): Promise<void> {
    barShown.value = true
    if (loading.value || !mayAskMore()) return Promise.resolve()
    status.value = 'loading'
    if (barTimer === 'ask') startTimer()
    return ask(page.value + 1, false)
  }

  return reactive({ items, page, lastPage, barShown, status, loading, reload, reachBottom }) as PagedList<T>
}

/** What a page request may say of its rows: the accepted reply's `data`, read into rows. */
export interface PagedRequestOptions<T> extends Omit<PagedListOptions<T>, 'fetchPage'> {
  /** Reads the rows out of an accepted reply's `data`: its record entries unless told otherwise. */
  rows?: (data: unknown) => T[]
  /** What a reply that is not accepted does besides counting as none: nothing unless told. */
  refused?: (reply: Refused) => void
}

/**
 * A paged list of one request, asked with the page number: an accepted reply
 * (code 1) brings its rows, any other counts as not accepted.
 */
export function usePagedRequest<T>(
  ask: (page: number) => Promise<ApiReply<unknown, unknown>>,
  options: PagedRequestOptions<T> = {},
): PagedList<T> {
  const { rows = recordsOf<T>, refused, ...rest } = options
  return usePagedList<T>({
    ...rest,
    fetchPage: async (page, own) => {
      const reply = await own(ask(page))
      if (reply.code === 1) return rows(reply.data)
      refused?.(reply)
      return null
    },
  })
}
