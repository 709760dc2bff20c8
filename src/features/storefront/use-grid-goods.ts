import { reactive, ref, toRefs } from 'vue'
import { usePagedList } from '@/kit/use-paged-list'
import type { Field, GoodsSummary, Own } from '@/net'
import { gridPage, type GoodsPage } from './goods-lists'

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

  return reactive({ ...toRefs(list), keyword, search })
}
