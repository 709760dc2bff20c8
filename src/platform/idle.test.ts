import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { RouteConfig } from './config'
import { countRequest } from './idle'
import { prefetch } from './prefetch'
import { createRuntime } from './runtime'
import AppShell from './shell/AppShell.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function deferred() {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)))
  return { promise, resolve, reject }
}

/** A prefetch of loads that name no files. */
const plan = (...loads: (() => Promise<unknown>)[]) => loads.map((load) => ({ files: [], load }))

describe('prefetching', () => {
  it('starts once no request of the app is out', async () => {
    const first = deferred()
    const second = deferred()
    void countRequest(first.promise)
    countRequest(second.promise).catch(() => {})
    const load = vi.fn(() => Promise.resolve())
    void prefetch(plan(load))
    first.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).not.toHaveBeenCalled()
    second.reject(new Error('offline'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).toHaveBeenCalled()
  })

  it('waits for a request sent while it waited for the page to be idle', async () => {
    const first = deferred()
    const second = deferred()
    void countRequest(first.promise)
    const load = vi.fn(() => Promise.resolve())
    void prefetch(plan(load))
    first.resolve()
    // The requests are answered; the page is not idle yet when the next goes out.
    await vi.advanceTimersByTimeAsync(0)
    void countRequest(second.promise)
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).not.toHaveBeenCalled()
    second.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).toHaveBeenCalledOnce()
  })

  it('loads one screen at a time, and goes on past one that fails', async () => {
    const loads = new Map<string, ReturnType<typeof deferred>>()
    const load = vi.fn((path: string) => {
      const one = deferred()
      loads.set(path, one)
      return one.promise
    })
    const done = prefetch(plan(...['a', 'b', 'c'].map((path) => () => load(path))))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a'])
    loads.get('a')?.reject(new Error('offline'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b'])
    loads.get('b')?.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    loads.get('c')?.resolve()
    await done
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c'])
  })
})

describe('prefetching beside the member', () => {
  const routes: RouteConfig[] = [
    { path: 'pages/home/home', title: '首页', titleBar: 'default', tab: true },
    { path: 'pages/shop/info/info', title: '详情', titleBar: 'red' },
  ]
  const blank = defineComponent(() => () => h('p', 'screen'))
  let shell: ReturnType<typeof mount> | null = null
  afterEach(() => shell?.unmount())

  /** The shell on the home tab; the other screen's code comes when `screen` resolves. */
  async function appOpening(screen: Promise<void>) {
    const stack = createRuntime({
      routes,
      entry: 'pages/home/home',
      window: { title: '沃岚酒业', titleBarBackground: '#FFFFFF', titleBarText: 'black', pullDownRefresh: false },
      tabBar: { color: '#202326', selectedColor: '#ff0000', fontSize: '14px', list: [] },
      networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
      loadScreen: (path) => (path === 'pages/home/home' ? Promise.resolve(blank) : screen.then(() => blank)),
    })
    shell = mount(AppShell, { attachTo: document.body })
    await stack.launch(null)
    return stack
  }

  it('holds a prefetch while a tap opens a screen, and resumes once it is open', async () => {
    const screen = deferred()
    const stack = await appOpening(screen.promise)
    const load = vi.fn(() => Promise.resolve())
    void stack.push('/pages/shop/info/info')
    void prefetch(plan(load))
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).not.toHaveBeenCalled()
    screen.resolve()
    await vi.advanceTimersByTimeAsync(5000)
    expect(load).toHaveBeenCalledOnce()
  })

  it('asks for a few files at a time, none while a screen opens, and loads once they are fetched', async () => {
    const screen = deferred()
    const stack = await appOpening(screen.promise)
    const out = new Map<string, () => void>()
    const fetchFile = vi.fn((file: string) => new Promise<void>((done) => out.set(file, () => (out.delete(file), done()))))
    const load = vi.fn(() => Promise.resolve())
    const files = ['a.js', 'b.js', 'c.js', 'd.js', 'e.js', 'f.js', 'a.css']
    const done = prefetch([{ files, load }], fetchFile)
    await vi.advanceTimersByTimeAsync(1000)
    expect([...out.keys()]).toEqual(['a.js', 'b.js', 'c.js', 'd.js'])

    // The member taps: the files out are answered, no other is asked for until the screen is open.
    void stack.push('/pages/shop/info/info')
    for (const answer of [...out.values()]) answer()
    await vi.advanceTimersByTimeAsync(5000)
    expect(fetchFile).toHaveBeenCalledTimes(4)
    screen.resolve()
    await vi.advanceTimersByTimeAsync(1000)
    expect([...out.keys()]).toEqual(['e.js', 'f.js', 'a.css'])
    expect(load).not.toHaveBeenCalled()
    for (const answer of [...out.values()]) answer()
    await done
    expect(load).toHaveBeenCalledOnce()
  })

  it('asks for no file while a finger is down, until its click', async () => {
    const fetchFile = vi.fn(() => Promise.resolve())
    void prefetch([{ files: ['a.js'], load: () => Promise.resolve() }], fetchFile)
    document.dispatchEvent(new Event('pointerdown'))
    await vi.advanceTimersByTimeAsync(500)
    expect(fetchFile).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('click'))
    await vi.advanceTimersByTimeAsync(500)
    expect(fetchFile).toHaveBeenCalledOnce()
  })

  it('asks for a file two loads share once, and runs the loads a list brings in its place', async () => {
    const fetchFile = vi.fn((_file: string) => Promise.resolve())
    const loaded: string[] = []
    const load = (name: string) => () => Promise.resolve(loaded.push(name))
    const done = prefetch(
      [
        { files: ['a.js'], load: load('a') },
        () =>
          Promise.resolve([
            { files: ['table.js', 'b.js'], load: load('b') },
            { files: ['table.js', 'c.js'], load: load('c') },
          ]),
        { files: ['d.js'], load: load('d') },
      ],
      fetchFile,
    )
    await vi.advanceTimersByTimeAsync(5000)
    await done
    expect(fetchFile.mock.calls.map((call) => call[0])).toEqual(['a.js', 'table.js', 'b.js', 'c.js', 'd.js'])
    expect(loaded).toEqual(['a', 'b', 'c', 'd'])
  })
})
