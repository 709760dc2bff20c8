import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { countRequest, prefetch } from './idle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function deferred() {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)))
  return { promise, resolve, reject }
}

describe('prefetching', () => {
  it('starts once no request of the app is out', async () => {
    const first = deferred()
    const second = deferred()
    void countRequest(first.promise)
    countRequest(second.promise).catch(() => {})
    const load = vi.fn(() => Promise.resolve())
    void prefetch([load])
    first.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).not.toHaveBeenCalled()
    second.reject(new Error('offline'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).toHaveBeenCalled()
  })

  it('waits for a request sent while it waited for the page to be idle', async () => {
    const first = deferred()
    const second = deferred()
    void countRequest(first.promise)
    const load = vi.fn(() => Promise.resolve())
    void prefetch([load])
    first.resolve()
    // The requests are answered; the page is not idle yet when the next goes out.
    await vi.advanceTimersByTimeAsync(0)
    void countRequest(second.promise)
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).not.toHaveBeenCalled()
    second.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).toHaveBeenCalledOnce()
  })

  it('loads one screen at a time, and goes on past one that fails', async () => {
    const loads = new Map<string, ReturnType<typeof deferred>>()
    const load = vi.fn((path: string) => {
      const one = deferred()
      loads.set(path, one)
      return one.promise
    })
    const done = prefetch(['a', 'b', 'c'].map((path) => () => load(path)))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a'])
    loads.get('a')?.reject(new Error('offline'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b'])
    loads.get('b')?.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    loads.get('c')?.resolve()
    await done
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c'])
  })
})
