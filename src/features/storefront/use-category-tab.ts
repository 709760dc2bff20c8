import { reactive, ref, shallowRef, useTemplateRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http, recordsOf, type StoreCategory } from '@/net'
import { leave } from '@/platform'
import { useCategoryGoods } from './use-category-goods'
import { measureHeight, menuOffset } from './menu'

// As near its end as a screen's own bottom reach counts.
const END_PX = 50

const heightOf = (el: Element | null | undefined) => () => el?.getBoundingClientRect().height ?? 0

/**
 * The category tab: the store's categories down the side, the goods of the
 * marked one beside them. Choosing a category scrolls the goods column to
 * its top and the menu so that the category sits in its middle; the
 * column's lower end asks the next page. The tab stays alive, so a show asks
 * only until the menu, and then the first page of its category, have come.
 */
export function useCategoryTab() {
  const categories = shallowRef<StoreCategory[]>([])
  const marked = ref(0)
  // The screen's elements `ref="menu"` and `ref="column"`.
  const menu = useTemplateRef<HTMLElement>('menu')
  const column = useTemplateRef<HTMLElement>('column')
  const goods = useCategoryGoods()
  const menuRequests = useLatest()
  let menuLoaded = false
  let itemHeight = 0
  let menuHeight = 0
  let atEnd = false

  async function loadMenu() {
    const isLatest = menuRequests.begin()
    const reply = await http.index.goods_getCategory()
    if (!isLatest() || reply.code !== 1) return
    menuLoaded = true
    categories.value = recordsOf<StoreCategory>(reply.data)
    if (categories.value.length) leave(goods.choose(categories.value[0]))
  }

  /** A failed first load is tried again at the next show. */
  function show() {
    if (!menuLoaded) leave(loadMenu())
    else if (goods.firstPageMissing && goods.chosen) leave(goods.choose(goods.chosen))
  }

  async function centreMenu(index: number) {
    if (!itemHeight || !menuHeight) {
      const [item, whole] = await Promise.all([
        itemHeight || measureHeight(heightOf(menu.value?.firstElementChild)),
        menuHeight || measureHeight(heightOf(menu.value)),
      ])
      itemHeight = item
      menuHeight = whole
    }
    menu.value?.scrollTo({ top: menuOffset(index, itemHeight, menuHeight) })
  }

  /** The marked category is asked again; another is marked, and the menu and column move to it. */
  function choose(index: number) {
    leave(goods.choose(categories.value[index]))
    if (index === marked.value) return
    if (column.value) column.value.scrollTop = 0
    marked.value = index
    leave(centreMenu(index))
  }

  /** The goods column scrolled: reaching its end asks the next page, once per reach. */
  function scrolled() {
    const el = column.value
    if (!el) return
    if (!menuHeight) leave(measureHeight(heightOf(menu.value)).then((h) => (menuHeight ||= h)))
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - END_PX
    if (near && !atEnd) leave(goods.reachEnd())
    atEnd = near
  }

  return reactive({ categories, marked, goods, show, choose, scrolled })
}
