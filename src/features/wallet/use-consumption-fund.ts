import { computed, reactive, ref, shallowRef, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { usePagedRequest } from '@/kit/use-paged-list'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, messageOf, textOf, type FundOrder } from '@/net'
import { closeOnBack, leave, showToast } from '@/platform'
import { checkAmount } from './amount'
import { LEDGER_PAGE_SIZE } from './use-month-ledger'

/** 1 turns an order that is out into vouchers, 2 increases it in value. */
export type FundAction = 1 | 2

export const FUND_ACTIONS: Record<FundAction, { label: string; question: string }> = {
  1: { label: '转换', question: '确定进行消费金转消费券操作吗?' },
  2: { label: '增值', question: '确定进行增值操作吗?' },
}

/** An order with what its state allows, read from the loosely typed fields the shop sends. */
export interface FundOrderRow {
  order: FundOrder
  out: boolean
  /** Whether it was increased at least once. */
  increased: boolean
  actions: FundAction[]
}

const numberOf = (value: unknown) => Number(textOf(value) || NaN)

/**
 * An order is out unless `is_out` is 0; one that is out (`is_out` 1) and of
 * `type` 0 may be turned into vouchers, and increased while it has been so
 * fewer than three times.
 */
export function fundOrderRow(order: FundOrder): FundOrderRow {
  const increases = numberOf(order.zengzhi_times)
  const open = numberOf(order.is_out) === 1 && numberOf(order.type) === 0
  const actions: FundAction[] = open ? (increases < 3 ? [1, 2] : [1]) : []
  return { order, out: numberOf(order.is_out) !== 0, increased: increases > 0, actions }
}

/**
 * The consumption fund: the member's vouchers and the fund's price, the fund
 * orders page by page, the dialog that turns vouchers into shopping points,
 * and the question before an order is turned or increased.
 */
export function useConsumptionFund() {
  const member = useMemberProfile()
  const list = usePagedRequest<FundOrder>((page) => http.index.xiaofeijin_lst({ page, pagesize: LEDGER_PAGE_SIZE }))
  const rows = computed(() => list.items.map(fundOrderRow))
  const dialogOpen = ref(false)
  const vouchers = ref('')
  const chosen = shallowRef<{ order: FundOrder; action: FundAction } | null>(null)
  const converting = useSubmit()
  const acting = useSubmit()

  const refresh = () => leave(member.load())

  closeOnBack(
    () => dialogOpen.value,
    () => (dialogOpen.value = false),
  )
  closeOnBack(
    () => chosen.value !== null,
    () => (chosen.value = null),
  )

  return reactive({
    profile: toRef(member, 'profile'),
    list,
    rows,
    dialogOpen,
    vouchers,
    question: computed(() => (chosen.value ? FUND_ACTIONS[chosen.value.action].question : '')),
    acting: toRef(acting, 'busy'),
    refresh,
    /**
     * The dialog's own close asks this first: an amount it cannot send keeps
     * the dialog open; one it can goes out and lets it close.
     */
    convertVouchers(action: string): boolean {
      if (action !== 'confirm') return true
      const checked = checkAmount(vouchers.value, '请输入数量')
      if (checked.problem !== undefined) {
        showToast({ title: checked.problem })
        return false
      }
      leave(
        converting.submit(() => http.index.xfqToScore({ xiaofeiquan: checked.amount }), {
          accepted: (reply) => {
            vouchers.value = ''
            refresh()
            const title = messageOf(reply.msg)
            if (title) showToast({ title })
          },
          // A refusal shows nothing here; the amount waits in the dialog for another try.
          refused: () => {},
        }),
      )
      return true
    },
    choose: (order: FundOrder, action: FundAction) => void (chosen.value = { order, action }),
    dismiss: () => void (chosen.value = null),
    /** The question's "确定": the order chosen goes once; once done, the figures and the list start over. */
    confirmAction() {
      const target = chosen.value
      if (!target) return
      const { id } = target.order
      leave(
        acting.submit(() => (target.action === 1 ? http.index.toXiaofeiquan({ id }) : http.index.zengzhi({ id })), {
          accepted: () => {
            chosen.value = null
            refresh()
            leave(list.reload())
          },
          refused: showRefusal,
        }),
      )
    },
  })
}
