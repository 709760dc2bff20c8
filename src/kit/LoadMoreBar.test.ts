import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LoadMoreBar from './LoadMoreBar.vue'

describe('the load-more bar', () => {
  it.each([
    ['loadmore', '轻轻上拉', false],
    ['loading', '努力加载中', true],
    ['nomore', '实在没有了', false],
  ] as const)('reads %s as %s, with the turning flower only while loading: %s', (status, text, flower) => {
    const bar = mount(LoadMoreBar, { props: { status } })
    expect(bar.text()).toBe(text)
    // The flower is the loading indicator's twelve petals, drawn by its style sheet (no icon font).
    expect(bar.findAll('.van-loading--spinner .van-loading__line')).toHaveLength(flower ? 12 : 0)
    expect(bar.find('.van-icon').exists()).toBe(false)
  })
})
