import type { SpotPeriod, SpotTimeSlot } from '@/net'

/** The phone's clock in Unix seconds, to the nearest whole second. */
export const nowSeconds = (): number => Math.round(Date.now() / 1000)

/**
 * Where a period stands at `now`: running between its begin and its end,
 * counting down to the end; before its begin, counting down to the begin;
 * otherwise (at the begin itself, at or after the end) no countdown.
 */
export interface PeriodPhase {
  running: boolean
  /** Seconds to count down; 0: no countdown. */
  seconds: number
}

export function periodPhase(begin: unknown, end: unknown, now: number): PeriodPhase {
  const from = Number(begin)
  const to = Number(end)
  if (from < now && now < to) return { running: true, seconds: to - now }
  const toStart = from - now
  return { running: false, seconds: toStart > 0 ? toStart : 0 }
}

/** The words before a period's countdown, or null when it shows none. */
export function countdownLabel(phase: PeriodPhase): '距离结束' | '距离开始' | null {
  if (phase.seconds <= 0) return null
  return phase.running ? '距离结束' : '距离开始'
}

/** The control kit's count-down shows hours past a day as hours too ("26:00:00"). */
export const COUNTDOWN_FORMAT = 'HH:mm:ss'

/** Decimal places of a number as it is written: 0.25 has 2, 1e-7 has 7. */
function decimalsOf(value: number): number {
  const [digits, exponent = '0'] = String(value).split('e')
  return Math.max(0, (digits.split('.')[1]?.length ?? 0) - Number(exponent))
}

/**
 * The share still open, the target less what is supported, as a plain
 * number ("63200", "0.2"), or 0 when nothing is left or either is no number.
 * The two are taken apart as whole numbers of their smallest decimal place,
 * so that 0.3 less 0.1 leaves 0.2, not 0.19999999999999998.
 */
export function remainingShare(amount: unknown, supported: unknown): string {
  const target = Number(amount)
  const taken = Number(supported)
  const scale = 10 ** Math.min(Math.max(decimalsOf(target), decimalsOf(taken)), 20)
  const [a, b] = [Math.round(target * scale), Math.round(taken * scale)]
  const left = Number.isSafeInteger(a) && Number.isSafeInteger(b) ? (a - b) / scale : Number((target - taken).toPrecision(15))
  return Number.isFinite(left) && left > 0 ? String(left) : '0'
}

/** How full a period is, in percent as the shop sends it, kept within 0 and 100. */
export function progressOf(rate: unknown): number {
  const percent = Number(rate)
  return Number.isFinite(percent) && percent > 0 ? Math.min(percent, 100) : 0
}

/** The state badge of a period by `status`. */
export const PERIOD_BADGES: Record<string, string> = {
  0: '待消费',
  1: '待发放',
  2: '已完成',
  3: '抢购失败',
  4: '重开结算',
}

export const periodBadge = (status: unknown): string => PERIOD_BADGES[String(status)] ?? ''

/** Status 0: the period takes supports, and shows its countdown. */
export const isOpen = (period: Pick<SpotPeriod, 'status'>): boolean => Number(period.status) === 0 && String(period.status).trim() !== ''

/** The state tabs and the status each sends; until one is tapped, "all" is asked. */
export const STATE_TABS = [
  { text: '预约中', status: 0 },
  { text: '待发放', status: 1 },
  { text: '已完成', status: 2 },
  { text: '抢购失败', status: 3 },
  { text: '重新结算', status: 4 },
] as const

/** The state tabs by their place in the row. */
export const STATE_TAB_ROW = STATE_TABS.map((tab, i) => ({ label: tab.text, value: i }))

export type StatusFilter = 'all' | (typeof STATE_TABS)[number]['status']

/**
 * The time slot running at `now`: each slot runs from its start to the next
 * one's, [start, next start), the last from its start on. Before the first
 * start, and without slots, none runs. Slots are taken by their start,
 * whatever order they come in.
 */
export function runningSlot(slots: readonly SpotTimeSlot[], now: number): SpotTimeSlot | null {
  const started = slots
    .filter((slot) => Number.isFinite(Number(slot.start_unix)) && Number(slot.start_unix) <= now)
    .sort((a, b) => Number(a.start_unix) - Number(b.start_unix))
  return started.at(-1) ?? null
}
