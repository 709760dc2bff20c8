import type { MemberData } from '../accounts'
import { nowText, type Asset, type LedgerRow } from '../data/wallet'
import { money } from './util'

/** Writes a movement at the head of one of the member's ledgers. */
export function enter(member: MemberData, asset: Asset, type: LedgerRow['type'], amount: number, memo: string): void {
  member.wallet.ledgers[asset].unshift({ create_time: nowText(), type, memo, amount: money(amount) })
}
