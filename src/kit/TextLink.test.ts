import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import TextLink from './TextLink.vue'

it.each([
  ['a tap', 'click', {}],
  ['Enter', 'keydown', { key: 'Enter' }],
] as const)('a text link is a link that %s follows, and Space does not', async (_, event, init) => {
  const wrapper = mount(TextLink, { slots: { default: '忘记密码' } })
  expect([wrapper.attributes('role'), wrapper.attributes('tabindex'), wrapper.text()]).toEqual(['link', '0', '忘记密码'])
  await wrapper.trigger('keydown', { key: ' ' })
  await wrapper.trigger(event, init)
  expect(wrapper.emitted('click')).toHaveLength(1)
})
