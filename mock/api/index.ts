import type { Handler } from '../types'
import { accountHandlers } from './account'
import { addressHandlers } from './address'
import { cartHandlers } from './cart'
import { catalogueHandlers } from './catalogue'
import { contentHandlers } from './content'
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
}
