import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import QuantityStepper from './QuantityStepper.vue'
import TickBox from './TickBox.vue'

describe('the tick box', () => {
  it('is a named tick box that a tap or Space turns over', async () => {
    const wrapper = mount(TickBox, { props: { modelValue: false, label: '选择沃岚金樽' } })
    const box = wrapper.get('[role="checkbox"]')
    expect([box.attributes('aria-label'), box.attributes('aria-checked'), box.attributes('tabindex')]).toEqual([
      '选择沃岚金樽',
      'false',
      '0',
    ])
    await box.trigger('click')
    await box.trigger('keydown', { key: ' ' })
    await wrapper.setProps({ modelValue: true })
    await box.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [true]])
    expect(box.attributes('aria-checked')).toBe('true')
  })

  it('takes its name from its text when it has one', () => {
    const wrapper = mount(TickBox, { props: { modelValue: true }, slots: { default: '全选' } })
    expect([wrapper.attributes('aria-label'), wrapper.text()]).toEqual([undefined, '全选'])
  })
})

describe('the number box', () => {
  it('names its buttons and its number', () => {
    const wrapper = mount(QuantityStepper, { props: { modelValue: 2, min: 1 } })
    const names = ['.van-stepper__minus', '.van-stepper__input', '.van-stepper__plus'].map((s) => wrapper.get(s).attributes('aria-label'))
    expect(names).toEqual(['减少数量', '数量', '增加数量'])
  })
})
