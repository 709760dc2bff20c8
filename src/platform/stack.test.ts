import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject } from 'vue'
import type { AppConfig, RouteConfig } from './config'
import { onBackPress, onHide, onLoad, onReachBottom, onReady, onShow, onUnload, PAGE_KEY, usePage, type PageHandle } from './page'
import { overlayOpened } from './overlays'
import { createRuntime, isOpening } from './runtime'
import AppShell from './shell/AppShell.vue'
import type { PageStack } from './stack'

const routes: RouteConfig[] = [
  { path: 'pages/home/home', title: '首页', titleBar: 'default', tab: true },
  { path: 'pages/me/me', title: '我的', titleBar: 'own-light', tab: true },
  { path: 'pages/shop/list/list', title: '列表', titleBar: 'red' },
  { path: 'pages/shop/info/info', title: '详情', titleBar: 'red' },
  { path: 'pages/shop/pay', title: '', titleBar: 'default' },
]

let log: string[]
/** A page handle that takes any address, for the made-up routes of these tests. */
type AnyHandle = Omit<PageHandle, 'push' | 'replace' | 'switchTab' | 'relaunch'> &
  Record<'push' | 'replace' | 'switchTab' | 'relaunch', (url: string) => Promise<boolean>>

let handles: Record<string, AnyHandle>
let stack: PageStack
let keepOpen = false

function short(path: string) {
  return path.split('/').slice(1, -1).join('/') || path
}

const screen = defineComponent({
  setup() {
    const entry = inject(PAGE_KEY)!
    const name = short(entry.route.path)
    handles[name] = usePage() as unknown as AnyHandle
    onLoad((q) => log.push(`${name} load ${JSON.stringify(q)}`))
    onShow(() => log.push(`${name} show`))
    onReady(() => log.push(`${name} ready`))
    onHide(() => log.push(`${name} hide`))
    onUnload(() => log.push(`${name} unload`))
    onReachBottom(() => log.push(`${name} bottom`))
    onBackPress(() => keepOpen)
    return () => h('p', { class: 'screen' }, name)
  },
})

