import type { RoutePath } from '../src/app/routes'

/** The query a screen needs to draw the stand-in shop's content; the others open bare. */
export const ROUTE_QUERIES: Partial<Record<RoutePath, string>> = {
  'pages/shopping/shop_info/shop_info': 'id=501',
  'pages/cashier/cashier': 'id=1&number=100&timeid=1',
  'pages/address/adress_info/adress_info': 'name=info&id=1',
  'pages/my/corder/corder': 'id=502',
  'pages/order/order_info/order_info': 'order_id=101',
  'pages/my/team/team_info': 'uid=10101',
  'pages/my/announcement/ann_info/ann_info': 'id=33',
  'pages/my/mz_zhuang/mz_zhuang': 'fl=yuyue',
  'pages/my/modify/modify': 'fl=phone',
  'pages/my/team/team_list/team_list': 'fl=xf',
  'pages/my/account_recharge/xx_rechage': 'money=100',
  'pages/my/card/add_card/add_card': 'id=1&info=info',
  'pages/my/ymcard/ymcard': 'name=1',
  'pages/index/home/home_info/home_info': 'id=1',
  'pages/index/home/confrim_order/confrim_order': 'fl=jf&id=501',
  'pages/order/info/info': 'order_id=102',
  'pages/index/home/home_info/hot_list/hot_list': 'type=hot',
  'pages/express/express': 'order_sn=SO202405101415002',
  'pages/index/catery': 'cid=1',
  'pages/index/yaunwei/yaunwei': 'cid=11',
}

/** The hash that opens a screen with the shop's content drawn. */
export function routeHash(path: string): string {
  const query = ROUTE_QUERIES[path as RoutePath]
  return `#/${path}${query ? `?${query}` : ''}`
}
