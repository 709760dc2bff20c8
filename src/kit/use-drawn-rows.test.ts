import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useDrawnRows } from './use-drawn-rows'

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i)

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.useFakeTimers()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('useDrawnRows', () => {
  it('draws a short list whole, and follows it as it changes', async () => {
    const rows = ref(numbers(3))
    const drawn = scope.run(() => useDrawnRows(() => rows.value, 10))!
    expect(drawn.rows).toEqual([0, 1, 2])
    rows.value = numbers(2)
    await nextTick()
    expect(drawn.rows).toEqual([0, 1])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws a long list a slice a task, and a shorter one at once', async () => {
    const rows = ref(numbers(25))
    const drawn = scope.run(() => useDrawnRows(() => rows.value, 10))!
    expect(drawn.rows).toHaveLength(10)
    vi.advanceTimersToNextTimer()
    expect(drawn.rows).toHaveLength(20)
    vi.advanceTimersToNextTimer()
    expect([drawn.rows.length, vi.getTimerCount()]).toEqual([25, 0])
    rows.value = numbers(4)
    await nextTick()
    expect(drawn.rows).toEqual([0, 1, 2, 3])
  })

  it('grows a list that grows, and stops when its screen goes', async () => {
    const rows = ref(numbers(5))
    const drawn = scope.run(() => useDrawnRows(() => rows.value, 10))!
    rows.value = numbers(30)
    await nextTick()
    expect(drawn.rows).toHaveLength(15)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