const config: AppConfig = {
  routes,
  entry: 'pages/home/home',
  window: { title: '沃岚酒业', titleBarBackground: '#FFFFFF', titleBarText: 'black', pullDownRefresh: false },
  tabBar: {
    color: '#202326',
    selectedColor: '#ff0000',
    fontSize: '14px',
    list: [
      { text: '首页', pagePath: 'pages/home/home', iconPath: 'a.png', selectedIconPath: 'b.png' },
      { text: '我的', pagePath: 'pages/me/me', iconPath: 'c.png', selectedIconPath: 'd.png' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  loadScreen: async () => screen,
}

async function settle() {
  await flushPromises()
  await flushPromises()
}

function visible(wrapper: ReturnType<typeof mount>) {
  return wrapper
    .findAll('section.page')
    .filter((s) => (s.element as HTMLElement).style.display !== 'none')
    .map((s) => s.attributes('data-route'))
}

let wrapper: ReturnType<typeof mount>

beforeEach(async () => {
  log = []
  handles = {}
  keepOpen = false
  stack = createRuntime(config)
  wrapper = mount(AppShell, { attachTo: document.body })
  await stack.launch(null)
  await settle()
  log = []
})

afterEach(() => wrapper.unmount())

describe('page stack', () => {
  it('opens the entry tab at launch, with its tab bar', () => {
    expect(visible(wrapper)).toEqual(['pages/home/home'])
    expect(wrapper.find('.tab-bar__item--on').text()).toBe('首页')
  })

  it('covers on push, uncovers on back, and keeps the covered screen mounted', async () => {
    await stack.push('/pages/shop/list/list?id=7&name=%E9%85%92')
    await settle()
    expect(log).toEqual(['home hide', 'shop/list load {"id":"7","name":"酒"}', 'shop/list show', 'shop/list ready'])
    expect(visible(wrapper)).toEqual(['pages/shop/list/list'])
    expect(wrapper.findAll('section.page')).toHaveLength(2)
    expect(wrapper.find('.tab-bar').exists()).toBe(false)

    log = []
    await stack.back()
    await settle()
    expect(log).toEqual(['shop/list unload', 'home show'])
    expect(visible(wrapper)).toEqual(['pages/home/home'])
  })

  it('replaces the top screen: the old one unloads before the new one loads', async () => {
    await stack.push('/pages/shop/list/list')
    log = []
    await stack.replace('/pages/shop/info/info?x=1')
    await settle()
    expect(log).toEqual(['shop/list unload', 'shop/info load {"x":"1"}', 'shop/info show', 'shop/info ready'])
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home', 'pages/shop/info/info'])
  })

  it("resolves relative paths against the calling screen's directory", async () => {
    await stack.push('/pages/shop/list/list')
    await handles['shop/list'].push('../info/info?from=list')
    await handles['shop/info'].push('../pay')
    expect(stack.stack.map((e) => e.route.path)).toEqual([
      'pages/home/home',
      'pages/shop/list/list',
      'pages/shop/info/info',
      'pages/shop/pay',
    ])
    expect(stack.top()!.query).toEqual({})
  })

  it.each([
    ['a path outside the route table', '/pages/my/recharge'],
    ['a relative path that leads nowhere', 'nowhere/nowhere'],
    ['a tab pushed instead of switched to', '/pages/me/me'],
  ])('opens nothing for %s', async (_case, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await stack.push(url)).toBe(false)
    expect(await stack.replace(url)).toBe(false)
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home'])
    expect(log).toEqual([])
  })

  it('switches tabs: closes the screens above, keeps tab screens mounted and loads each once', async () => {
    await stack.push('/pages/shop/list/list')
    log = []
    await stack.switchTab('/pages/me/me')
    await settle()
    expect(log).toEqual(['shop/list unload', 'me load {}', 'me show', 'me ready'])
    expect(wrapper.find('.tab-bar__item--on').text()).toBe('我的')

    log = []
    await stack.switchTab('/pages/home/home')
    await stack.switchTab('/pages/me/me')
    await settle()
    expect(log).toEqual(['me hide', 'home show', 'home hide', 'me show'])
    expect(wrapper.findAll('section.page').map((s) => s.attributes('data-route'))).toEqual(['pages/home/home', 'pages/me/me'])
  })

  it('switches tabs from the tab bar', async () => {
    await wrapper.findAll('.tab-bar__item')[1].trigger('click')
    await settle()
    expect(visible(wrapper)).toEqual(['pages/me/me'])
  })

  it('goes back by a count, never past the bottom screen', async () => {
    await stack.push('/pages/shop/list/list')
    await stack.push('/pages/shop/info/info')
    await stack.push('/pages/shop/pay')
    log = []
    await stack.back(2)
    expect(log).toEqual(['shop unload', 'shop/info unload', 'shop/list show'])
    await stack.back(10)
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home'])
    expect(await stack.back()).toBe(false)
  })

  it('stays on a screen whose back-press hook asks to', async () => {
    await stack.push('/pages/shop/list/list')
    keepOpen = true
    expect(await stack.back()).toBe(false)
    expect(stack.top()!.route.path).toBe('pages/shop/list/list')
  })

  it('tells a screen once each time its content is scrolled near the end', async () => {
    const top = stack.top()!
    top.scrolled(0, 600, 2000)
    top.scrolled(1360, 600, 2000)
    top.scrolled(1390, 600, 2000)
    expect(log).toEqual(['home bottom'])
    top.scrolled(1400, 600, 3000)
    top.scrolled(2400, 600, 3000)
    expect(log).toEqual(['home bottom', 'home bottom'])
  })

  describe('a pull upwards at the end of the content', () => {
    /** The top screen's scroll container, laid out as `top + height` of `content` pixels. */
    function body(top: number, height: number, content: number): HTMLElement {
      const el = stack.top()!.scroller!
      Object.defineProperties(el, {
        scrollTop: { configurable: true, value: top },
        clientHeight: { configurable: true, value: height },
        scrollHeight: { configurable: true, value: content },
      })
      return el
    }
    const touch = (el: HTMLElement, type: 'touchstart' | 'touchmove', y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: [{ clientX: 100, clientY: y } as Touch] }))
    const wheel = (el: HTMLElement, deltaY: number, at: number) => {
      const event = new WheelEvent('wheel', { bubbles: true, deltaY })
      Object.defineProperty(event, 'timeStamp', { value: at })
      el.dispatchEvent(event)
    }
    function drag(el: HTMLElement, from: number, ...moves: number[]) {
      touch(el, 'touchstart', from)
      for (const y of moves) touch(el, 'touchmove', y)
    }

    it.each([
      { content: 'cannot scroll', box: [0, 600, 400], pulls: 1 },
      { content: 'fills the screen exactly', box: [0, 600, 600], pulls: 1 },
      { content: 'is scrolled to its end', box: [1400, 600, 2000], pulls: 1 },
      { content: 'is within 50 px of its end', box: [1360, 600, 2000], pulls: 1 },
      { content: 'is not near its end', box: [1000, 600, 2000], pulls: 0 },
    ] as const)('a drag upwards when the content $content reaches the bottom $pulls time(s)', ({ box: [top, height, content], pulls }) => {
      const el = body(top, height, content)
      drag(el, 500, 490, 470, 400, 300)
      expect(log).toEqual(Array(pulls).fill('home bottom'))
    })

    it('counts one drag once, and each new drag again', () => {
      const el = body(0, 600, 400)
      drag(el, 500, 460, 420, 300)
      drag(el, 500, 300)
      expect(log).toEqual(['home bottom', 'home bottom'])
    })

    it.each([
      ['a drag downwards', [300, 400, 500]],
      ['a drag shorter than 30 px', [300, 290, 275]],
      ['a tap', [300]],
    ])('%s is no pull', (_, [from, ...moves]) => {
      drag(body(0, 600, 400), from, ...moves)
      expect(log).toEqual([])
    })

    it('a drag that began away from the end and scrolled there is no pull (the scroll itself reaches the bottom)', () => {
      const el = body(1000, 600, 2000)
      touch(el, 'touchstart', 500)
      body(1400, 600, 2000)
      touch(el, 'touchmove', 100)
      expect(log).toEqual([])
    })

    it('a turn of the wheel downwards counts once, however many events it sends; the next turn again', () => {
      const el = body(0, 600, 400)
      for (const at of [1000, 1016, 1032, 1150, 1300]) wheel(el, 40, at)
      wheel(el, 40, 1600)
      expect(log).toEqual(['home bottom', 'home bottom'])
    })

    it.each([
      ['upwards', [0, 600, 400], -40],
      ['downwards away from the end', [1000, 600, 2000], 40],
    ] as const)('a turn of the wheel %s is no pull', (_, [top, height, content], deltaY) => {
      wheel(body(top, height, content), deltaY, 1000)
      expect(log).toEqual([])
    })

    it('a turn that scrolled the content to its end does not pull at its end', () => {
      const el = body(1000, 600, 2000)
      wheel(el, 100, 1000)
      body(1400, 600, 2000)
      wheel(el, 100, 1100)
      expect(log).toEqual([])
      wheel(el, 100, 1500)
      expect(log).toEqual(['home bottom'])
    })
  })

  it('keeps the route title, and the one a screen sets, in its title bar', async () => {
    await stack.push('/pages/shop/pay')
    await settle()
    const bar = () => wrapper.find('section.page:not([style*="none"]) .title-bar__title')
    expect(bar().text()).toBe('')
    handles['shop'].setTitle('订单支付')
    await settle()
    expect(bar().text()).toBe('订单支付')
  })

  it('does the moves of one turn in the order they were asked', async () => {
    void stack.push('/pages/shop/list/list')
    void stack.push('/pages/shop/info/info')
    await stack.back()
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home', 'pages/shop/list/list'])
  })
})

