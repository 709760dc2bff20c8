import { computed, getCurrentScope, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import {
  contentText,
  http,
  isId,
  isOn,
  isRecord,
  recordsOf,
  sameId,
  type Field,
  type SpotCategory,
  type SpotPeriod,
  type SpotTimeSlot,
} from '@/net'
import { leave } from '@/platform'
import { stored } from '@/store'
import { nowSeconds, periodPhase, runningSlot, STATE_TABS, type PeriodPhase, type StatusFilter } from './spot'

/** A period as the cards show it: its phase is reckoned when the periods were asked. */
export interface ShownPeriod {
  period: SpotPeriod
  phase: PeriodPhase
}

/** The run mark of a time slot: 0 as it came, then "start" (running) or "end" (passed). */
type RunMark = 0 | 'start' | 'end'

/** After a countdown ends, how many one-second ticks the first slot keeps being marked for. */
export const SLOT_TICKS = 300

/**
 * The spot-trading screen's data: categories, the periods of the chosen
 * category under the status filter, the category's time slots, and the
 * agreement. Each list keeps to its newest request.
 */
export function useSpotTrading() {
  const categories = shallowRef<SpotCategory[]>([])
  /** Category 1 until an active category takes the choice, or the member taps another. */
  const chosenId = ref<Field>(1)
  const statusFilter = ref<StatusFilter>('all')
  const markedTab = ref(0)
  const periods = shallowRef<ShownPeriod[]>([])
  /** The category the periods shown were asked for. */
  let periodsCategory: Field | null = null
  /** The slots of the newest `times` reply, with their category and run marks. */
  let slots: { category: Field | null; list: SpotTimeSlot[]; marks: RunMark[] } = { category: null, list: [], marks: [] }
  const agreement = ref('')

  /** Category lists are taken in the order they were asked: one older than the list taken is dropped. */
  let categoriesAsked = 0
  let categoriesTaken = 0
  const periodRequests = useLatest()
  const slotRequests = useLatest()

  async function askPeriods(): Promise<void> {
    const isLatest = periodRequests.begin()
    const category = chosenId.value
    const now = nowSeconds()
    const reply = await http.index.good_lst({ cate_id: category, page: 1, status: statusFilter.value }).catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    periods.value = recordsOf<SpotPeriod>(reply.data).map((period) => ({
      period,
      phase: periodPhase(period.begin_time, period.end_time, now),
    }))
    periodsCategory = category
  }

  async function askSlots(): Promise<void> {
    const isLatest = slotRequests.begin()
    const category = chosenId.value
    const now = nowSeconds()
    const reply = await http.index.times({ cate_id: category }).catch(() => null)
    if (!isLatest() || reply?.code !== 1) return
    const list = recordsOf<SpotTimeSlot>(reply.data)
    const running = runningSlot(list, now)
    const at = running ? list.indexOf(running) : -1
    slots = { category, list, marks: list.map((_, i) => (i < at ? 'end' : i === at ? 'start' : 0)) }
  }

  /** The categories afresh: the first active one takes the choice, else the one chosen stays; then its periods and slots. */
  async function loadCategories(): Promise<void> {
    const mine = ++categoriesAsked
    const reply = await http.index.cate().catch(() => null)
    if (mine < categoriesTaken || reply?.code !== 1) return
    categoriesTaken = mine
    const list = recordsOf<SpotCategory>(reply.msg).filter((category) => isId(category.id))
    categories.value = list
    if (!list.length) return
    const active = list.find((category) => isOn(category.is_active))
    if (active) chosenId.value = active.id
    leave(askPeriods())
    leave(askSlots())
  }

  function chooseCategory(id: Field): void {
    chosenId.value = id
    leave(askPeriods())
    leave(askSlots())
  }

  function chooseState(index: number): void {
    const tab = STATE_TABS[index]
    if (!tab) return
    periods.value = []
    statusFilter.value = tab.status
    markedTab.value = index
    leave(askPeriods())
  }

  /** The id of the slot running now for a period of the list shown; empty when none runs. */
  function runningSlotId(): Field {
    const list = sameId(slots.category, periodsCategory) ? slots.list : []
    return runningSlot(list, nowSeconds())?.id ?? ''
  }

  async function loadAgreement(): Promise<void> {
    const reply = await contentText(49).catch(() => null)
    const content = isRecord(reply?.data) ? reply.data.content : undefined
    agreement.value = typeof content === 'string' ? content : ''
  }

  const accepted = () => stored.spotAgreement.get()
  const accept = () => stored.spotAgreement.set({ xianshi: false })

  // When a countdown ends and the first slot has started, the first slot is
  // marked running for the next 300 seconds. One tick at a time; it stops
  // when the screen is left.
  let ticksLeft = SLOT_TICKS
  let tick: ReturnType<typeof setInterval> | undefined
  function stopTick(): void {
    clearInterval(tick)
    tick = undefined
    ticksLeft = SLOT_TICKS
  }
  function countdownEnded(): void {
    const [first] = slots.list
    if (!first || !(Number(first.start_unix) < nowSeconds())) return
    slots.marks[0] = 'start'
    if (tick !== undefined) return
    tick = setInterval(() => {
      ticksLeft -= 1
      if (ticksLeft > 0) return
      slots.marks[0] = 'start'
      stopTick()
    }, 1000)
  }
  const ticking = () => tick !== undefined

  /** The category tabs, by id; an active category is marked "抢购中" on its tab. */
  const categoryTabs = computed(() => categories.value.map((category) => ({ label: category.name, value: category.id })))
  const isActive = (id: Field) => isOn(categories.value.find((category) => sameId(category.id, id))?.is_active)
  if (getCurrentScope()) onScopeDispose(stopTick)

  return reactive({
    categories,
    categoryTabs,
    isActive,
    chosenId,
    statusFilter,
    markedTab,
    periods,
    agreement,
    loadCategories,
    chooseCategory,
    chooseState,
    runningSlotId,
    loadAgreement,
    accepted,
    accept,
    countdownEnded,
    stopTick,
    ticking,
  })
}
