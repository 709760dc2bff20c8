import { reactive, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import type { LedgerEntry } from '@/net'
import { leave } from '@/platform'
import { ASSET_LEDGERS, type AssetLedgerName } from './ledger'
import { useLedgerLines } from './use-ledger-lines'
import { useMonthLedger } from './use-month-ledger'

/**
 * One asset of the member read by month: the member with the balance, and the
 * month's log, which a bottom reach pages on while it shows rows, also after
 * an empty page.
 */
export function useAssetLedger(asset: AssetLedgerName) {
  const kind = ASSET_LEDGERS[asset]
  const member = useMemberProfile()
  const ledger = useMonthLedger<LedgerEntry>(kind.ask)
  const lines = useLedgerLines(() => ledger.list.items, kind.amount, 'description' in kind ? kind.description : undefined)
  return reactive({
    kind,
    profile: toRef(member, 'profile'),
    ledger,
    lines: toRef(lines, 'lines'),
    // Balances a conversion or a gift changed show as soon as the member is back.
    show() {
      leave(ledger.reload())
      leave(member.load())
    },
  })
}
