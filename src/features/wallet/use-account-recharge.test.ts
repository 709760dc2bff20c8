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
    ['are still on their way', () => {}],
    ['were refused', (held: HeldReply) => held.answer(refused(''))],
    ['failed on the network', (held: HeldReply) => held.fail()],
  ])('sends the amount with no way to pay when the settings %s, and shows nothing', async (_case, end) => {
    shop.hold(urlList.w_common)
    const push = vi.fn(async () => true)
    const scope = effectScope()
    const recharge = scope.run(() => useAccountRecharge({ push }))!
    recharge.load()
    end(shop.held[0])
    await vi.advanceTimersByTimeAsync(0)
    recharge.amount = '500'
    recharge.confirm()
    await vi.advanceTimersByTimeAsync(2000)
    expect([seen.toasts, shop.to(urlList.recharge).map((s) => s.data), push.mock.calls]).toEqual([[], [{ money: '500', pay_type: '' }], []])
    scope.stop()
  })
})
