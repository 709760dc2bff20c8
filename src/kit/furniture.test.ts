import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { PageEntry } from '@/platform/entry'
import { PAGE_KEY } from '@/platform/page'
import EmptyState from './EmptyState.vue'
import PageBar from './PageBar.vue'
import PagedList from './PagedList.vue'
import TabRow from './TabRow.vue'
import { usePagedList } from './use-paged-list'

const tick = () => new Promise((r) => setTimeout(r, 0))

/** A screen entry of its own, so that the frame's page hooks have somewhere to go. */
function inScreen(render: () => ReturnType<typeof h>) {
  const entry = new PageEntry({ path: 'pages/x/x', title: '', titleBar: 'own-light' }, {}, {})
  const wrapper = mount(defineComponent({ setup: () => render }), { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { entry, wrapper }
}

describe('the paged-list frame', () => {
  function pagedScreen(reload?: 'load' | 'show' | 'never', bar?: boolean) {
    const asked: number[] = []
    const list = usePagedList<{ n: number }>({
      fetchPage: async (page) => {
        asked.push(page)
        return page < 3 ? [{ n: page * 10 + 1 }, { n: page * 10 + 2 }] : []
      },
    })
    const screen = inScreen(() =>
      h(
        PagedList,
        { list, reload, bar },
        {
          default: ({ items }: { items: { n: number }[] }) => items.map((row) => h('p', { class: 'row' }, String(row.n))),
          empty: () => h('p', { class: 'empty' }, '暂无数据'),
        },
      ),
    )
    return { ...screen, asked }
  }

  it('asks page 1 when the screen loads, then a page a bottom reach, and draws the bar from the first reach', async () => {
    const { entry, wrapper, asked } = pagedScreen()
    expect(wrapper.find('.empty').exists()).toBe(true)
    entry.fire('load', {})
    entry.fire('show')
    await tick()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['11', '12'])
    expect([wrapper.find('.empty').exists(), wrapper.find('.load-more').exists()]).toEqual([false, false])
    entry.fire('reachBottom')
    await tick()
    entry.fire('reachBottom')
    await tick()
    expect(asked).toEqual([1, 2, 3])
    expect(wrapper.findAll('.row')).toHaveLength(4)
    // The bar's timer has not run yet.
    expect(wrapper.get('.load-more').text()).toBe('努力加载中')
  })

  it('pages without a bar when told to draw none', async () => {
    const { entry, wrapper, asked } = pagedScreen('load', false)
    entry.fire('load', {})
    await tick()
    entry.fire('reachBottom')
    await tick()
    entry.fire('reachBottom')
    await tick()
    expect(asked).toEqual([1, 2, 3])
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it.each([
    ['load', ['load'], [1]],
    ['show', ['load', 'show', 'show'], [1, 1]],
    ['never', ['load', 'show'], []],
  ] as const)('asked to reload on %s, asks page 1 on %j: %j', async (reload, moments, pages) => {
    const { entry, asked } = pagedScreen(reload)
    for (const moment of moments) entry.fire(moment, {} as never)
    await tick()
    expect(asked).toEqual(pages)
  })
})

describe('the tab row', () => {
  it('marks the tab of the value, compared loosely, and hands over the tab tapped', async () => {
    const tabs = [
      { label: '全部', value: 'all' },
      { label: '待发货', value: 1 },
      { label: '待收货', value: 2 },
    ]
    const wrapper = mount(TabRow, { props: { tabs, active: '2' } })
    expect(wrapper.findAll('button').map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'false', 'true'])
    await wrapper.findAll('button')[1].trigger('click')
    expect(wrapper.emitted('select')).toEqual([[1]])
  })

  it('gives each tab the class a screen names, and the selected one its "--on"', () => {
    const tabs = [
      { label: '全部订单', value: 'all' },
      { label: '待发货', value: 1 },
    ]
    const wrapper = mount(TabRow, { props: { tabs, active: 1, tabClass: 'agency__tab' } })
    expect(wrapper.findAll('button').map((b) => b.classes().filter((c) => c.startsWith('agency')))).toEqual([
      ['agency__tab'],
      ['agency__tab', 'agency__tab--on'],
    ])
  })
})

describe('the empty state', () => {
  it.each([
    [{ picture: 'static/img/44.png', text: '暂无数据' }, '', '暂无数据'],
    [{ picture: 'static/img/order_que.png', alt: '暂无订单' }, '暂无订单', ''],
  ])('draws %j with its picture named %j and the text %j', (props, alt, text) => {
    const wrapper = mount(EmptyState, { props })
    expect(wrapper.get('img').attributes('alt')).toBe(alt)
    expect(wrapper.get('img').attributes('src')).toContain(props.picture)
    expect(wrapper.text()).toBe(text)
  })

  it('sizes its picture in rpx from a number and as written from a text', () => {
    const wrapper = mount(EmptyState, { props: { picture: 'static/image/serch.png', width: 300, height: '177px' } })
    expect([wrapper.get('img').element.style.width, wrapper.get('img').element.style.height]).toEqual(['calc(300 * var(--rpx))', '177px'])
  })
})

describe('the page bar', () => {
  it('has a back button and a right-hand button that a keyboard reaches', async () => {
    const { wrapper } = inScreen(() => h(PageBar, { title: '收藏', rightText: '编辑', onRight: () => wrapper.vm.$emit('edited') }))
    const buttons = wrapper.findAll('button')
    expect(buttons.map((b) => b.attributes('aria-label') ?? b.text())).toEqual(['返回', '编辑'])
    await buttons[1].trigger('click')
    expect(wrapper.emitted('edited')).toHaveLength(1)
  })

  it('draws an icon of its right slot in a side button named by its label', async () => {
    const { wrapper } = inScreen(() =>
      h(
        PageBar,
        { title: '提现', rightLabel: '提现记录', onRight: () => wrapper.vm.$emit('opened') },
        { right: () => h('svg', { class: 'icon' }) },
      ),
    )
    const side = wrapper.findAll('button')[1]
    expect([side.attributes('aria-label'), side.find('.icon').exists()]).toEqual(['提现记录', true])
    await side.trigger('click')
    expect(wrapper.emitted('opened')).toHaveLength(1)
  })

  it('draws no back button on a tab screen', () => {
    const { wrapper } = inScreen(() => h(PageBar, { title: '购物车', back: false, tone: 'plain' }))
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.find('.page-bar--plain').exists()).toBe(true)
  })
})
