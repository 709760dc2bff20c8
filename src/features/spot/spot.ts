import { money } from '@/kit/money'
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

/** The share still open: the target less what is supported, in cents, never below 0; two decimals. */
export function remainingShare(amount: unknown, supported: unknown): string {
  const cents = (value: unknown) => Math.round(Number(value) * 100)
  const left = cents(amount) - cents(supported)
  return money(left > 0 ? left / 100 : 0)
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
