import { imageUrl } from '@/common/config'
import { type PagedList } from '@/kit/use-paged-list'
import { http, isId, recordsOf, type Banner, type GoodsSummary, type Own, type ZoneCategory, type ZoneListForm } from '@/net'
import { leave, type TitleBarColor } from '@/platform'

/** The zone catalogue answers ten goods a page. */
export const ZONE_PAGE_ROWS = 10

/** The zones of the catalogue: the main zone and the second ("山溪田园"). */
export const MAIN_ZONE = 1
export const SECOND_ZONE = 11

/** The featured strips of the zone front page, by the `type` their list is opened with. */
export const STRIPS = {
  xinpin: { flag: 'is_new', title: '新品上架' },
  rem: { flag: 'is_recommend', title: '好酒推荐' },
  hot: { flag: 'is_hot', title: '热门爆款' },
} as const

export type StripType = keyof typeof STRIPS

export const stripOf = (type: unknown): StripType | null =>
  typeof type === 'string' && Object.hasOwn(STRIPS, type) ? (type as StripType) : null

/**
 * The form of a strip's list: the strip's flag 1, the other two empty texts,
 * in the main zone.
 */
export function stripForm(strip: StripType, page: number): ZoneListForm {
  const flag = (name: string) => (STRIPS[strip].flag === name ? 1 : '')
  return { page, is_new: flag('is_new'), is_hot: flag('is_hot'), is_recommend: flag('is_recommend'), type: MAIN_ZONE }
}

/** One page of the zone catalogue (`msg`); null when refused. */
export async function zonePage(form: ZoneListForm, own: Own = (op) => op): Promise<GoodsSummary[] | null> {
  const reply = await own(http.index.getList(form))
  return reply.code === 1 ? recordsOf<GoodsSummary>(reply.msg) : null
}

/** The categories of a `getCategory` reply: anything but a list of records with ids is none. */
export const zoneCategories = (data: unknown): ZoneCategory[] => recordsOf<ZoneCategory>(data).filter((category) => isId(category.id))

/** The categories of a zone (`getCategory`); null when refused. */
export async function askZoneCategories(type: number): Promise<ZoneCategory[] | null> {
  const reply = await http.index.getCategory({ type })
  return reply.code === 1 ? zoneCategories(reply.data) : null
}

/** The pictures of the shop's banners, those without one left out; null when refused. */
export async function bannerPictures(): Promise<string[] | null> {
  const reply = await http.index.banner()
  return reply.code === 1
    ? recordsOf<Banner>(reply.data)
        .map((b) => imageUrl(b.image))
        .filter(Boolean)
    : null
}

/** A bottom reach pages a zone list on only once it shows goods. */
export function pageOnIfAny(list: PagedList<unknown>): void {
  if (list.items.length) leave(list.reachBottom())
}

/** White on black at the top of the zone front page, black on white once scrolled down. */
export const ZONE_BAR = {
  top: { frontColor: '#ffffff', backgroundColor: '#000000' },
  scrolled: { frontColor: '#000000', backgroundColor: '#ffffff' },
} as const satisfies Record<string, TitleBarColor>

const SCROLLED_PX = 90

/** The bar's colours at a scroll position: they change past 90 px and back at the very top. */
export function zoneBarAt(scrollTop: number, current: TitleBarColor): TitleBarColor {
  if (scrollTop > SCROLLED_PX) return ZONE_BAR.scrolled
  if (scrollTop <= 0) return ZONE_BAR.top
  return current
}
