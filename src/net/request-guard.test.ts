import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform'
import { resetSeen } from '@/test/fake-feedback'
import { scriptedShop } from '@/test/scripted-shop'
import { http } from './index'
import { requestGuard, requestGuards } from './request-guard'
import { urlList } from './urlList'

vi.mock('@/platform/runtime', () => import('@/test/fake-runtime'))

const never = () => new Promise<void>(() => {})
const flush = () => vi.advanceTimersByTimeAsync(0)

let shop: ReturnType<typeof scriptedShop>

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  vi.mocked(request).mockReset()
  shop = scriptedShop(vi.mocked(request))
})

describe('request guard', () => {
  it('runs one task at a time', async () => {
    const guard = requestGuard()
    const task = vi.fn(never)
    void guard.run(task)
    void guard.run(task)
    expect(task).toHaveBeenCalledOnce()
    expect(guard.busy.value).toBe(true)
  })

  it.each([401, 101, 102, '500', 7, '1'])('is freed when the client ends its own operation with %s', async (code) => {
    shop.on(urlList.buyone, { code, msg: '登录已失效', data: '' })
    const guard = requestGuard()
    const after = vi.fn()
    const done = guard.run(async (own) => {
      await own(http.index.buyone())
      after()
    })
    await flush()
    await done
    expect(guard.busy.value).toBe(false)
    expect(after).not.toHaveBeenCalled()
  })

  it('stays busy when somebody else’s operation is ended', async () => {
    shop.hold(urlList.buyone).on(urlList.w_common, { code: '500', msg: '服务器错误', data: '' })
    const guard = requestGuard()
    void guard.run(async (own) => own(http.index.buyone()))
    void http.car.w_common()
    await flush()
    expect(guard.busy.value).toBe(true)
    const second = vi.fn(never)
    void guard.run(second)
    expect(second).not.toHaveBeenCalled()
    shop.held[0].answer({ code: 1, msg: '', data: '' })
    await flush()
    expect(guard.busy.value).toBe(false)
  })

  it('stays busy through a reply the screen handles, and is freed by a failure', async () => {
    shop.hold(urlList.order_pay)
    const guard = requestGuard()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const done = guard.run(async (own) => {
      await own(http.index.buyone())
      await own(http.index.order_pay())
    })
    await flush()
    expect(guard.busy.value).toBe(true)
    shop.held[0].fail()
    await done
    expect(guard.busy.value).toBe(false)
  })

  it('keeps one guard per item', async () => {
    shop.hold(urlList.receive)
    const guards = requestGuards<number>()
    void guards.run(1, (own) => own(http.index.receive({ order_id: 1 })))
    void guards.run(1, (own) => own(http.index.receive({ order_id: 1 })))
    void guards.run(2, (own) => own(http.index.receive({ order_id: 2 })))
    await flush()
    expect(shop.to(urlList.receive)).toHaveLength(2)
    expect([guards.isBusy(1), guards.isBusy(2), guards.isBusy(3)]).toEqual([true, true, false])
  })
})
