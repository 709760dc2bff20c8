import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/platform'
import { appConfig } from './config'
import { tabFiles } from './prefetch'
import { ENTRY_PAGE, tabBar } from './settings'

describe('the prefetch', () => {
  it("names the files of every tab's code but the entry tab's, which comes with the start-up code", () => {
    const otherTabs = tabBar.list.map((tab) => tab.pagePath).filter((path) => path !== ENTRY_PAGE)
    expect(Object.keys(tabFiles).sort()).toEqual(otherTabs.sort())
  })

  it("fetches every icon of the tab bar right after the goods detail, before any other tab's code", () => {
    const icons = tabBar.list.flatMap((tab) => [tab.iconPath, tab.selectedIconPath])
    const steps = appConfig.prefetch ?? []
    const at = steps.findIndex((step) => typeof step !== 'function' && icons.every((icon) => step.files.includes(staticUrl(icon))))
    expect(at).toBe(1)
    // Their built addresses, which the tab bar shows, not the paths it names them by.
    for (const icon of icons) expect(staticUrl(icon)).not.toBe(icon)
  })
})
