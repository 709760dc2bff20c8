import { reactive, ref } from 'vue'
import { usePagedRequest, type PagedList, type PagedListOptions } from '@/kit/use-paged-list'
import type { ApiReply, Field } from '@/net'
import { leave } from '@/platform'

/** The tab a query's `art` selects: none, empty or 0 is "all", any other text that tab. */
export const tabOf = (art = ''): Field => (art.trim() === '' || Number(art) === 0 ? 'all' : art)

/** Orders in tabs by status, ten at a time: the member's own and the region's the agent ships. */
export interface OrderTabs<O> {
  /** The selected tab, sent as `status`; none when a list opens without one. */
  tab: Field | undefined
  list: PagedList<O>
  /** A tab tapped: its orders from page 1, the load-more bar hidden until the next bottom reach. */
  choose(value: Field): void
}

export function useOrderTabs<O>(
  ask: (status: Field | undefined, page: number) => Promise<ApiReply<unknown>>,
  rows: (data: unknown) => O[],
  bar: Pick<PagedListOptions<O>, 'barTimer'> = {},
): OrderTabs<O> {
  const tab = ref<Field | undefined>('all')
  const list = usePagedRequest<O>((page) => ask(tab.value, page), { rows, ...bar })
  return reactive({
    tab,
    list,
    choose(value: Field) {
      tab.value = value
      leave(list.reload({ hideBar: true }))
    },
  }) as OrderTabs<O>
}
