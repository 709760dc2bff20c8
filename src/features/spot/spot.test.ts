import { describe, expect, it } from 'vitest'
import type { SpotTimeSlot } from '@/net'
import { countdownLabel, periodPhase, progressOf, remainingShare, runningSlot } from './spot'

describe('a period by time', () => {
  it.each([
    ['inside', 150, true, 50, '距离结束'],
    ['just after the begin', 101, true, 99, '距离结束'],
    ['before the begin', 80, false, 20, '距离开始'],
    ['a second before the begin', 99, false, 1, '距离开始'],
    ['at the begin', 100, false, 0, null],
    ['at the end', 200, false, 0, null],
    ['after the end', 250, false, 0, null],
  ])('begin 100, end 200, %s (now %s): running %s, %s s, %s', (_case, now, running, seconds, label) => {
    const phase = periodPhase(100, 200, now)
    expect(phase).toEqual({ running, seconds })
    expect(countdownLabel(phase)).toBe(label)
  })

  it('shows no countdown for times it cannot read', () => {
    expect(countdownLabel(periodPhase('', null, 150))).toBeNull()
  })
})

describe('the running time slot', () => {
  const slots: SpotTimeSlot[] = [
    { id: 11, start_unix: 100 },
    { id: 12, start_unix: 200 },
    { id: 13, start_unix: 300 },
  ]

  it.each([
    ['before the first', 90, null],
    ['at the first start', 100, 11],
    ['inside the first', 150, 11],
    ['at the second start', 200, 12],
    ['inside the second', 250, 12],
    ['a second before the third', 299, 12],
    ['at the third start', 300, 13],
    ['after the last start', 350, 13],
  ])('%s (now %s): %s', (_case, now, id) => {
    expect(runningSlot(slots, now)?.id ?? null).toBe(id)
  })

  it.each([
    ['no slots', [], 150, null],
    ['one slot', [{ id: 21, start_unix: 100 }], 5000, 21],
    ['five slots out of order', [500, 100, 400, 200, 300].map((start_unix) => ({ id: start_unix, start_unix })), 450, 400],
    [
      'a slot without a start',
      [
        { id: 31, start_unix: 'x' as unknown as number },
        { id: 32, start_unix: 100 },
      ],
      150,
      32,
    ],
  ])('%s', (_case, list, now, id) => {
    expect(runningSlot(list, now)?.id ?? null).toBe(id)
  })
})

describe('remaining share and progress', () => {
  it.each([
    ['200000.00', '136800.00', '63200'],
    ['200000.50', '136800.25', '63200.25'],
    ['100', 130, '0'],
    ['100', '100', '0'],
    ['0.3', '0.1', '0.2'],
    ['1000.005', '0', '1000.005'],
    ['1.1', '0.0000001', '1.0999999'],
    ['Infinity', '0', '0'],
    ['', '0', '0'],
    ['abc', '1', '0'],
    [null, undefined, '0'],
  ])('target %j, supported %j: %s left', (amount, supported, left) => {
    expect(remainingShare(amount, supported)).toBe(left)
  })

  it.each([
    ['12', 12],
    ['68.4', 68.4],
    [150, 100],
    ['100', 100],
    ['-5', 0],
    ['', 0],
    ['abc', 0],
  ])('rate %j fills %s percent', (rate, percent) => {
    expect(progressOf(rate)).toBe(percent)
  })
})
