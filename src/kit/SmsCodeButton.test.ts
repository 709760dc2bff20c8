import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useSmsCode } from '@/kit/use-countdown'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen } from '@/test/screen-test'
import SmsCodeButton from './SmsCodeButton.vue'

const { shop } = screenTest()
const shown = ref(true)

/** A screen that owns the countdown and hides the button now and then, as a mode change does. */
function mountButton(props: { mobile: string; checkEmpty?: boolean; showRefusal?: boolean }) {
  return mount(
    defineComponent({
      setup() {
        const state = useSmsCode()
        return () => (shown.value ? h(SmsCodeButton, { state, ...props }) : h('i'))
      },
    }),
  )
}

async function tap(wrapper: ReturnType<typeof mountButton>) {
  await wrapper.find('button').trigger('click')
  await flushPromises()
}

const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  shown.value = true
  shop.on(urlList.send, accepted('', '发送成功'))
})

describe('the SMS code button', () => {
  it('counts 60 down to 1 after "发送成功", then offers a new code that counts from 60 again', async () => {
    const wrapper = mountButton({ mobile: '13812345678' })
    await tap(wrapper)
    expect(shop.to(urlList.send).map((s) => s.data)).toEqual([{ mobile: '13812345678' }])
    expect(toasts()).toEqual(['发送成功'])
    expect(wrapper.text()).toBe('60s重新获取')
    expect(wrapper.find('button').exists()).toBe(false)

    const labels: string[] = []
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(wrapper.text())
    }
    expect(labels.slice(0, 2)).toEqual(['59s重新获取', '58s重新获取'])
    expect(labels.at(-2)).toBe('1s重新获取')
    expect(labels.at(-1)).toBe('获取验证码')

    await tap(wrapper)
    expect(wrapper.text()).toBe('60s重新获取')
  })

  it('sends once however often it is tapped while its request is out, and keeps counting while hidden', async () => {
    shop.on(urlList.send, accepted(), 300)
    const wrapper = mountButton({ mobile: '13812345678' })
    await tap(wrapper)
    await tap(wrapper)
    await vi.advanceTimersByTimeAsync(300)
    expect(shop.to(urlList.send)).toHaveLength(1)

    shown.value = false
    await vi.advanceTimersByTimeAsync(5000)
    shown.value = true
    await flushPromises()
    expect(wrapper.text()).toBe('55s重新获取')
  })

  it.each([
    ['refuses an empty number itself', { mobile: '' }, ['请先输入手机号'], 0],
    ['sends an empty number when told not to check it', { mobile: '', checkEmpty: false }, ['请输入手机号'], 1],
    ['shows nothing of its own for a refusal when told so', { mobile: '1381234', showRefusal: false }, [], 1],
  ])('%s', async (_case, props, shownToasts, requests) => {
    shop.on(urlList.send, refused('请输入手机号'))
    const wrapper = mountButton(props)
    await tap(wrapper)
    expect(toasts()).toEqual(shownToasts)
    expect(shop.to(urlList.send)).toHaveLength(requests)
    expect(wrapper.text()).toBe('获取验证码')
  })
})
