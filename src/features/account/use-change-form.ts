import { computed, reactive, ref } from 'vue'
import { useCountdown } from '@/kit/use-countdown'
import type { PageQuery } from '@/platform'

export interface ChangeRow {
  label: string
  placeholder: string
  /** The row with "获取验证码". */
  code?: boolean
}

/** The change forms by the `fl` of the query; any other shows no rows. */
export const CHANGE_FORMS: Readonly<Record<string, readonly ChangeRow[]>> = {
  phone: [
    { label: '手机号', placeholder: '请填写旧手机号' },
    { label: '验证码', placeholder: '请填写验证码', code: true },
    { label: '新手机号', placeholder: '请填写新手机号' },
  ],
  mima: [
    { label: '旧密码', placeholder: '请填写旧密码' },
    { label: '新密码', placeholder: '请填写新密码' },
  ],
  zhifu: [
    { label: '支付密码', placeholder: '6位数字组合' },
    { label: '确认支付密码', placeholder: '6位数字组合' },
  ],
}

/**
 * The change form that sends nothing: its rows, its code countdown, and
 * whether it is complete. It is judged again only from its last row: as it
 * is typed in, and (but for the phone form) as it loses focus.
 */
export function useChangeForm() {
  const fl = ref('')
  const values = reactive<string[]>([])
  const complete = ref(false)
  const rows = computed(() => (Object.hasOwn(CHANGE_FORMS, fl.value) ? CHANGE_FORMS[fl.value] : []))
  const isLast = (row: number) => row === rows.value.length - 1
  const judge = () => (complete.value = values.every((v) => v !== ''))

  return reactive({
    rows,
    values,
    complete,
    countdown: useCountdown(),
    load(query: PageQuery) {
      fl.value = query.fl ?? ''
      values.splice(0, values.length, ...rows.value.map(() => ''))
    },
    /** The member typed in `row`. */
    typed(row: number) {
      if (isLast(row)) judge()
    },
    /** `row` lost focus. */
    left(row: number) {
      if (isLast(row) && fl.value !== 'phone') judge()
    },
  })
}
