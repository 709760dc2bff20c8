import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { urlList } from '@/net'
import { request } from '@/platform'
import { accepted, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { useZoneFront } from './use-zone-front'
import { ZONE_BAR } from './zones'

let shop: ScriptedShop
beforeEach(() => {
  shop = scriptedShop(vi.mocked(request))
})

function front() {
  const page = { setTitle: vi.fn(), setTitleColor: vi.fn() }
  return { page, zone: effectScope().run(() => useZoneFront(page))! }
}

describe('the zone front page', () => {
  it('drops every reply of a show that a later show has superseded', async () => {
    const { zone } = front()
    shop.hold(urlList.getCategory).hold(urlList.banner).hold(urlList.getList)
    zone.show()
    zone.show()
    const earlier = shop.held.splice(0, 5)
    const later = shop.held.splice(0, 5)
    const strip = (title: string) => accepted('', [{ id: 1, thumb: '', title, price: '1.00' }])
    const answers = (categories: string, banner: string, strips: string) => [
      accepted([{ id: 21, title: categories }]),
      accepted([{ image: banner }, { image: '' }]),
      strip(strips),
      strip(strips),
      strip(strips),
    ]
    later.forEach((held, i) => held.answer(answers('白酒', 'uploads/a.png', '新')[i]))
    earlier.forEach((held, i) => held.answer(answers('旧', 'uploads/old.png', '旧')[i]))
    await flushPromises()
    expect([zone.banners, zone.categories.map((c) => c.title), zone.strips.hot.map((g) => g.title)]).toEqual([
      ['/uploads/a.png'],
      ['白酒'],
      ['新'],
    ])
  })

  it.each([
    [
      [50, 91, 10, 0],
      [ZONE_BAR.top, ZONE_BAR.scrolled, ZONE_BAR.top],
    ],
    [
      [200, 300, 1, 0, -5],
      [ZONE_BAR.top, ZONE_BAR.scrolled, ZONE_BAR.top],
    ],
  ])('scrolled through %j, sets the bar only when its colours change', (positions, colours) => {
    const { page, zone } = front()
    zone.show()
    for (const top of positions) zone.scrolled(top)
    expect(page.setTitleColor.mock.calls.map(([c]) => c)).toEqual(colours)
  })
})
