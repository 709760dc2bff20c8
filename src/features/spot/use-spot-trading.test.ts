import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { urlList } from '@/net'
import { request } from '@/platform'
import { accepted, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { SLOT_TICKS, useSpotTrading } from './use-spot-trading'

const NOW = 1_700_000_000
let shop: ScriptedShop

beforeEach(() => {
  vi.useFakeTimers({ now: NOW * 1000 })
  shop = scriptedShop(vi.mocked(request))
  shop.on(urlList.cate, accepted('', [{ id: 1, name: '商品一区', is_active: 1 }])).on(urlList.good_lst, accepted([]))
})
afterEach(() => vi.useRealTimers())

async function spotWithSlots(firstStart: number) {
  shop.on(
    urlList.times,
    accepted([
      { id: 11, start_unix: firstStart },
      { id: 12, start_unix: NOW + 3600 },
    ]),
  )
  const scope = effectScope()
  const spot = scope.run(() => useSpotTrading())!
  await spot.loadCategories()
  await vi.advanceTimersByTimeAsync(0)
  return { scope, spot }
}

describe('the tick after a countdown ends', () => {
  it('runs one at a time for 300 seconds once the first slot has started', async () => {
    const { spot } = await spotWithSlots(NOW - 60)
    spot.countdownEnded()
    spot.countdownEnded()
    expect([spot.ticking(), vi.getTimerCount()]).toEqual([true, 1])
    await vi.advanceTimersByTimeAsync((SLOT_TICKS - 1) * 1000)
    expect(spot.ticking()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect([spot.ticking(), vi.getTimerCount()]).toEqual([false, 0])
  })

  it('does not start before the first slot has', async () => {
    const { spot } = await spotWithSlots(NOW + 60)
    spot.countdownEnded()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['the screen is left', (s: Awaited<ReturnType<typeof spotWithSlots>>) => s.spot.stopTick()],
    ['the screen is closed', (s: Awaited<ReturnType<typeof spotWithSlots>>) => s.scope.stop()],
  ])('stops when %s', async (_case, leave) => {
    const opened = await spotWithSlots(NOW - 60)
    opened.spot.countdownEnded()
    leave(opened)
    expect([opened.spot.ticking(), vi.getTimerCount()]).toEqual([false, 0])
  })
})
