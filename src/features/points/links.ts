import { to, type Link } from '@/app/links'
import { isId } from '@/net'

/** The points-goods detail of a card; a card without an id opens nothing. */
export const pointsGoodsUrl = (id: unknown): Link | null => (isId(id) ? to.pointsGoods({ id, fl: 'jf' }) : null)
