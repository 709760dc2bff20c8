import { reactive, ref, toRef } from 'vue'
import { to } from '@/app/links'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { useLatest } from '@/kit/use-latest'
import { showRefusal } from '@/kit/use-submit'
import { http, outcomeOf, type LedgerEntry } from '@/net'
import { leave, showModal, type PageHandle } from '@/platform'
import { hasPayoutAccount } from './payout-account'
import { useLedgerLines } from './use-ledger-lines'
import { useMonthLedger } from './use-month-ledger'

/**
 * The wallet: the member's figures, the balance log month by month, and the
 * way to a withdrawal, which leads a member without a payout account to bind one.
 */
export function useWallet(page: Pick<PageHandle, 'push' | 'later'>) {
  const member = useMemberProfile()
  const ledger = useMonthLedger<LedgerEntry>((form) => http.car.moneylog(form), {
    moreWhile: 'lastPage',
    // The bar's timer runs from every page that comes, page 1 of each show too.
    barTimer: 'reply',
  })
  const lines = useLedgerLines(() => ledger.list.items, 'money')
  /** Whether the member has a payout account; null until `account_information` has said. */
  const hasAccount = ref<boolean | null>(null)
  let accountAsked: Promise<void> = Promise.resolve()
  const accountRequests = useLatest()

  function askAccount() {
    const isLatest = accountRequests.begin()
    accountAsked = outcomeOf(http.car.account_information({}))
      .then((outcome) => {
        if (outcome.ended || !isLatest()) return
        if (outcome.reply.code === 1) hasAccount.value = hasPayoutAccount(outcome.reply.data)
        else showRefusal(outcome.reply)
      })
      .catch(() => {})
  }

  // The figures, the payout account and the log are fetched anew after every
  // withdrawal, gift, conversion or card binding the member comes back from.
  function show() {
    leave(ledger.reload())
    askAccount()
    leave(member.load())
  }

  /** A tap before the payout account is known waits for it, so a member with a card is not asked to bind one. */
  async function withdraw() {
    if (hasAccount.value === null) {
      await accountAsked
      // The member may have gone on meanwhile: the answer leads on only from the wallet on top.
      if (!(await page.later(0, () => {}))) return
    }
    if (hasAccount.value) return void page.push(to.withdrawal())
    const { confirm } = await showModal({ content: '暂未绑卡,是否去绑卡?', showCancel: true })
    if (confirm) leave(page.push(to.bankCards()))
  }

  return reactive({
    profile: toRef(member, 'profile'),
    ledger,
    lines: toRef(lines, 'lines'),
    show,
    withdraw,
    reachBottom: () => leave(ledger.list.reachBottom()),
  })
}
