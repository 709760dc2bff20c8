import { closeToast, showLoadingToast, showToast as kitToast } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, isLoading, showLoading, showToast } from './feedback'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

/** The last toast's time runs out, as the kit would have it. */
function closeLastToast() {
  const options = vi.mocked(kitToast).mock.lastCall?.[0]
  if (typeof options === 'object') options.onClose?.()
}

beforeEach(() => {
  closeLastToast()
  hideLoading()
  vi.mocked(closeToast).mockClear()
})

describe('toast and loading indicator', () => {
  it('shows a toast without icon for the runtime default time unless told otherwise', () => {
    showToast({ title: '请先添加地址' })
    expect(kitToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'text', message: '请先添加地址', duration: 1500 }))
    showToast({ title: '支付成功', icon: 'success', duration: 2000 })
    expect(kitToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', duration: 2000 }))
  })

  it('hides the loading indicator when asked', () => {
    showLoading({ title: '加载中' })
    expect(showLoadingToast).toHaveBeenLastCalledWith(expect.objectContaining({ message: '加载中', duration: 0 }))
    expect(isLoading()).toBe(true)
    hideLoading()
    expect(closeToast).toHaveBeenCalledOnce()
    expect(isLoading()).toBe(false)
  })

  it('never closes a toast that took the loading indicator\'s place', () => {
    showLoading({ title: '加载中' })
    showToast({ title: '密码错误' })
    hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
    expect(isLoading()).toBe(false)
  })

  describe('a toast keeps its time on screen', () => {
    it('shows an indicator asked meanwhile once the toast is gone', () => {
      vi.mocked(showLoadingToast).mockClear()
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      expect(showLoadingToast).not.toHaveBeenCalled()
      expect(isLoading()).toBe(false)
      closeLastToast()
      expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中' }))
      expect(isLoading()).toBe(true)
    })

    it('shows none when its request ended before the toast did', () => {
      vi.mocked(showLoadingToast).mockClear()
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      hideLoading()
      closeLastToast()
      expect(showLoadingToast).not.toHaveBeenCalled()
      expect(closeToast).not.toHaveBeenCalled()
    })
  })

  it('does nothing when hiding an indicator that is not up', () => {
    hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
  })
})
