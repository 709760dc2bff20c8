import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { urlList } from '@/net'
import { request } from '@/platform'
import { resetSeen, seen } from '@/test/fake-feedback'
import { accepted, refused, scriptedShop, type HeldReply, type ScriptedShop } from '@/test/scripted-shop'
import { useAccountRecharge } from './use-account-recharge'

let shop: ScriptedShop

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  vi.mocked(request).mockReset()
  shop = scriptedShop(vi.mocked(request))
  shop.on(urlList.user, accepted({ money: '100.00' }))
})
afterEach(() => vi.useRealTimers())

describe('a recharge confirmed before the shop has said how it takes payment', () => {
  it.each([
    ['are still on their way', () => {}, 1],
    ['were refused', (held: HeldReply) => held.answer(refused('')), 2],
    ['failed on the network', (held: HeldReply) => held.fail(), 2],
  ])('asks to try again when the settings %s, and asks anew only for settings that are lost', async (_case, end, asks) => {
    shop.hold(urlList.w_common)
    const push = vi.fn(async () => true)
    const scope = effectScope()
    const recharge = scope.run(() => useAccountRecharge({ push }))!
    recharge.load()
    end(shop.held[0])
    await vi.advanceTimersByTimeAsync(0)
    recharge.amount.value = '500'
    recharge.confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect([seen.toasts.map((t) => t.title), shop.to(urlList.w_common).length, push.mock.calls]).toEqual([['请稍后重试'], asks, []])
    scope.stop()
  })
})
