import { computed, reactive, ref, toRef } from 'vue'
import { useSmsCode } from '@/kit/use-countdown'
import { useSubmit } from '@/kit/use-submit'
import { http } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import { useMemberMobile } from './use-member-profile'

export const PAY_PASSWORD_LENGTH = 6

/**
 * Setting the pay password for the member's own number: the two passwords
 * are typed on the number keyboard, which writes to the row it was opened
 * for and closes by itself once that row has six digits.
 */
export function usePayPassword(page: PageHandle) {
  const member = useMemberMobile()
  const code = ref('')
  const passwords = reactive({ 1: '', 2: '' })
  /** Which password the keyboard writes to. */
  const target = ref<1 | 2 | null>(null)
  const keyboardOpen = ref(false)
  const submitting = useSubmit()

  const typed = computed({
    get: () => (target.value ? passwords[target.value] : ''),
    set: (text: string) => {
      if (target.value) passwords[target.value] = text
    },
  })

  function openKeyboard(which: 1 | 2) {
    target.value = which
    keyboardOpen.value = true
  }

  function typeDigit(digit: string) {
    if (typed.value.length < PAY_PASSWORD_LENGTH) typed.value += digit
    if (typed.value.length >= PAY_PASSWORD_LENGTH) keyboardOpen.value = false
  }

  function confirm() {
    leave(
      submitting.submit(
        () => http.car.paypass({ code: code.value, paypass: passwords[1], repaypass: passwords[2] }),
        () => {
          showToast({ title: '设置成功' })
          return page.later(800, () => leave(page.back()))
        },
      ),
    )
  }

  return reactive({
    mobile: toRef(member, 'mobile'),
    code,
    passwords,
    keyboardOpen,
    sms: useSmsCode(),
    load: member.load,
    openKeyboard,
    typeDigit,
    eraseDigit: () => (typed.value = typed.value.slice(0, -1)),
    closeKeyboard: () => (keyboardOpen.value = false),
    confirm,
  })
}
