import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { RegionPick } from './region'
import RegionPicker from './RegionPicker.vue'

describe('region picker', () => {
  it('hands back the three labels of the region confirmed and closes', async () => {
    const wrapper = mount(RegionPicker, { props: { show: true, 'onUpdate:show': () => {} }, attachTo: document.body })
    await wrapper.vm.$nextTick()
    const confirm = document.body.querySelector<HTMLButtonElement>('.van-picker__confirm')!
    confirm.click()
    await wrapper.vm.$nextTick()
    const [pick] = wrapper.emitted<[RegionPick]>('confirm')![0]
    expect(pick.province.label).toBe('北京市')
    expect(pick.city.label).toBe('北京市')
    expect(pick.area.label).toBe('东城区')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    wrapper.unmount()
  })
})
