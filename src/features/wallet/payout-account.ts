import { isRecord, textOf } from '@/net'

const present = (value: unknown) => value !== null && value !== undefined
const filled = (value: unknown) => present(value) && value !== ''

/**
 * Whether the member has somewhere to be paid out to (`account_information`):
 * a bound bank card, or another kind of account the shop holds.
 */
export function hasPayoutAccount(account: unknown): boolean {
  if (!isRecord(account)) return false
  return !(account.bank === '' && !present(account.ali_account))
}

/** Where a withdrawal goes: the card number and bank shown after "提现到", and the payout type sent. */
export interface PayoutLine {
  account: string
  bank: string
  type: 'bank' | ''
}

/** The bank card of the payout account, when the account has one to pay out to; else an empty line. */
export function payoutLine(account: unknown): PayoutLine {
  if (!isRecord(account)) return { account: '', bank: '', type: '' }
  const { bank_account: card, ali_account: other } = account
  const takesCard = (present(card) && present(other)) || filled(card) || filled(other)
  return takesCard ? { account: textOf(card), bank: textOf(account.bank_name), type: 'bank' } : { account: '', bank: '', type: '' }
}
