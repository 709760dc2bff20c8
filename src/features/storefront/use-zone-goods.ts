import { usePagedList, type PagedList } from '@/kit/use-paged-list'
import type { GoodsSummary, ZoneListForm } from '@/net'
import { ZONE_PAGE_ROWS, zonePage } from './zones'

/**
 * A zone goods list: a page of ten goods or fewer sets the bar to "nomore",
 * a longer one to "loading", and every bottom reach asks the next page while
 * goods show, whatever the bar says. A reload drops the replies asked before
 * it. While `form` gives null the list is empty and asks nothing.
 */
export function useZoneGoods(form: (page: number) => ZoneListForm | null): PagedList<GoodsSummary> {
  return usePagedList<GoodsSummary>({
    fetchPage: async (page, own) => {
      const fields = form(page)
      return fields ? zonePage(fields, own) : []
    },
    lastPageUpTo: ZONE_PAGE_ROWS,
    moreWhile: 'list',
  })
}
