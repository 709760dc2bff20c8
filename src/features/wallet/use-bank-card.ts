import { computed, reactive, ref } from 'vue'
import { to } from '@/app/links'
import { useLatest } from '@/kit/use-latest'
import { showRefusal } from '@/kit/use-submit'
import { http, isRecord, outcomeOf, type PayoutAccount } from '@/net'
import { leave, type PageHandle } from '@/platform'

/**
 * The member's bank card: the tile of the bound card, which opens the form to
 * change it, or "新增银行卡" for a member without one.
 */
export function useBankCard(page: Pick<PageHandle, 'push'>) {
  /** The payout account of the last accepted reply; nothing until one came. */
  const account = ref<Partial<PayoutAccount>>({})
  /** Whether "新增银行卡" shows in place of the tile, which shows (empty) until the shop has told. */
  const noCard = ref(false)
  let answered = false
  const latest = useLatest()

  const bank = computed(() => (isRecord(account.value.bank) ? account.value.bank : null))

  async function load() {
    const isLatest = latest.begin()
    const outcome = await outcomeOf(http.car.account_information({})).catch(() => null)
    if (!isLatest()) return
    const reply = outcome && !outcome.ended ? outcome.reply : null
    if (reply?.code === 1) {
      if (!isRecord(reply.data)) return
      account.value = reply.data
      noCard.value = reply.data.bank === ''
      answered = true
      return
    }
    if (reply) showRefusal(reply)
    // Without an answer the member still has the way to the form; a card shown before stays.
    if (!answered) noCard.value = true
  }

  return reactive({
    account,
    bank,
    noCard,
    load,
    change: () => leave(page.push(to.bankCardForm({ info: 'info', id: 1 }))),
    add: () => leave(page.push(to.bankCardForm({ id: 1 }))),
  })
}
