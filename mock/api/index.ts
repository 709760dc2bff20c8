import type { Handler } from '../types'
import { accountHandlers } from './account'
import { addressHandlers } from './address'
import { cartHandlers } from './cart'
import { catalogueHandlers } from './catalogue'
import { contentHandlers } from './content'
import { designHandlers } from './design'
import { orderHandlers } from './orders'
import { pointsHandlers } from './points'
import { spotHandlers } from './spot'
import { teamHandlers } from './team'
import { versionHandlers } from './version'
import { walletHandlers } from './wallet'

/** Every path the stand-in shop answers under the API base. */
export const handlers: Record<string, Handler> = {
  ...versionHandlers,
  ...accountHandlers,
  ...addressHandlers,
  ...cartHandlers,
  ...catalogueHandlers,
  ...contentHandlers,
  ...orderHandlers,
  ...pointsHandlers,
  ...spotHandlers,
  ...teamHandlers,
  ...walletHandlers,
  ...designHandlers,
}

/**
 * What the shop answers without a login: the catalogues, the content texts
 * and settings, the version check, uploads (sent with no header at all) and
 * the roads to a login. Every other path asks for a token the shop handed out.
 */
export const publicPaths: ReadonlySet<string> = new Set([
  ...Object.keys(catalogueHandlers),
  ...Object.keys(contentHandlers),
  ...Object.keys(versionHandlers),
  ...Object.keys(designHandlers),
  'score.scoregoods/getcategory',
  'score.scoregoods/getList',
  'score.scoregoods/getDetail',
  'goods.goods/cate',
  'goods.goods/lst',
  'goods.goods/times',
  'common/bank',
  'common/collect',
  'common/upload',
  'sms/send',
  'user.account/register',
  'user.account/login',
  'user.account/resetpwd',
])