describe('relaunch', () => {
  it('closes every screen, tab screens too, and opens the one asked alone', async () => {
    await stack.switchTab('/pages/me/me')
    await stack.push('/pages/shop/list/list')
    log = []
    await handles['shop/list'].relaunch('../info/info?from=out')
    await settle()
    expect(log).toEqual([
      'shop/list unload',
      'me unload',
      'home unload',
      'shop/info load {"from":"out"}',
      'shop/info show',
      'shop/info ready',
    ])
    expect(wrapper.findAll('section.page').map((s) => s.attributes('data-route'))).toEqual(['pages/shop/info/info'])

    // Going back from it leads to a fresh entry tab, not to anything closed.
    log = []
    await stack.back()
    await settle()
    expect(log).toEqual(['shop/info unload', 'home load {}', 'home show', 'home ready'])
    await stack.switchTab('/pages/me/me')
    expect(log).toContain('me load {}')
  })

  it('opens a tab afresh, and nothing for a path outside the route table', async () => {
    await stack.push('/pages/shop/list/list')
    log = []
    await stack.relaunch('/pages/home/home')
    await settle()
    expect(log).toEqual(['shop/list unload', 'home unload', 'home load {}', 'home show', 'home ready'])

    vi.spyOn(console, 'warn').mockImplementation(() => {})
    log = []
    expect(await stack.relaunch('/pages/nowhere/nowhere')).toBe(false)
    expect(log).toEqual([])
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home'])
  })
})

describe('a screen opened by a link', () => {
  it('stands alone, and going back from it leads to the entry tab', async () => {
    wrapper.unmount()
    stack = createRuntime(config)
    wrapper = mount(AppShell, { attachTo: document.body })
    log = []
    await stack.launch({ path: 'pages/shop/info/info', query: { cid: 'A1', ent: '1' } })
    await settle()
    expect(log).toEqual(['shop/info load {"cid":"A1","ent":"1"}', 'shop/info show', 'shop/info ready'])
    expect(wrapper.find('.title-bar__back').exists()).toBe(true)
    await stack.back()
    await settle()
    expect(stack.stack.map((e) => e.route.path)).toEqual(['pages/home/home'])
  })
})

