import { reactive, ref, shallowRef } from 'vue'
import type { Link } from '@/app/links'
import { goodsDetailUrl, pointsGoodsUrl } from '@/components/goods-links'
import { useLatest } from '@/kit/use-latest'
import { http, recordsOf, type ApiReply, type GoodsSummary } from '@/net'

/** The search's tabs: 0 "自主商城" (the zone catalogue), 1 "积分商城" (the points mall). */
export type SearchTab = 0 | 1
export const STORE_TAB: SearchTab = 0
export const POINTS_TAB: SearchTab = 1

/**
 * The goods search of both catalogues: one page of results, the newest
 * request's. `page` is the empty text until the first tab change, as the
 * shop has always been asked.
 */
export function useGoodsSearch() {
  const tab = ref<SearchTab>(STORE_TAB)
  const keyword = ref('')
  const page = ref<'' | 1>('')
  const results = shallowRef<GoodsSummary[]>([])
  /** The tab the results shown belong to; it decides where a result opens. */
  const resultsTab = ref<SearchTab>(STORE_TAB)
  const latest = useLatest()
  /** `type` of the address as a number: 1 opens the points tab; none is no number. */
  let entryType = Number.NaN

  async function ask(on: SearchTab, send: () => Promise<ApiReply<unknown, GoodsSummary[]>>): Promise<void> {
    const isLatest = latest.begin()
    const reply = await send().catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    results.value = recordsOf<GoodsSummary>(reply.msg)
    resultsTab.value = on
  }

  const pointsForm = () => ({ page: page.value, pagesize: '', cid: '', status: 1 })

  /** The search of the current tab with the current keyword. */
  function search(): Promise<void> {
    const on = tab.value
    const word = keyword.value
    return on === STORE_TAB
      ? ask(on, () => http.index.getList({ title: word, page: page.value }))
      : ask(on, () => http.index.score_list({ ...pointsForm(), search: word }))
  }

  /** The points mall's whole list, without a keyword. */
  function listPoints(): Promise<void> {
    return ask(POINTS_TAB, () => http.index.score_list(pointsForm()))
  }

  function changeTab(next: SearchTab): Promise<void> {
    page.value = 1
    results.value = []
    keyword.value = ''
    tab.value = next
    return next === STORE_TAB ? search() : listPoints()
  }

  /** The screen was opened with this `type`. */
  function opened(type: string | undefined) {
    entryType = type === undefined || type === '' ? Number.NaN : Number(type)
  }

  /** Each show: opened for the points mall, its whole list again; otherwise the search again. */
  function showAgain(): Promise<void> {
    if (entryType !== 1) return search()
    tab.value = POINTS_TAB
    return listPoints()
  }

  /** Where a result opens: the goods detail, or the points-goods detail; nothing without an id. */
  function resultUrl(row: GoodsSummary): Link | null {
    return resultsTab.value === STORE_TAB ? goodsDetailUrl(row.id) : pointsGoodsUrl(row.id)
  }

  return reactive({ tab, keyword, page, results, search, changeTab, opened, showAgain, resultUrl })
}
