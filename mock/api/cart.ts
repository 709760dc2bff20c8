import { memberOf } from '../accounts'
import { ok, refuse, type Handler } from '../types'
import { findGoods, summary } from './catalogue'
import { field, ids, money } from './util'

/** The member's cart on the server and its favourites. */
export const cartHandlers: Record<string, Handler> = {
  // Checkout names the chosen lines; the cart tab asks for all of them.
  'cart.cart/lst': (req, { state }) => {
    const { cart } = memberOf(req, state)
    const chosen = ids(req.body.cart_ids)
    const info = chosen.length ? cart.filter((l) => chosen.includes(String(l.id))) : cart
    const amount = money(info.reduce((sum, l) => sum + Number(l.price) * l.number, 0))
    return ok([{ info, amount }])
  },
  'cart.cart/setcart': () => ok('', '加入购物车成功'),
  'cart.cart/del': (req, { state }) => {
    const member = memberOf(req, state)
    const gone = ids(req.body.ids)
    if (!gone.length) return refuse('请选择要删除的商品')
    member.cart = member.cart.filter((l) => !gone.includes(String(l.id)))
    return ok('', '删除成功')
  },
  'cart.cart/num': (req, { state }) => {
    const line = memberOf(req, state).cart.find((l) => String(l.id) === field(req, 'id'))
    const num = Math.floor(Number(field(req, 'num')))
    if (!line) return refuse('购物车商品不存在')
    if (!(num >= 1)) return refuse('数量不能小于1')
    line.number = num
    return ok('', '修改成功')
  },

  'user.favorite/getList': (req, { state }) =>
    ok(
      memberOf(req, state).favourites.flatMap((f) => {
        const g = findGoods(f.goods_id)
        if (!g) return []
        const card = summary(req, g)
        return [{ id: f.id, goods_id: f.goods_id, goods: { thumb: card.thumb, title: card.title, price: card.price } }]
      }),
    ),
  'user.favorite/add': (req, { state }) => {
    const { favourites } = memberOf(req, state)
    const g = findGoods(field(req, 'goods_id'))
    if (!g) return refuse('商品不存在')
    if (!favourites.some((f) => f.goods_id === g.id)) favourites.push({ id: state.nextId++, goods_id: g.id })
    return ok('', '收藏成功')
  },
  'user.favorite/cancel': (req, { state }) => {
    const member = memberOf(req, state)
    member.favourites = member.favourites.filter((f) => String(f.goods_id) !== field(req, 'goods_id'))
    return ok('', '取消收藏成功')
  },
  'user.favorite/del': (req, { state }) => {
    const gone = ids(req.body.ids)
    if (!gone.length) return refuse('请选择要删除的收藏')
    const member = memberOf(req, state)
    member.favourites = member.favourites.filter((f) => !gone.includes(String(f.id)))
    return ok('', '删除成功')
  },
}
