import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { request } from '@/platform'
import { resetSeen } from '@/test/fake-feedback'
import { accepted, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { useWithdrawal } from './use-withdrawal'

const NOTICE = 'content/detail/id/51'
let shop: ScriptedShop

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  vi.mocked(request).mockReset()
  shop = scriptedShop(vi.mocked(request)).on(urlList.user, accepted({ money: '100.00' }))
})
afterEach(() => vi.useRealTimers())

describe('the withdrawal notice', () => {
  it.each([
    ['a number of the settings', { cash_dec: 5 }, 10, '<p>每笔提现不低于100元</p>', '<p>每笔提现不低于100元</p>'],
    ['a record of the settings', { cash_dec: { p: '提现' } }, 10, '<p>每笔提现不低于100元</p>', '<p>每笔提现不低于100元</p>'],
    ['settings without a shop', undefined, 10, '<p>每笔提现不低于100元</p>', '<p>每笔提现不低于100元</p>'],
    ['a text 51 whose body is no text', { cash_dec: '<p>提现金额100元起</p>' }, 30, 51, '<p>提现金额100元起</p>'],
  ])('keeps the notice it has when the last to come brings %s', async (_case, shopPart, articleDelay, content, shown) => {
    shop
      .on(urlList.w_common, accepted({ member: {}, shop: shopPart }), 20)
      .on(NOTICE, accepted({ title: '提现须知', content }), articleDelay)
    const withdrawal = useWithdrawal({ push: vi.fn() })
    withdrawal.show()
    await vi.advanceTimersByTimeAsync(30)
    expect(withdrawal.notice).toBe(shown)
  })
})
