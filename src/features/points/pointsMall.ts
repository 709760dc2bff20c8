import { ref, shallowRef } from 'vue'
import { to, type Link } from '@/app/links'
import { zoneCategories } from '@/features/storefront/zones'
import { useLatest } from '@/kit/use-latest'
import { usePagedList } from '@/kit/use-paged-list'
import { http, isId, recordsOf, type GoodsSummary, type ZoneCategory } from '@/net'

export const POINTS_PAGE_SIZE = 10

/** The points-goods detail of a card; a card without an id opens nothing. */
export const pointsGoodsUrl = (id: unknown): Link | null => (isId(id) ? to.pointsGoods({ id, fl: 'jf' }) : null)

/**
 * The points mall's categories and the goods of the chosen one, page by
 * page while pages have goods. Each show starts again at the first category;
 * a reply to an earlier show or category is dropped.
 */
export function usePointsMall() {
  const categories = shallowRef<ZoneCategory[]>([])
  const tabIndex = ref(0)
  const chosen = shallowRef<ZoneCategory | null>(null)
  const goods = usePagedList<GoodsSummary>({
    fetchPage: async (page, own) => {
      const category = chosen.value
      if (!category) return []
      const reply = await own(http.index.score_list({ page, pagesize: POINTS_PAGE_SIZE, cid: category.id }))
      return reply.code === 1 ? recordsOf<GoodsSummary>(reply.msg) : null
    },
  })
  const shows = useLatest()

  function choose(index: number): Promise<void> {
    tabIndex.value = index
    chosen.value = categories.value[index] ?? null
    return goods.reload()
  }

  async function show(): Promise<void> {
    const isLatest = shows.begin()
    categories.value = []
    void choose(0)
    const reply = await http.index.score_cate({}).catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    categories.value = zoneCategories(reply.msg)
    if (categories.value.length) await choose(0)
  }

  return { categories, tabIndex, goods: goods.items, show, choose, reachBottom: goods.reachBottom }
}
