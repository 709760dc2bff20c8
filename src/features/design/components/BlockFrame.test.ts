/*
 * Mounts two blocks with the same renderer, one of which throws, to prove that a failure stays
 * inside its own frame and its sibling still renders.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import BlockFrame from './BlockFrame.vue'

/**
 * Throws while rendering when `datas` has no `list`, because `join` is then called on undefined.
 */
const Broken = defineComponent({
  props: { datas: { type: Object, required: true } },
  setup: (props) => () => h('p', (props.datas.list as string[]).join(',')),
})

describe('a block of the designed page', () => {
  it('shows nothing when its renderer fails, and the page goes on', () => {
    // Keeps warnings about the provoked failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = mount(
      defineComponent(
        () => () =>
          h('div', [
            h(BlockFrame, { renderer: Broken, datas: {} }),
            h(BlockFrame, { renderer: Broken, datas: { list: ['酱香', '浓香'] } }),
          ]),
      ),
    )
    expect(page.text()).toBe('酱香,浓香')
  })
})
