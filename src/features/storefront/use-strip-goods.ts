import { reactive } from 'vue'
import { leave, type PageHandle } from '@/platform'
import { useZoneGoods } from './use-zone-goods'
import { pageOnIfAny, stripForm, stripOf, STRIPS, type StripType } from './zones'

/** The whole list of the featured strip an address names, titled by it; another name asks nothing. */
export function useStripGoods(page: Pick<PageHandle, 'setTitle'>) {
  let strip: StripType | null = null
  const goods = useZoneGoods((number) => (strip ? stripForm(strip, number) : null))

  function open(type: unknown) {
    strip = stripOf(type)
    if (!strip) return
    page.setTitle(STRIPS[strip].title)
    leave(goods.reload())
  }

  return reactive({ goods, open, reachBottom: () => pageOnIfAny(goods) })
}
