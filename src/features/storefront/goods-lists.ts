import { http, recordsOf, type Field, type GoodsSummary, type Own } from '@/net'

export type GoodsPage = Promise<GoodsSummary[] | null>

/** One page of a store category as the category tab lists it (`data`); null when refused. */
export async function categoryPage(cid: Field, page: number, own: Own = (op) => op): GoodsPage {
  const reply = await own(http.index.getListIos({ cid, page, page_size: 20, search: '' }))
  return reply.code === 1 ? recordsOf<GoodsSummary>(reply.data) : null
}

/** One page of the category grid (`msg`), the keyword sent as typed, also when empty. */
export async function gridPage(cid: Field, page: number, keyword: string, own: Own = (op) => op): GoodsPage {
  const reply = await own(http.index.fgetList({ cid, page, title: keyword }))
  return reply.code === 1 ? recordsOf<GoodsSummary>(reply.msg) : null
}
