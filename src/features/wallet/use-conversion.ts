import { reactive, ref, shallowRef, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, textOf, type ApiReply, type Refused } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { checkAmount, type AmountCheck } from './amount'

/** What a move of the member's assets does once the shop took it: its toast, and back after 1 s. */
export function doneThenBack(page: PageHandle, title: string): Promise<boolean> {
  showToast({ title })
  return page.later(1000, () => leave(page.back()))
}

/**
 * The commission turned into shopping points: the whole commission as the
 * shop wrote it a tap away, or an amount the member typed, sent as it is once
 * it reads as more than 0, once at a time.
 */
export function useCommissionConversion(page: PageHandle) {
  const amount = ref('')
  const member = useMemberProfile()
  const saving = useSubmit()

  function confirm() {
    const typed = amount.value
    // Nothing typed, or nothing above 0, has a word of its own that stays longer.
    if (typed === '' || !(Number(typed) > 0)) return showToast({ title: '请先填写金额', duration: 2000 })
    leave(
      saving.submit(
        () => http.index.ctoy({ commission: typed }),
        () => doneThenBack(page, '转入成功'),
      ),
    )
  }

  return reactive({
    amount,
    busy: toRef(saving, 'busy'),
    /** The commission as the shop wrote it. */
    commission: () => textOf(member.profile.brokerage),
    /** The member is asked again on each show: a withdrawal may have changed the commission. */
    show: () => leave(member.load()),
    takeAll: () => void (amount.value = textOf(member.profile.brokerage)),
    confirm,
  })
}

interface Conversion {
  title: string
  placeholder: string
  /** What the screen itself says of the amount before it goes. */
  check: (typed: string) => AmountCheck
  send: (amount: string) => Promise<ApiReply<unknown>>
  done: string
  refused: (reply: Refused) => void
}

/** The conversions by their `fl`: "yuyue" turns points into balance, "xiaofeijuan" vouchers into shopping points. */
export const CONVERSIONS: Record<string, Conversion> = {
  yuyue: {
    title: '转换',
    placeholder: '请输入转换数量',
    // The shop judges the points amount alone: whatever was typed goes, an empty field as an empty text.
    check: (typed) => ({ amount: typed }),
    send: (money) => http.index.mztomoney({ money }),
    done: '转换成功',
    refused: showRefusal,
  },
  // The shop's word on refused vouchers is not shown here; the amount stays for another try.
  xiaofeijuan: {
    title: '转让',
    placeholder: '请输入转让数量',
    check: (typed) => checkAmount(typed, '请输入数量'),
    send: (xiaofeiquan) => http.index.xfqToScore({ xiaofeiquan }),
    done: '转让成功',
    refused: () => {},
  },
}

/** The screen titled by its `fl`; any other `fl` is titled "赠送" and offers nothing. */
export function useConversion(page: PageHandle) {
  const mode = shallowRef<Conversion | null>(null)
  const amount = ref('')
  const saving = useSubmit()

  return reactive({
    mode,
    amount,
    busy: toRef(saving, 'busy'),
    load(query: PageQuery) {
      const fl = query.fl ?? ''
      mode.value = Object.hasOwn(CONVERSIONS, fl) ? CONVERSIONS[fl] : null
      page.setTitle(mode.value ? mode.value.title : '赠送')
    },
    confirm() {
      const conversion = mode.value
      if (!conversion) return
      const checked = conversion.check(amount.value)
      if (checked.problem !== undefined) return showToast({ title: checked.problem })
      leave(
        saving.submit(() => conversion.send(checked.amount), {
          accepted: () => doneThenBack(page, conversion.done),
          refused: conversion.refused,
        }),
      )
    },
  })
}
