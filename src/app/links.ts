import { withQuery } from '@/platform'
import type { RoutePath, TabPath } from './routes'

/** An address of the app: a route path with its leading "/", and its query. */
export type Link = `/${RoutePath}` | `/${RoutePath}?${string}`

declare module '@/platform/page' {
  interface PageLinks {
    link: Link
  }
}

type QueryValue = string | number | boolean | undefined
type Query = Record<string, QueryValue>

/** The address of `path` with `query` percent-encoded; fields left undefined are left out. */
export function link(path: RoutePath, query: Query = {}): Link {
  const given = Object.entries(query).filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
  return withQuery(`/${path}`, Object.fromEntries(given)) as Link
}

const tab = (path: TabPath) => () => link(path)
const screen = (path: Exclude<RoutePath, TabPath>) => () => link(path)

/**
 * The screens the app moves to, by what they are. The query names are the
 * ones each screen reads (`art` is the tab of an order list, `fl` how goods
 * reach checkout).
 */
export const to = {
  home: tab('pages/index/index'),
  categories: tab('pages/index/getcategory'),
  cart: tab('pages/cart/cart'),
  member: tab('pages/my/my'),

  login: (query: { index?: number; cid?: string; ent?: number } = {}) => link('pages/index/login/login', query),
  numberLogin: (query: { name?: string | number } = {}) => link('pages/my/login/login', query),
  register: (query: { cid?: string } = {}) => link('pages/my/login/reg/reg', query),
  passwordReset: screen('pages/my/login/modify/modify'),
  userAgreement: screen('pages/index/agreement/agreement'),
  privacyPolicy: screen('pages/index/privacy/privacy'),
  purchaseAgreement: screen('pages/index/gmxy'),

  settings: screen('pages/my/setup/set_list/set_list'),
  personalInfo: screen('pages/my/setup/setup'),
  accountSecurity: screen('pages/my/setup/accountsecurity'),
  payPassword: screen('pages/my/setup/password'),
  realName: screen('pages/name/name'),
  wallet: screen('pages/my/wallet/wallet'),
  consumptionPoints: screen('pages/my/xf_score/xf_score'),
  // `fl` "yuyue" converts the balance, "xiaofeijuan" the consumption vouchers;
  // `type` 2 gives shopping points rather than balance.
  conversion: (query: { fl: 'yuyue' | 'xiaofeijuan' }) => link('pages/my/mz_zhuang/mz_zhuang', query),
  transfer: (query: { type?: 2 } = {}) => link('pages/my/zhuanzeng/zhuanzeng', query),
  commissionToPoints: screen('pages/my/blace/blace'),
  withdrawal: screen('pages/my/withdrawal/withdrawal'),
  withdrawalRecords: screen('pages/my/record/record'),
  // `fl` "tx" makes it the screen of a withdrawal sent.
  resultOf: (query: { fl: 'tx' }) => link('pages/my/succ_recharge/succ_recharge', query),
  recharge: screen('pages/my/account_recharge/account_recharge'),
  offlineRecharge: (query: { money: string | number }) => link('pages/my/account_recharge/xx_rechage', query),
  // `info` "info" edits the card on file rather than adding one.
  bankCardForm: (query: { id: string | number; info?: 'info' }) => link('pages/my/card/add_card/add_card', query),
  team: screen('pages/my/team/team'),
  // `fl` "xf" lists the direct customers.
  customers: (query: { fl?: 'xf' } = {}) => link('pages/my/team/team_list/team_list', query),
  regionOrders: screen('pages/my/agency/agency'),
  invite: screen('pages/my/invite/invite'),
  favourites: screen('pages/my/collect/collect'),
  notice: (query: { id: string | number }) => link('pages/my/announcement/ann_info/ann_info', query),
  bankCards: (query: { name?: string | number } = {}) => link('pages/my/card/card', query),
  settlementCard: (query: { name: string | number }) => link('pages/my/ymcard/ymcard', query),

  goodsDetail: (query: { id: string | number }) => link('pages/index/home/home_info/home_info', query),
  categoryGrid: (query: { cid: string | number }) => link('pages/index/catery', query),
  exchangeZone: screen('pages/index/newsecrch'),
  checkout: (query: Query) => link('pages/index/home/confrim_order/confrim_order', query),

  // `choose` 1 picks an address for checkout; the rest of its query the book does not read.
  addressBook: (query: { choose?: number; id?: string | number; order_id?: string; art?: number } = {}) =>
    link('pages/address/address', query),
  addressEditor: (query: { name: 'add' } | { name: 'info'; id: string | number }) => link('pages/address/adress_info/adress_info', query),
  mallOrders: (query: { art?: string | number } = {}) => link('pages/my/zizhu_order/zizhu_order', query),
  pointsOrders: (query: { art?: string | number } = {}) => link('pages/order/order', query),
  orderDetail: (query: { order_id: string | number; fl?: 'jf' }) => link('pages/order/info/info', query),
  parcel: (query: { order_sn: string | number }) => link('pages/express/express', query),

  // Zones, search, points mall and spot trading. `type` 1 opens the search on
  // its points tab; `fl` "zz" is the zone front page's entry.
  goodsSearch: (query: { type?: string | number; fl?: 'zz' } = {}) => link('pages/index/search/search', query),
  zoneStrip: (query: { type: 'xinpin' | 'rem' | 'hot' }) => link('pages/index/home/home_info/hot_list/hot_list', query),
  pointsMall: screen('pages/shopping/shopping'),
  pointsGoods: (query: { id: string | number; fl?: 'jf' }) => link('pages/shopping/shop_info/shop_info', query),
  spotTrading: screen('pages/index/crowd/crowd'),
  cashier: (query: { id: string | number; number: string; timeid: string | number }) => link('pages/cashier/cashier', query),
  supportRecords: screen('pages/order/consumption/consumption'),
  rules: screen('pages/rule/rule'),
}
