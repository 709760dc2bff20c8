import { reactive, ref } from 'vue'
import { usePagedList, type LoadStatus, type PagedList, type PagedListOptions } from '@/kit/use-paged-list'
import { showRefusal } from '@/kit/use-submit'
import { recordsOf, type ApiReply, type LedgerForm } from '@/net'

export const LEDGER_PAGE_SIZE = 10

/** The month as the label shows it before any pick: the year, "-" and the month without a leading zero. */
export const monthLabelOf = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}`

export interface MonthLedger<T> {
  /** The month the label names; the current month until one is picked. */
  readonly label: string
  /** The month sent as `date`: empty, for every month, until one is picked. */
  readonly month: string
  list: PagedList<T>
  /** The load-more bar as it shows. */
  readonly bar: { readonly shown: boolean; readonly status: LoadStatus }
  /** Page 1 of the month shown, from an empty list; the bar stays as it was. */
  reload(): Promise<void>
  /** A month from the picker: the label and the log follow it, from page 1. */
  pick(month: string): Promise<void>
  /** The screen's bottom was reached: the bar shows and the next page is asked if there may be one. */
  reachBottom(): Promise<void>
}

/** When a bottom reach asks for more and what starts the bar's timer; by default while the list shown has rows, from the page asked. */
export type MonthLedgerOptions = Pick<PagedListOptions<unknown>, 'moreWhile' | 'barTimer'>

/**
 * A log that the member reads month by month, ten rows a page: the balance
 * log of the wallet and the asset ledgers. Each show and each month pick
 * reloads from page 1 and leaves the bar as it was, and only the newest
 * request's pages count. A refused page shows the server's message and keeps
 * the rows shown.
 */
export function useMonthLedger<T>(
  ask: (form: LedgerForm) => Promise<ApiReply<unknown>>,
  { moreWhile = 'list', barTimer }: MonthLedgerOptions = {},
): MonthLedger<T> {
  const label = ref(monthLabelOf(new Date()))
  const month = ref('')
  const list = usePagedList<T>({
    moreWhile,
    barTimer,
    fetchPage: async (page, own) => {
      const reply = await own(ask({ page, pagesize: LEDGER_PAGE_SIZE, date: month.value }))
      if (reply.code === 1) return recordsOf<T>(reply.data)
      showRefusal(reply)
      return null
    },
  })

  return reactive({
    label,
    month,
    list,
    bar: {
      get shown() {
        return list.barShown
      },
      get status() {
        return list.status
      },
    },
    reload: () => list.reload(),
    pick(picked: string) {
      label.value = picked
      month.value = picked
      return list.reload()
    },
    reachBottom: () => list.reachBottom(),
  }) as MonthLedger<T>
}
