import { describe, expect, it, vi } from 'vitest'
import { resetSeen } from '@/test/fake-feedback'
import { HttpInterceptor } from './client'
import { requestGuard } from './requestGuard'

vi.mock('@/platform/feedback', () => import('@/test/fake-feedback'))

const never = () => new Promise<void>(() => {})

describe('request guard', () => {
  it('runs one task at a time', async () => {
    const guard = requestGuard()
    const task = vi.fn(never)
    void guard.run(task)
    void guard.run(task)
    expect(task).toHaveBeenCalledOnce()
    expect(guard.busy.value).toBe(true)
  })

  it.each([401, 101, 102, '500', 7, '1'])('is freed when the client ends an operation with %s', (code) => {
    resetSeen()
    vi.useFakeTimers()
    const guard = requestGuard()
    void guard.run(never)
    HttpInterceptor({ code, msg: '登录已失效', data: '' })
    expect(guard.busy.value).toBe(false)
    const next = vi.fn(never)
    void guard.run(next)
    expect(next).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })

  it('stays busy through replies the screen handles, and is freed by a failure', async () => {
    const guard = requestGuard()
    let fail!: (e: Error) => void
    const done = guard.run(() => new Promise((_resolve, reject) => (fail = reject)))
    HttpInterceptor({ code: 1, msg: '', data: '' })
    expect(guard.busy.value).toBe(true)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    fail(new Error('offline'))
    await done
    expect(guard.busy.value).toBe(false)
  })
})
