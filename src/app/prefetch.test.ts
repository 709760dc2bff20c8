import { describe, expect, it } from 'vitest'
import { tabFiles } from './prefetch'
import { ENTRY_PAGE, tabBar } from './settings'

describe('the prefetch', () => {
  it("names the files of every tab's code but the entry tab's, which comes with the start-up code", () => {
    const otherTabs = tabBar.list.map((tab) => tab.pagePath).filter((path) => path !== ENTRY_PAGE)
    expect(Object.keys(tabFiles).sort()).toEqual(otherTabs.sort())
  })
})
