import { tokenMember } from '../accounts'
import { banners } from '../data/content'
import { goods, pointsGoods, storeCategories, zoneCategories, type GoodsSeed } from '../data/catalogue'
import { ok, refuse, type ApiRequest, type Handler, type Session } from '../types'
import { field, fullUrl, ids, money, pageOf, sizeOf } from './util'

export const findGoods = (id: string | number): GoodsSeed | undefined => goods.find((g) => String(g.id) === String(id))

/** A goods card of the lists; `thumb` is a full address. */
export const summary = (req: ApiRequest, g: GoodsSeed) => ({
  id: g.id,
  thumb: fullUrl(req, g.picture),
  title: g.title,
  price: g.price,
  sales: g.sales,
})

function detail(req: ApiRequest, g: GoodsSeed, session: Session) {
  return {
    id: g.id,
    slides: g.picture,
    thumb: fullUrl(req, g.picture),
    title: g.title,
    price: g.price,
    cost_price: g.cost_price,
    sales: g.sales,
    total: g.total,
    content: g.content,
    is_collect: tokenMember(req, session.state)?.favourites.some((f) => f.goods_id === g.id) ? 1 : 0,
    cid: g.cid,
  }
}

const matchesWord = (g: GoodsSeed, word: string) => !word || g.title.includes(word)

/** Store goods of a category, with an optional search word. */
function storeGoods(cid: string, word: string): GoodsSeed[] {
  return goods.filter((g) => (!cid || String(g.cid) === cid) && matchesWord(g, word))
}

/** Goods of the zone catalogue: by zone and flags, by zone category, or by search word. */
function zoneGoods(req: ApiRequest): GoodsSeed[] {
  const cid = field(req, 'cid')
  const type = field(req, 'type')
  const word = field(req, 'title')
  return goods.filter((g) => {
    if (cid) return String(g.zone.cid) === cid
    if (type && String(g.zone.type) !== type) return false
    if (field(req, 'is_new') === '1' && !g.zone.is_new) return false
    if (field(req, 'is_hot') === '1' && !g.zone.is_hot) return false
    if (field(req, 'is_recommend') === '1' && !g.zone.is_recommend) return false
    return matchesWord(g, word)
  })
}

/** The price of a choice: the goods' price plus what its chosen options add. */
function optionPrice(req: ApiRequest) {
  const chosen = ids(req.body.op_id)
  const named = field(req, 'goodsid')
  const owner = named ? findGoods(named) : goods.find((g) => g.options.some((o) => o.child.some((c) => chosen.includes(String(c.id)))))
  if (!owner) return refuse('请选择规格')
  const extra = owner.options
    .flatMap((o) => o.child)
    .filter((c) => chosen.includes(String(c.id)))
    .reduce((sum, c) => sum + c.extra, 0)
  return { code: 1, msg: { price: money(Number(owner.price) + extra) }, data: '' }
}

export const catalogueHandlers: Record<string, Handler> = {
  'index/banner': () => ok(banners),
  'goods.storegoods/getCategory': () => ok(storeCategories),
  'goods.storegoods/getListIos': (req) =>
    ok(
      pageOf(storeGoods(field(req, 'cid'), field(req, 'search')), field(req, 'page'), sizeOf(req, 'page_size', 20)).map((g) =>
        summary(req, g),
      ),
    ),
  'goods.storegoods/getList': (req) => ({
    code: 1,
    msg: pageOf(storeGoods(field(req, 'cid'), field(req, 'title')), field(req, 'page'), 10).map((g) => summary(req, g)),
    data: '',
  }),
  'goods.storegoods/detail': (req, session) => {
    const g = findGoods(field(req, 'id'))
    return g ? { code: 1, msg: detail(req, g, session), data: '' } : refuse('商品不存在或已下架')
  },
  'score.goods/getCategory': (req) => {
    const type = field(req, 'type') === '11' ? 11 : 1
    const list = zoneCategories[type]
    return ok(list.length ? list : '')
  },
  'score.goods/getList': (req) => ({
    code: 1,
    msg: pageOf(zoneGoods(req), field(req, 'page'), 10).map((g) => summary(req, g)),
    data: '',
  }),
  'score.goods/optionPrice': optionPrice,

  // Direct requests: the goods record of checkout and the option groups, by id in the path.
  // Store goods and points goods alike; points goods pay with points only (category 9).
  'score.goods/detail/id/*': (req) => {
    const id = String(req.query.rest)
    const g = findGoods(id)
    const p = pointsGoods.find((x) => String(x.id) === id)
    const record = g
      ? { id: g.id, thumb: fullUrl(req, g.picture), title: g.title, price: g.price, cid: g.cid, option_title: null }
      : p && { id: p.id, thumb: fullUrl(req, p.picture), title: p.title, price: p.price, cid: 9, option_title: null }
    return record ? { code: 1, msg: record, data: '' } : refuse('商品不存在或已下架')
  },
  'score.goods/option/id/*': (req) => {
    const g = findGoods(String(req.query.rest))
    if (!g) return refuse('商品不存在或已下架', [])
    return ok(g.options.map((o) => ({ title: o.title, child: o.child.map((c) => ({ id: c.id, title: c.title })) })))
  },
}
