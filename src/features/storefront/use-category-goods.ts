import { computed, reactive, ref, shallowRef } from 'vue'
import { usePagedList } from '@/kit/use-paged-list'
import type { Field, GoodsSummary, Own, StoreCategory } from '@/net'
import { categoryPage, type GoodsPage } from './goods-lists'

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

  return reactive({
    chosen,
    items: computed(() => list.items),
    page: computed(() => list.page),
    firstPageMissing,
    choose,
    reachEnd: list.reachBottom,
  })
}
