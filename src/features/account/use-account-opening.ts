import { reactive, ref, toRef } from 'vue'
import { to } from '@/app/links'
import { useSubmit } from '@/kit/use-submit'
import { http } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'

/** The account-opening form: a name and a phone number, then on to the real-name check. */
export function useAccountOpening(page: PageHandle) {
  const name = ref('')
  const phone = ref('')
  const saving = useSubmit()

  function submit() {
    leave(
      saving.submit(
        () => http.index.useryima({ realname: name.value, phone: phone.value }),
        () => {
          showToast({ title: '提交成功' })
          return page.later(1000, () => leave(page.push(to.realName())))
        },
      ),
    )
  }

  return reactive({ name, phone, busy: toRef(saving, 'busy'), submit })
}
