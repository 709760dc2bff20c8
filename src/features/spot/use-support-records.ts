import { computed, ref, shallowRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http, isId, recordsOf, sameId, type Field, type SpotCategory, type SpotOrder } from '@/net'

/** The screen asks only the first page, of this size: at most ten records of a filter show. */
export const RECORDS_PAGE_SIZE = 10

/** The status tabs after the category tab, and the status each asks. */
export const RECORD_TABS = [
  { text: '预约中', status: 0 },
  { text: '寄挂中', status: 1 },
  { text: '已完成', status: 2 },
] as const

type RecordStatus = 'all' | (typeof RECORD_TABS)[number]['status']

/** The place of the category tab in the row of tabs; the status tabs follow it. */
export const CATEGORY_TAB = 0

/**
 * The member's supports of one spot-trading category, filtered by status:
 * the first ten records of a filter, with no paging. The category tab is
 * told by its place in the row.
 */
export function useSupportRecords() {
  const categories = shallowRef<SpotCategory[]>([])
  /** The category whose records are shown, and its name on the category tab. */
  const category = ref<Field | null>(null)
  const categoryName = ref('商品一区')
  const status = ref<RecordStatus>('all')
  /** The place of the tab marked selected. */
  const selected = ref(CATEGORY_TAB)
  const records = shallowRef<SpotOrder[]>([])
  /** The category picker, opened from the category tab. */
  const picking = ref(false)
  const shows = useLatest()
  const loads = useLatest()

  /** The first page of the current filter; a reply that a later filter superseded is dropped. */
  async function load(): Promise<void> {
    const isLatest = loads.begin()
    if (category.value === null) return
    const form = { page: 1, pagesize: RECORDS_PAGE_SIZE, status: status.value, cate_id: category.value }
    const reply = await http.index.uorder_list(form).catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    records.value = recordsOf<SpotOrder>(reply.data).slice(0, RECORDS_PAGE_SIZE)
  }

  function reload(): Promise<void> {
    records.value = []
    return load()
  }

  /** Each show: the categories afresh, keeping the one picked while it is still there, then its records. */
  async function show(): Promise<void> {
    const isLatest = shows.begin()
    const reply = await http.index.cate().catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    const list = recordsOf<SpotCategory>(reply.msg).filter((c) => isId(c.id))
    if (!list.length) return
    categories.value = list
    const current = list.find((c) => sameId(c.id, category.value)) ?? list[0]
    category.value = current.id
    categoryName.value = typeof current.name === 'string' ? current.name : ''
    await load()
  }

  /**
   * The category tab, before its picker opens: it is marked and every status
   * is asked from now on. The records stay until a category is picked.
   */
  function chooseCategoryTab(): void {
    selected.value = CATEGORY_TAB
    status.value = 'all'
  }

  /** A status tab, by its place after the category tab. */
  function chooseStatus(place: number): Promise<void> {
    const tab = RECORD_TABS[place - 1]
    if (!tab) return Promise.resolve()
    selected.value = place
    status.value = tab.status
    return reload()
  }

  /** A category confirmed in the picker: its records under the status the category tab set. */
  function pick(picked: SpotCategory): Promise<void> {
    category.value = picked.id
    categoryName.value = picked.name
    return reload()
  }

  /** The row of tabs, each by its place: the category tab under the category's name, then the status tabs. */
  const tabs = computed(() => [
    { label: categoryName.value, value: CATEGORY_TAB },
    ...RECORD_TABS.map((tab, i) => ({ label: tab.text, value: i + 1 })),
  ])
  const pickerColumns = computed(() => categories.value.map((c) => ({ text: c.name, value: c.id })))

  /** A tab tapped: the category tab opens the picker, a status tab shows its records. */
  function choose(place: number): void {
    if (place !== CATEGORY_TAB) {
      void chooseStatus(place)
      return
    }
    chooseCategoryTab()
    picking.value = true
  }

  /** The picker confirmed with the value of a category listed; any other value picks nothing. */
  function confirmPick(value: Field | undefined): void {
    picking.value = false
    const picked = categories.value.find((c) => sameId(c.id, value))
    if (picked) void pick(picked)
  }

  return {
    categories,
    categoryName,
    selected,
    records,
    tabs,
    pickerColumns,
    picking,
    show,
    choose,
    chooseCategoryTab,
    chooseStatus,
    pick,
    confirmPick,
  }
}
