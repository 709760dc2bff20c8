import { reactive, ref, shallowReactive, shallowRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import type { GoodsSummary, ZoneCategory } from '@/net'
import { leave, type PageHandle, type TitleBarColor } from '@/platform'
import { askZoneCategories, bannerPictures, MAIN_ZONE, pageOnIfAny, STRIPS, ZONE_BAR, zoneBarAt, zonePage, type StripType } from './zones'
import { useZoneGoods } from './use-zone-goods'

// The order the strips are asked in.
const STRIP_ORDER: StripType[] = ['xinpin', 'hot', 'rem']

/**
 * The zone front page: banners, the three featured strips, the main zone's
 * categories and the goods of the chosen one, under the title its address
 * names, if any. Each show asks everything afresh from the first category; a
 * reply to an earlier show is dropped. The title bar turns black on white
 * once the page is scrolled down.
 */
export function useZoneFront(page: Pick<PageHandle, 'setTitle' | 'setTitleColor'>) {
  const banners = shallowRef<string[]>([])
  const strips = shallowReactive<Record<StripType, GoodsSummary[]>>({ xinpin: [], rem: [], hot: [] })
  const categories = shallowRef<ZoneCategory[]>([])
  const tabIndex = ref(0)
  const chosen = shallowRef<ZoneCategory | null>(null)
  const goods = useZoneGoods((number) => (chosen.value ? { cid: chosen.value.id, page: number } : null))
  const shows = useLatest()
  let barColor: TitleBarColor = ZONE_BAR.top

  function open(title: string | undefined) {
    if (title) page.setTitle(title)
  }

  function choose(index: number) {
    tabIndex.value = index
    chosen.value = categories.value[index] ?? null
    leave(goods.reload({ hideBar: true }))
  }

  function show() {
    const isLatest = shows.begin()
    const ignore = () => {}
    barColor = ZONE_BAR.top
    page.setTitleColor(barColor)
    banners.value = []
    for (const type of STRIP_ORDER) strips[type] = []
    categories.value = []
    choose(0)

    askZoneCategories(MAIN_ZONE).then((list) => {
      if (!isLatest() || !list) return
      categories.value = list
      if (list.length) choose(0)
    }, ignore)
    bannerPictures().then((pictures) => {
      if (isLatest() && pictures) banners.value = pictures
    }, ignore)
    for (const type of STRIP_ORDER) {
      zonePage({ type: MAIN_ZONE, page: 1, [STRIPS[type].flag]: 1 }).then((rows) => {
        if (isLatest() && rows) strips[type] = rows
      }, ignore)
    }
  }

  function scrolled(scrollTop: number) {
    const next = zoneBarAt(scrollTop, barColor)
    if (next === barColor) return
    barColor = next
    page.setTitleColor(next)
  }

  return reactive({ banners, strips, categories, tabIndex, goods, open, show, choose, reachBottom: () => pageOnIfAny(goods), scrolled })
}
