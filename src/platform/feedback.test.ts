import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, isLoading, showLoading, showToast } from './feedback'
import { toastView } from './shell/toast-view'

vi.unmock('@/platform/feedback')

const drawn = () => toastView.value && { text: toastView.value.text, icon: toastView.value.icon, mask: toastView.value.mask }

beforeEach(() => {
  vi.useFakeTimers()
  hideLoading()
  vi.runAllTimers()
})
afterEach(() => vi.useRealTimers())

describe('toast and loading indicator', () => {
  it('shows a toast without icon for the runtime default time unless told otherwise', () => {
    showToast({ title: '请先添加地址' })
    expect(drawn()).toEqual({ text: '请先添加地址', icon: 'none', mask: false })
    vi.advanceTimersByTime(1499)
    expect(drawn()).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(drawn()).toBeNull()

    showToast({ title: '支付成功', icon: 'success', duration: 2000, mask: true })
    expect(drawn()).toEqual({ text: '支付成功', icon: 'success', mask: true })
    vi.advanceTimersByTime(1999)
    expect(drawn()).not.toBeNull()
  })

  it('gives a toast that replaces another its own full time', () => {
    showToast({ title: '第一条' })
    vi.advanceTimersByTime(1000)
    showToast({ title: '第二条' })
    vi.advanceTimersByTime(1000)
    expect(drawn()?.text).toBe('第二条')
    vi.advanceTimersByTime(500)
    expect(drawn()).toBeNull()
  })

  it('shows the loading indicator until it is hidden', () => {
    showLoading({ title: '加载中' })
    expect(drawn()).toEqual({ text: '加载中', icon: 'loading', mask: false })
    expect(isLoading()).toBe(true)
    vi.advanceTimersByTime(60_000)
    expect(drawn()).not.toBeNull()
    hideLoading()
    expect(drawn()).toBeNull()
    expect(isLoading()).toBe(false)
  })

  it("never closes a toast that took the loading indicator's place", () => {
    showLoading({ title: '加载中' })
    showToast({ title: '密码错误' })
    hideLoading()
    expect(drawn()?.text).toBe('密码错误')
    expect(isLoading()).toBe(false)
  })

  describe('a toast keeps its time on screen', () => {
    it('shows an indicator asked meanwhile once the toast is gone', () => {
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      expect(drawn()?.text).toBe('当前已是最新版本')
      expect(isLoading()).toBe(false)
      vi.advanceTimersByTime(1500)
      expect(drawn()).toEqual({ text: '加载中', icon: 'loading', mask: false })
      expect(isLoading()).toBe(true)
    })

    it('shows none when its request ended before the toast did', () => {
      showToast({ title: '当前已是最新版本' })
      showLoading({ title: '加载中' })
      hideLoading()
      vi.advanceTimersByTime(1500)
      expect(drawn()).toBeNull()
    })
  })

  it('leaves a toast alone when hiding an indicator that is not up', () => {
    showToast({ title: '已复制' })
    hideLoading()
    expect(drawn()?.text).toBe('已复制')
  })
})
