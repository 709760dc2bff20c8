import { describe, expect, it } from 'vitest'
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
})
