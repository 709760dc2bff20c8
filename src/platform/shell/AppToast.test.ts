import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import AppToast from './AppToast.vue'
import { toastView } from './toast-view'

afterEach(() => (toastView.value = null))

describe('the toast layer', () => {
  it.each([
    ['none', false, '.app-toast__text', false],
    ['loading', true, '.app-toast__spinner', true],
    ['success', false, '.app-toast__icon', true],
    ['error', false, '.app-toast__icon', true],
    ['warning', false, '.app-toast__icon', true],
  ] as const)('draws a %s toast with its text, its mark and its mask', async (icon, mask, mark, boxed) => {
    const layer = mount(AppToast)
    expect(layer.find('.app-toast').exists()).toBe(false)
    toastView.value = { text: '第一行\n第二行', icon, mask, id: 1 }
    await nextTick()
    expect(layer.get('.app-toast__text').element.textContent).toBe('第一行\n第二行')
    expect(layer.find(mark).exists()).toBe(true)
    expect(layer.find('.app-toast__mask').exists()).toBe(mask)
    expect(layer.get('.app-toast').classes('app-toast--icon')).toBe(boxed)
    toastView.value = null
    await nextTick()
    expect(layer.find('.app-toast').exists()).toBe(false)
  })

  it('marks a success, an error and a warning each with a mark of its own', async () => {
    const layer = mount(AppToast)
    const marks: string[] = []
    for (const icon of ['success', 'error', 'warning'] as const) {
      toastView.value = { text: '请先登录', icon, mask: false, id: marks.length + 10 }
      await nextTick()
      marks.push(layer.get('.app-toast__icon').html())
    }
    expect(new Set(marks).size).toBe(3)
  })

  it('draws a loading indicator without text as its spinner alone', async () => {
    const layer = mount(AppToast)
    toastView.value = { text: '', icon: 'loading', mask: false, id: 2 }
    await nextTick()
    expect(layer.find('.app-toast__spinner').exists()).toBe(true)
    expect(layer.find('.app-toast__text').exists()).toBe(false)
  })
})
