import { reactive, shallowRef } from 'vue'
import { http, recordsOf, type CashEntry } from '@/net'
import { leave, type PageHandle, type PageQuery } from '@/platform'

/** The titles of the two wordings with no list to show; any other `fl` is the withdrawal records. */
const OTHER_TITLES: Record<string, string> = { chiz: '充值记录', mp: '购买记录' }

/**
 * The withdrawal records, all at once: the shop lists withdrawal requests
 * only, and `cashlst` takes no page number. The screen is titled by its `fl`.
 */
export function useCashRecords(page: Pick<PageHandle, 'setTitle'>) {
  const rows = shallowRef<CashEntry[]>([])
  return reactive({
    rows,
    load(query: PageQuery) {
      const fl = query.fl ?? ''
      if (Object.hasOwn(OTHER_TITLES, fl)) return page.setTitle(OTHER_TITLES[fl])
      page.setTitle('提现记录')
      leave(
        http.index.cashlst({}).then((reply) => {
          if (reply.code === 1) rows.value = recordsOf<CashEntry>(reply.data)
        }),
      )
    },
  })
}
