import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/platform'
import { appConfig } from './config'
import { laterLoads, tabFiles } from './prefetch'
import { ENTRY_PAGE, tabBar } from './settings'

describe('the prefetch', () => {
  it("names the files of every tab's code but the entry tab's, which comes with the start-up code", () => {
    const otherTabs = tabBar.list.map((tab) => tab.pagePath).filter((path) => path !== ENTRY_PAGE)
    expect(Object.keys(tabFiles).sort()).toEqual(otherTabs.sort())
  })

  it("waits for no picture: pictures queue behind the first screen's own, and would hold the code back", async () => {
    const steps = [...(appConfig.prefetch ?? []), ...laterLoads]
    const files = steps.flatMap((step) => (typeof step === 'function' ? [] : step.files))
    expect(files.filter((file) => /\.(?:png|jpe?g|gif|svg|webp)(?:\?|$)/i.test(file))).toEqual([])
  })

  it("asks for the tab bar's icons it does not show yet with the list of the later loads, which wait for none of them", async () => {
    const shown = document.createElement('img')
    shown.src = new URL(staticUrl('static/font/homes1.png'), document.baseURI).href
    document.body.append(shown)
    const list = appConfig.prefetch?.[1]
    const loads = typeof list === 'function' ? await list() : []
    shown.remove()
    const asked = [...document.head.querySelectorAll('link')].map((link) => [
      link.getAttribute('as'),
      (link.href.split('/').pop() ?? '').replace(/\?.*$/, '').replace(/-[\w-]{8}(?=\.png$)/, ''),
    ])
    document.head.querySelectorAll('link').forEach((link) => link.remove())
    expect(loads).toBe(laterLoads)
    expect(asked).toEqual([
      ['image', 'home1.png'],
      ['image', 'cate1.png'],
      ['image', 'cate.png'],
      ['image', 'cart1.png'],
      ['image', 'carts1.png'],
      ['image', 'me1.png'],
      ['image', 'mes1.png'],
    ])
  })
})
