import { closeToast, showLoadingToast, showToast as kitToast } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, isLoading, showLoading, showToast } from './feedback'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

/** The kit's toast loads with the first call: what it draws follows once it is here. */
async function drawn() {
  await vi.dynamicImportSettled()
  await new Promise((resolve) => setTimeout(resolve))
}

/** The last toast's time runs out, as the kit would have it. */
function closeLastToast() {
  const options = vi.mocked(kitToast).mock.lastCall?.[0]
  if (typeof options === 'object') options.onClose?.()
}

beforeEach(async () => {
  closeLastToast()
  hideLoading()
  await drawn()
  vi.mocked(closeToast).mockClear()
})

describe('toast and loading indicator', () => {
  it('shows a toast without icon for the runtime default time unless told otherwise', async () => {
    showToast({ title: '请先添加地址' })
    await drawn()
    expect(kitToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'text', message: '请先添加地址', duration: 1500 }))
    showToast({ title: '支付成功', icon: 'success', duration: 2000 })
    await drawn()
    expect(kitToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', duration: 2000 }))
  })

  it('hides the loading indicator when asked', async () => {
    showLoading({ title: '加载中' })
    await drawn()
    expect(showLoadingToast).toHaveBeenLastCalledWith(expect.objectContaining({ message: '加载中', duration: 0 }))
    expect(isLoading()).toBe(true)
    hideLoading()
    await drawn()
    expect(closeToast).toHaveBeenCalledOnce()
    expect(isLoading()).toBe(false)
  })

  it('never closes a toast that took the loading indicator\'s place', async () => {
    showLoading({ title: '加载中' })
    showToast({ title: '密码错误' })
    hideLoading()
    await drawn()
    expect(closeToast).not.toHaveBeenCalled()
    expect(isLoading()).toBe(false)
  })

  describe('a toast keeps its time on screen', () => {
    it('shows an indicator asked meanwhile once the toast is gone', async () => {
      vi.mocked(showLoadingToast).mockClear()
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      await drawn()
      expect(showLoadingToast).not.toHaveBeenCalled()
      expect(isLoading()).toBe(false)
      closeLastToast()
      await drawn()
      expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中' }))
      expect(isLoading()).toBe(true)
    })

    it('shows none when its request ended before the toast did', async () => {
      vi.mocked(showLoadingToast).mockClear()
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      hideLoading()
      await drawn()
      closeLastToast()
      await drawn()
      expect(showLoadingToast).not.toHaveBeenCalled()
      expect(closeToast).not.toHaveBeenCalled()
    })
  })

  it('leaves no indicator up when its request ends before the kit has loaded', async () => {
    vi.mocked(showLoadingToast).mockClear()
    showLoading({ title: '加载中' })
    hideLoading()
    await drawn()
    const shown = vi.mocked(showLoadingToast).mock.invocationCallOrder[0]
    const closed = vi.mocked(closeToast).mock.invocationCallOrder[0]
    expect(closed).toBeGreaterThan(shown)
  })

  it('does nothing when hiding an indicator that is not up', async () => {
    hideLoading()
    await drawn()
    expect(closeToast).not.toHaveBeenCalled()
  })
})
