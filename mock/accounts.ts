import { randomBytes, randomInt } from 'node:crypto'
import { agentMember, demoLogin, friend, friendLogin, memberProfile } from './data/member'
import { emptyWallet, noPayoutAccount, seedFriendWallet } from './data/wallet'
import type { ShopState } from './state'
import type { ApiRequest } from './types'

/** What the shop keeps of one member; the demo member is the session state itself. */
export type MemberData = Pick<
  ShopState,
  | 'profile'
  | 'realName'
  | 'hasPayPassword'
  | 'payPassword'
  | 'payoutAccount'
  | 'wallet'
  | 'addresses'
  | 'cart'
  | 'favourites'
  | 'mallOrders'
  | 'pointsOrders'
  | 'spotOrders'
  | 'team'
>

/** The things of a member who has done nothing in the shop yet. */
const nothingYet = (): Pick<MemberData, 'addresses' | 'cart' | 'favourites' | 'mallOrders' | 'pointsOrders' | 'spotOrders' | 'team'> => ({
  addresses: [],
  cart: [],
  favourites: [],
  mallOrders: [],
  pointsOrders: [],
  spotOrders: [],
  team: { members: [], orders: [], commissions: [] },
})

/** Logins of one session: who registered, their passwords, tokens handed out and SMS codes sent. */
export interface Accounts {
  /** Login passwords by member id. */
  passwords: Record<string, string>
  /** Members who registered in this session. */
  members: MemberData[]
  /** Members the session starts with beside the demo member (the second demo member). */
  others: MemberData[]
  /** Login tokens handed out, to member ids. */
  tokens: Record<string, number>
  /** The last SMS code sent to each number; tests read it from the session state. */
  smsCodes: Record<string, string>
}

export function seedAccounts(demoId: number): Accounts {
  const second: MemberData = {
    profile: friend,
    realName: '',
    hasPayPassword: true,
    payPassword: friendLogin.payPassword,
    payoutAccount: noPayoutAccount(),
    wallet: seedFriendWallet(),
    ...nothingYet(),
  }
  const agent: MemberData = {
    profile: agentMember,
    realName: '',
    hasPayPassword: true,
    payPassword: '123456',
    payoutAccount: noPayoutAccount(),
    wallet: emptyWallet(),
    ...nothingYet(),
  }
  return {
    passwords: { [demoId]: demoLogin.password, [friend.id]: friendLogin.password, [agentMember.id]: demoLogin.password },
    members: [],
    others: [second, agent],
    tokens: {},
    smsCodes: {},
  }
}

export const everyone = (state: ShopState): MemberData[] => [state, ...state.accounts.others, ...state.accounts.members]

/** The member whose token the request carries; none without a token the shop handed out. */
export function tokenMember(req: ApiRequest, state: ShopState): MemberData | undefined {
  const token = req.headers.token ?? ''
  if (!token || !Object.hasOwn(state.accounts.tokens, token)) return undefined
  const id = state.accounts.tokens[token]
  return everyone(state).find((m) => m.profile.id === id)
}

/**
 * The member a request acts for. Member operations reach their handler only
 * with a token the shop handed out (server.ts answers 401 before); the demo
 * member is the fallback for the type's sake.
 */
export const memberOf = (req: ApiRequest, state: ShopState): MemberData => tokenMember(req, state) ?? state

/** A member by login name or phone number. */
export const memberByAccount = (state: ShopState, account: string): MemberData | undefined =>
  account ? everyone(state).find((m) => m.profile.username === account || m.profile.mobile === account) : undefined

export const memberByMobile = (state: ShopState, mobile: string): MemberData | undefined =>
  mobile ? everyone(state).find((m) => m.profile.mobile === mobile) : undefined

export function issueToken(state: ShopState, member: MemberData): string {
  const token = `wl${randomBytes(12).toString('hex')}`
  state.accounts.tokens[token] = member.profile.id
  return token
}

export function sendSmsCode(state: ShopState, mobile: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  state.accounts.smsCodes[mobile] = code
  // The stand-in for the SMS gateway: whoever runs the shop reads the code here.
  console.log(`[shop] 短信验证码 ${mobile}: ${code}`)
  return code
}

/** Whether `code` is the last one sent to `mobile`; a code serves once. */
export function takeSmsCode(state: ShopState, mobile: string, code: string): boolean {
  const sent = state.accounts.smsCodes[mobile]
  if (!sent || sent !== code) return false
  delete state.accounts.smsCodes[mobile]
  return true
}

export function registerMember(state: ShopState, username: string, mobile: string, password: string): MemberData {
  const id = state.nextId++
  let invite: string
  do invite = `WL${randomBytes(3).toString('hex').toUpperCase().slice(0, 4)}`
  while (everyone(state).some((m) => m.profile.invite_code === invite))
  const member: MemberData = {
    profile: memberProfile(id, username, mobile, invite),
    realName: '',
    hasPayPassword: false,
    payPassword: '',
    payoutAccount: noPayoutAccount(),
    wallet: emptyWallet(),
    ...nothingYet(),
  }
  state.accounts.members.push(member)
  state.accounts.passwords[id] = password
  return member
}
