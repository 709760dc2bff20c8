import { computed, reactive, ref, shallowRef } from 'vue'
import { bannerPictures, zoneCategories } from '@/features/storefront/zones'
import { useLatest } from '@/kit/use-latest'
import { usePagedList } from '@/kit/use-paged-list'
import { http, recordsOf, type GoodsSummary, type ZoneCategory } from '@/net'
import { leave } from '@/platform'

export const POINTS_PAGE_SIZE = 10

/**
 * The points mall's banners (asked once, on load), its categories and the
 * goods of the chosen one, page by page while pages have goods. Each show
 * starts again at the first category; a reply to an earlier show or category
 * is dropped.
 */
export function usePointsMall() {
  const banners = shallowRef<string[]>([])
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

  async function load(): Promise<void> {
    const pictures = await bannerPictures().catch(() => null)
    if (pictures) banners.value = pictures
  }

  async function show(): Promise<void> {
    const isLatest = shows.begin()
    categories.value = []
    leave(choose(0))
    const reply = await http.index.score_cate({}).catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    categories.value = zoneCategories(reply.msg)
    if (categories.value.length) await choose(0)
  }

  return reactive({ banners, categories, tabIndex, goods: computed(() => goods.items), load, show, choose, reachBottom: goods.reachBottom })
}
