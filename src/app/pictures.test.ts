import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/platform/assets'
import { tabBar } from './settings'

describe("the app's pictures at start", () => {
  const tabIcons = tabBar.list.flatMap((tab) => [tab.iconPath, tab.selectedIconPath])
  const homePictures = ['static/a/3.png', 'static/a/10.png', 'static/a/18.png']

  it.each([...tabIcons, ...homePictures])('has the address of %s, which the first screen may show', (path) => {
    expect(staticUrl(path)).toMatch(/\/src\/static\/|\/assets\//)
  })

  // The others come with the table of the other screens, not in the start-up code.
  it.each(['static/a/nodata.png', 'static/font/jifens.png', 'static/font/homes.png'])('leaves %s for later', (path) => {
    expect(staticUrl(path)).toBe(path)
  })
})
