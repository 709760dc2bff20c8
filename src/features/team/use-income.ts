import { reactive, ref, watch } from 'vue'
import { usePagedList } from '@/kit/use-paged-list'
import { http, isRecord, recordsOf, textOf, type CommissionEntry } from '@/net'

/** The tabs of the income screen and the kind each asks for as `status`. */
export const INCOME_KINDS = [
  { label: '销售', status: 0 },
  { label: '拼团', status: 2 },
] as const

/** The label of a month: the year, "-" and the month from 1 to 12 without a leading zero. */
export const monthLabel = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}`

const PAGE_SIZE = 15

/**
 * The income entries of one kind and one month, fifteen a page, with the
 * total of the latest accepted page. The list starts over all months while
 * the label shows the current one; picking a month narrows it.
 */
export function useIncome() {
  const tab = ref(0)
  const label = ref(monthLabel(new Date()))
  /** The month sent as `data`: "" for all months until one is picked. */
  const month = ref('')
  const total = ref('')
  // The total that came with each page, found again once that page is the one accepted.
  const totals = new WeakMap<object, string>()

  const list = usePagedList<Partial<CommissionEntry>>({
    fetchPage: async (page, own) => {
      const status = INCOME_KINDS[tab.value].status
      const reply = await own(http.car.finance({ page, pagesize: PAGE_SIZE, data: month.value, status }))
      if (reply.code !== 1 || !isRecord(reply.data)) return null
      const rows = recordsOf<Partial<CommissionEntry>>(reply.data.lst)
      totals.set(rows, textOf(reply.data.sum))
      return rows
    },
  })
  watch(
    () => list.lastPage,
    (rows) => {
      const sum = totals.get(rows)
      if (sum !== undefined) total.value = sum
    },
  )

  function startOver() {
    total.value = ''
    return list.reload()
  }

  return reactive({
    list,
    tab,
    label,
    total,
    load: () => list.reload(),
    chooseTab(index: number) {
      if (!INCOME_KINDS[index]) return Promise.resolve()
      tab.value = index
      return startOver()
    },
    /** A month as the picker gives it ("2024-05"), which both the label and the request then show. */
    chooseMonth(picked: string) {
      label.value = picked
      month.value = picked
      return startOver()
    },
    /** At the bottom: the next page while the last one had entries; otherwise the bar goes. */
    reachBottom() {
      if (!list.lastPage.length) {
        list.barShown = false
        return Promise.resolve()
      }
      return list.reachBottom()
    },
  })
}
