import { ref, type Ref } from 'vue'
import { usePagedList, type LoadStatus, type PagedList } from '@/kit/use-paged-list'
import { showRefusal } from '@/kit/use-submit'
import { recordsOf, type ApiReply, type LedgerForm } from '@/net'

export const LEDGER_PAGE_SIZE = 10

/** The month as the label shows it before any pick: the year, "-" and the month without a leading zero. */
export const monthLabelOf = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}`

export interface MonthLedger<T> {
  /** The month the label names; the current month until one is picked. */
  label: { value: string }
  /** The month sent as `date`: empty, for every month, until one is picked. */
  month: { value: string }
  list: PagedList<T>
  /** The load-more bar as it shows. */
  bar: { shown: Ref<boolean>; status: Ref<LoadStatus> }
  /** Page 1 of the month shown, from an empty list. */
  reload(): Promise<void>
  /** A month from the picker: the label and the log follow it, from page 1. */
  pick(month: string): Promise<void>
  /** The screen's bottom was reached: the bar shows and the next page is asked if there may be one. */
  reachBottom(): Promise<void>
}

export interface MonthLedgerOptions {
  /** When a bottom reach asks for more: while the list shown has rows (the default), or while the last page had. */
  moreWhile?: 'list' | 'lastPage'
  /**
   * True: the bar moves only with a bottom reach and the page it asks. A show
   * or a month pick leaves it as it was, and an empty month keeps "轻轻上拉".
   * False: the bar follows every page, page 1 of a reload too.
   */
  barFollowsReach?: boolean
}

/**
 * A log that the member reads month by month, ten rows a page: the balance
 * log of the wallet and the asset ledgers. Each show and each month pick
 * reloads from page 1, and only the newest request's pages count. A refused
 * page shows the server's message and keeps the rows shown.
 */
export function useMonthLedger<T>(
  ask: (form: LedgerForm) => Promise<ApiReply<unknown>>,
  { moreWhile = 'list', barFollowsReach = false }: MonthLedgerOptions = {},
): MonthLedger<T> {
  const label = ref(monthLabelOf(new Date()))
  const month = ref('')
  const list = usePagedList<T>({
    moreWhile,
    fetchPage: async (page, own) => {
      const reply = await own(ask({ page, pagesize: LEDGER_PAGE_SIZE, date: month.value }))
      if (reply.code === 1) return recordsOf<T>(reply.data)
      showRefusal(reply)
      return null
    },
  })

  const shown = ref(false)
  const status = ref<LoadStatus>('loadmore')
  // Counts the reloads and the bottom reaches, so that a reach's page that a later one superseded leaves the bar alone.
  let turn = 0

  function reload(): Promise<void> {
    turn += 1
    // The page a bottom reach was waiting for is dropped with the old list.
    if (status.value === 'loading') status.value = 'loadmore'
    return list.reload()
  }

  async function reachBottom(): Promise<void> {
    shown.value = true
    const wasLoading = list.loading.value
    const asking = list.reachBottom()
    if (wasLoading || !list.loading.value) return asking
    const mine = ++turn
    status.value = 'loading'
    await asking
    if (mine === turn) status.value = list.status.value
  }

  return {
    label,
    month,
    list,
    bar: barFollowsReach ? { shown, status } : { shown: list.barShown, status: list.status },
    reload: barFollowsReach ? reload : () => list.reload(),
    pick(picked) {
      label.value = picked
      month.value = picked
      return barFollowsReach ? reload() : list.reload()
    },
    reachBottom: barFollowsReach ? reachBottom : () => list.reachBottom(),
  }
}
