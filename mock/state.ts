import { agentOrders, cartLines, favourites, mallOrders, placed, pointsOrders, teamOrders, type OrderSeed } from './data/orders'
import { addresses, commissions, payoutAccount, profile, realName, teamMembers } from './data/member'
import { seedAccounts, type Accounts } from './accounts'
import { spotOrders, spotPeriods, type PeriodSeed, type SupportSeed } from './data/spot'
import { seedWallet, type PayoutAccountRecord, type WalletBook } from './data/wallet'

/** A member's team: who it brought in, layer by layer, their orders and the commission they earned it. */
export interface Team {
  members: typeof teamMembers
  orders: typeof teamOrders
  commissions: typeof commissions
}

/**
 * The shop's data for one session, seeded afresh for each. Each area of the
 * shop adds its part here as its endpoints arrive; the catalogue and the
 * content texts do not change, and are read from mock/data/ directly.
 * The demo member's own things sit at the top; every other member keeps
 * its own in `accounts` (accounts.ts).
 */
export interface ShopState {
  version: { newversion: string; upgradetext: string; downloadurl: string; msg: string }
  profile: typeof profile
  addresses: (typeof addresses)[number][]
  payoutAccount: PayoutAccountRecord
  /** Ledgers, withdrawal and recharge requests and fund orders of the demo member. */
  wallet: WalletBook
  /** The empty text until the member sends the real-name form (the demo member has sent it). */
  realName: Record<string, string> | ''
  hasPayPassword: boolean
  /** The six digits that signed payments prove; `paypass` sets it with `hasPayPassword`. */
  payPassword: string
  cart: (typeof cartLines)[number][]
  favourites: (typeof favourites)[number][]
  mallOrders: OrderSeed[]
  pointsOrders: OrderSeed[]
  /** Orders of the region, which its agents (`group_id` 2) see and ship. */
  agentOrders: OrderSeed[]
  team: Team
  /** Ids handed out to new records (addresses, favourites). */
  nextId: number
  /** Members, passwords, tokens and the SMS codes sent. */
  accounts: Accounts
  /** Spot-trading periods, which every member's supports fill, and the member's supports, newest first. */
  spotPeriods: PeriodSeed[]
  spotOrders: SupportSeed[]
}

export function seedState(): ShopState {
  const now = Math.floor(Date.now() / 1000)
  return structuredClone({
    version: {
      newversion: '1.0.4',
      upgradetext: '',
      downloadurl: '',
      msg: '当前已是最新版本',
    },
    profile,
    addresses,
    payoutAccount,
    wallet: seedWallet(),
    realName,
    hasPayPassword: true,
    payPassword: '123456',
    cart: cartLines,
    favourites,
    mallOrders: placed(mallOrders, now),
    pointsOrders: placed(pointsOrders, now),
    agentOrders: placed(agentOrders, now),
    team: { members: teamMembers, orders: teamOrders, commissions },
    nextId: 1000,
    accounts: seedAccounts(profile.id),
    spotPeriods,
    spotOrders,
  })
}
