import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { measureHeight, menuOffset } from './menu'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('menu centring', () => {
  it.each([
    [5, 44, 600, -58],
    [10, 44, 600, 162],
    [0, 50, 100, -25],
  ])('item %s of %s px in a %s px menu scrolls to %s', (index, item, menu, offset) => {
    expect(menuOffset(index, item, menu)).toBe(offset)
  })

  it('measures again every 10 ms until the element is drawn', async () => {
    const heights = [0, 0, 44]
    const found = measureHeight(() => heights.shift() ?? 44)
    await vi.advanceTimersByTimeAsync(19)
    expect(heights).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await expect(found).resolves.toBe(44)
  })

  it('gives up on an element that stays hidden, reading 0', async () => {
    const read = vi.fn(() => 0)
    const found = measureHeight(read)
    await vi.advanceTimersByTimeAsync(2000)
    await expect(found).resolves.toBe(0)
    expect(read.mock.calls.length).toBeLessThan(100)
  })
})
