import { to, type Link } from '@/app/links'
import { isId } from '@/net'
import { leave, type PageHandle } from '@/platform'

/** The goods detail of a card; a card without an id opens nothing. */
export const goodsDetailUrl = (id: unknown): Link | null => (isId(id) ? to.goodsDetail({ id }) : null)

/** The points-goods detail of a card; a card without an id opens nothing. */
export const pointsGoodsUrl = (id: unknown): Link | null => (isId(id) ? to.pointsGoods({ id, fl: 'jf' }) : null)

/** Pushes `url` from the screen; a record without an id gave none, and nothing opens. */
export function openIf(page: PageHandle, url: Link | null): void {
  if (url) leave(page.push(url))
}