describe('delayed steps of a screen', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('run while their screen is on top', async () => {
    await stack.push('/pages/shop/list/list')
    const step = vi.fn()
    void handles['shop/list'].later(1000, step)
    vi.advanceTimersByTime(999)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(step).toHaveBeenCalledOnce()
  })

  it.each([
    ['covered', () => stack.push('/pages/shop/info/info')],
    ['left by going back', () => stack.back()],
    ['left for a tab', () => stack.switchTab('/pages/me/me')],
    ['replaced', () => stack.replace('/pages/shop/info/info')],
  ])('do not run once their screen was %s', async (_case, move) => {
    await stack.push('/pages/shop/list/list')
    const step = vi.fn()
    void handles['shop/list'].later(500, step)
    await move()
    vi.advanceTimersByTime(500)
    expect(step).not.toHaveBeenCalled()
  })

  it('tell whether they ran, so a control can wait for its move', async () => {
    await stack.push('/pages/shop/list/list')
    const ran = handles['shop/list'].later(500, () => {})
    vi.advanceTimersByTime(500)
    await expect(ran).resolves.toBe(true)
    const dropped = handles['shop/list'].later(500, () => {})
    await stack.push('/pages/shop/info/info')
    await expect(dropped).resolves.toBe(false)
  })

  it('stay dropped when their screen was covered, even if uncovered before they fell due', async () => {
    await stack.push('/pages/shop/list/list')
    const step = vi.fn()
    void handles['shop/list'].later(1000, step)
    await stack.push('/pages/shop/info/info')
    await stack.back()
    vi.advanceTimersByTime(1000)
    expect(step).not.toHaveBeenCalled()
  })

  it('survive the app going to the background and back', async () => {
    await stack.push('/pages/shop/list/list')
    const step = vi.fn()
    void handles['shop/list'].later(800, step)
    stack.appVisibility(false)
    stack.appVisibility(true)
    vi.advanceTimersByTime(800)
    expect(step).toHaveBeenCalledOnce()
  })
})

describe('a screen on its way', () => {
  it('opens once for a second tap while its code still loads, and once per address', async () => {
    void stack.push('/pages/shop/info/info?id=3')
    void handles.home.push('/pages/shop/info/info?id=3')
    void stack.push('/pages/shop/info/info?id=4')
    await settle()
    expect(stack.stack.map((e) => e.query.id ?? '')).toEqual(['', '3', '4'])
    await stack.push('/pages/shop/info/info?id=3')
    expect(stack.stack).toHaveLength(4)
  })

  it('is known to be opening until it shows, also by a relaunch', async () => {
    const move = stack.relaunch('/pages/shop/list/list')
    expect(isOpening('pages/shop/list/list')).toBe(true)
    expect(isOpening('pages/shop/info/info')).toBe(false)
    await move
    expect(isOpening('pages/shop/list/list')).toBe(false)
  })
})

describe("the browser's back button", () => {
  const back = () => stack.back(1, 'backbutton')

  it('leads from another tab to the entry tab, and leaves only from the entry tab', async () => {
    await stack.switchTab('/pages/me/me')
    await expect(back()).resolves.toBe(true)
    expect(visible(wrapper)).toEqual(['pages/home/home'])
    await expect(back()).resolves.toBe(false)
  })

  it('closes the newest popup before it leaves a screen', async () => {
    await stack.push('/pages/shop/list/list')
    const closed: string[] = []
    const popup = overlayOpened(() => closed.push('popup'))
    overlayOpened(() => closed.push('sheet'))
    await back()
    await back()
    expect(closed).toEqual(['sheet', 'popup'])
    expect(visible(wrapper)).toEqual(['pages/shop/list/list'])
    popup()
    await back()
    expect(visible(wrapper)).toEqual(['pages/home/home'])
  })

  it('is mirrored as a way back on any tab but the entry, and while a popup is open', async () => {
    const updates: boolean[] = []
    wrapper.unmount()
    stack = createRuntime(config, { update: (canGoBack) => updates.push(canGoBack) })
    wrapper = mount(AppShell, { attachTo: document.body })
    await stack.launch(null)
    await settle()
    const closed = overlayOpened(() => {})
    closed()
    await stack.switchTab('/pages/me/me')
    expect(updates).toEqual([false, true, false, true])
  })
})
