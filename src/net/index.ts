import { car } from './groups/car'
import { index } from './groups/index'

/** The API facade: the two groups, each operation named by its endpoint key. */
export const http = { index, car }

export type Http = typeof http

export { index, car }
export {
  checkUrl,
  get,
  post,
  HttpInterceptor,
  outcomeOf,
  setClientScreens,
  type ClientScreens,
  type Outcome,
  type RequestOptions,
} from './client'
export { requestGuard, requestGuards, type Own, type RequestGuard, type RequestGuards } from './request-guard'
export { urlList, type UrlKey } from './urlList'
export * from './direct'
export * from './shape'
export type * from './types/content'
export type * from './types/forms'
export type * from './types/goods'
export type * from './types/member'
export type * from './types/order'
export type * from './types/reply'
export type * from './types/team'
