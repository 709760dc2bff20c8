import { ref, shallowRef } from 'vue'
import { usePagedList } from '@/kit/use-paged-list'
import { http, recordsOf, type Field, type GoodsSummary, type Own, type StoreCategory } from '@/net'

export type GoodsPage = Promise<GoodsSummary[] | null>

/** One page of a store category as the category tab lists it (`data`); null when refused. */
export async function categoryPage(cid: Field, page: number, own: Own = (op) => op): GoodsPage {
  const reply = await own(http.index.getListIos({ cid, page, page_size: 20, search: '' }))
  return reply.code === 1 ? recordsOf<GoodsSummary>(reply.data) : null
}

/** One page of the category grid (`msg`), the keyword sent as typed, also when empty. */
export async function gridPage(cid: Field, page: number, keyword: string, own: Own = (op) => op): GoodsPage {
  const reply = await own(http.index.fgetList({ cid, page, title: keyword }))
  return reply.code === 1 ? recordsOf<GoodsSummary>(reply.msg) : null
}

/**
 * The category tab's goods: page 1 of the chosen category, then the next
 * page at each lower end of the column, also after an empty page.
 * A reply for a category chosen earlier is dropped.
 */
export function useCategoryGoods(fetch: (cid: Field, page: number, own: Own) => GoodsPage = categoryPage) {
  const chosen = shallowRef<StoreCategory | null>(null)
  /** Page 1 of the chosen category has not been accepted (yet): the next show asks again. */
  const firstPageMissing = ref(false)
  let ticket = 0

  const list = usePagedList<GoodsSummary>({
    fetchPage: async (page, own) => {
      const mine = ticket
      const category = chosen.value
      if (!category) return []
      let rows: GoodsSummary[] | null = null
      try {
        rows = await fetch(category.id, page, own)
      } catch {
        rows = null
      }
      if (page === 1 && mine === ticket && rows !== null) firstPageMissing.value = false
      return rows
    },
    moreWhile: 'always',
  })

  function choose(category: StoreCategory): Promise<void> {
    ticket++
    chosen.value = category
    firstPageMissing.value = true
    return list.reload()
  }

  return { chosen, items: list.items, page: list.page, firstPageMissing, choose, reachEnd: list.reachBottom }
}

/** The category grid: pages of one category under a keyword, with the load-more bar, which a page sets 2000 ms after it came. */
export function useGridGoods(cid: () => Field, fetch: (cid: Field, page: number, keyword: string, own: Own) => GoodsPage = gridPage) {
  /** The keyword of the last search, which every later page is asked with. */
  const keyword = ref('')
  const list = usePagedList<GoodsSummary>({
    fetchPage: (page, own) => fetch(cid(), page, keyword.value, own),
    barDelay: 2000,
    barTimer: 'reply',
  })

  function search(word: string): Promise<void> {
    keyword.value = word
    return list.reload()
  }

  return { ...list, keyword, search }
}
