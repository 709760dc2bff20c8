import { describe, expect, it, vi } from 'vitest'
import { consoleLines, startHolding, stopHolding } from './console-lines'

/** Ends this test's holding as its end would, and holds anew for the rest of it. */
function endNow(): void {
  try {
    stopHolding()
  } finally {
    startHolding()
  }
}

describe('console lines during a test', () => {
  it('hold back what a test wrote; one left unread fails it, shown', () => {
    console.warn('request failed', { code: 7 })
    console.log('one', 2)
    expect(consoleLines('log')).toEqual([['one', 2]])
    expect(endNow).toThrow(/did not expect[^]*\nconsole\.warn: request failed \{ code: 7 \}$/)
    expect(endNow).not.toThrow()
  })

  it('count as expected once the test silences that method', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    console.error('storage is full or unavailable')
    expect(error).toHaveBeenCalledTimes(1)
    expect(endNow).not.toThrow()
  })
})
