import { computed, reactive, ref, shallowRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http, isId, looseEquals, recordsOf, sameId, textOf, type Field, type SpotCategory, type SpotOrder } from '@/net'
import { leave } from '@/platform'

/** The screen asks only the first page, of this size: at most ten records of a filter show. */
export const RECORDS_PAGE_SIZE = 10

/** The status tabs after the category tab: each is known by its id, and asks its status. */
export const RECORD_TABS = [
  { text: '预约中', id: 99, status: 0 },
  { text: '寄挂中', id: 98, status: 1 },
  { text: '已完成', id: 97, status: 2 },
] as const

type RecordStatus = 'all' | (typeof RECORD_TABS)[number]['status']

/** The category tab's name until a category is picked. */
const CATEGORY_TAB_TEXT = '商品一区'

/** The id the tab that opens the category picker carries. */
const PICKER_TAB_ID = 1

/**
 * The member's supports of one spot-trading category, filtered by status:
 * the first ten records of a filter, with no paging. Every tab is known by
 * its id, the category tab by the first category's: a tap on the tab of id 1
 * opens the category picker, whichever tab that is, and the category tab of
 * any other id only reloads the list.
 */
export function useSupportRecords() {
  const categories = shallowRef<SpotCategory[]>([])
  /** The category whose records are shown; none until the categories first arrive. */
  const category = ref<Field | null>(null)
  const categoryTabId = ref<Field>(0)
  const categoryName = ref(CATEGORY_TAB_TEXT)
  const status = ref<RecordStatus>('all')
  /** The id of the tab marked selected: the tab of id 1, if there is one, until a tap. */
  const selected = ref<Field>(PICKER_TAB_ID)
  const records = shallowRef<SpotOrder[]>([])
  /** The category picker, opened from the tab of id 1. */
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

  /**
   * Each show: the categories afresh, the category tab taking the first one's
   * id; the category shown stays while it is listed (else the first, and the
   * tab its first name again); then its records.
   */
  async function show(): Promise<void> {
    const isLatest = shows.begin()
    const reply = await http.index.cate().catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    const list = recordsOf<SpotCategory>(reply.msg).filter((c) => isId(c.id))
    if (!list.length) return
    categories.value = list
    categoryTabId.value = list[0].id
    if (!list.some((c) => sameId(c.id, category.value))) {
      if (category.value !== null) categoryName.value = CATEGORY_TAB_TEXT
      category.value = list[0].id
    }
    await load()
  }

  /**
   * A tab tapped, by its id. The id 1 opens the picker and asks every status
   * from now on, the records staying until a pick; any other clears the list
   * and reloads it, under its status if it is a status tab's.
   */
  function choose(id: Field): void {
    selected.value = id
    if (looseEquals(id, PICKER_TAB_ID)) {
      status.value = 'all'
      picking.value = true
      return
    }
    const tab = RECORD_TABS.find((t) => looseEquals(t.id, id))
    if (tab) status.value = tab.status
    leave(reload())
  }

  /** A category confirmed in the picker: the tab takes its name, and its records show under the status the tap set. */
  function pick(picked: SpotCategory): Promise<void> {
    category.value = picked.id
    categoryName.value = textOf(picked.name)
    return reload()
  }

  /** The row of tabs, each by its id: the category tab under the category's name, then the status tabs. */
  const tabs = computed(() => [
    { label: categoryName.value, value: categoryTabId.value },
    ...RECORD_TABS.map((tab) => ({ label: tab.text, value: tab.id as Field })),
  ])
  const pickerColumns = computed(() => categories.value.map((c) => ({ text: textOf(c.name), value: c.id })))

  /** The picker confirmed with the value of a category listed; any other value picks nothing. */
  function confirmPick(value: Field | undefined): void {
    picking.value = false
    const picked = categories.value.find((c) => sameId(c.id, value))
    if (picked) leave(pick(picked))
  }

  return reactive({
    categories,
    categoryName,
    selected,
    records,
    tabs,
    pickerColumns,
    picking,
    show,
    choose,
    pick,
    confirmPick,
  })
}
