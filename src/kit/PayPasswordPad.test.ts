import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import PayPasswordPad from './PayPasswordPad.vue'

function openPad(props: Record<string, unknown> = {}) {
  const wrapper = mount(PayPasswordPad, {
    props: { show: true, amount: '2774.00', unit: '元', ...props, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v }) },
    attachTo: document.body,
  })
  return wrapper
}

type Pad = ReturnType<typeof openPad>

async function press(wrapper: Pad, keys: string) {
  for (const key of keys) {
    const target = key === '<' ? wrapper.find('.van-key--delete') : wrapper.findAll('.van-key').find((k) => k.text() === key)!
    await target.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    await target.trigger('touchend')
  }
}

/** How many of the six boxes show a dot. */
const dots = (wrapper: Pad) => wrapper.findAll('.van-password-input__item i').filter((i) => (i.element as HTMLElement).style.visibility !== 'hidden').length

describe('the pay-password pad', () => {
  it('shows the amount with its unit, six boxes, the caption and no decimal key', () => {
    const wrapper = openPad()
    expect(wrapper.find('.pay-pad__amount').text()).toBe('2774.00元')
    expect(wrapper.findAll('.van-password-input__item')).toHaveLength(6)
    expect(wrapper.text()).toContain('支付键盘')
    expect(wrapper.findAll('.van-key').map((k) => k.text()).filter(Boolean)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'])
  })

  it.each([
    ['12', 2],
    ['123<', 2],
    ['<<1', 1],
    ['12345', 5],
  ])('after %s shows %i dots and hands nothing over', async (keys, count) => {
    const wrapper = openPad()
    await press(wrapper, keys)
    expect(dots(wrapper)).toBe(count)
    expect(wrapper.emitted('complete')).toBeUndefined()
  })

  it('closes at the sixth digit, hands the six over once, and opens empty again', async () => {
    const wrapper = openPad()
    await press(wrapper, '12<34567')
    expect(wrapper.emitted('complete')).toEqual([['134567']])
    expect(wrapper.props('show')).toBe(false)
    await wrapper.setProps({ show: true })
    await nextTick()
    expect(dots(wrapper)).toBe(0)
  })

  it('is cleared and closed by its close mark, handing nothing over', async () => {
    const wrapper = openPad({ amount: undefined })
    expect(wrapper.find('.pay-pad__amount').text()).toBe('')
    await press(wrapper, '123')
    await wrapper.find('.pay-pad__close').trigger('click')
    expect(wrapper.props('show')).toBe(false)
    expect(wrapper.emitted('complete')).toBeUndefined()
    await wrapper.setProps({ show: true })
    expect(dots(wrapper)).toBe(0)
  })

  it('takes digits from a mouse too', async () => {
    const wrapper = openPad()
    for (const key of '654321') await wrapper.findAll('.van-key').find((k) => k.text() === key)!.trigger('click')
    expect(wrapper.emitted('complete')).toEqual([['654321']])
  })
})
