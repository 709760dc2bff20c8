import { computed, reactive, ref, toRef } from 'vue'
import { usePhotoUpload } from '@/kit/use-photo-upload'
import { useShopSettings } from '@/kit/use-shop-settings'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, isRecord, recordsOf, textOf as text, type ReceivingCode } from '@/net'
import { leave, setClipboard, showToast, type PageHandle, type PageQuery } from '@/platform'
import { checkAmount } from './amount'

/** The lines of the shop's bank account (`bankinfo` of the settings) that the member copies. */
export function receivingAccountLines(info: unknown): { label: string; value: string }[] {
  const account = isRecord(info) ? info : {}
  return [
    { label: '银行卡号', value: text(account.account) },
    { label: '收款人', value: text(account.username) },
    { label: '所属银行', value: text(account.bankname) },
  ]
}

/**
 * The offline recharge: the member transfers the amount to the shop's account
 * or receiving code, and files it with a picture of the transfer.
 */
export function useOfflineRecharge(page: Pick<PageHandle, 'back' | 'later'>) {
  const amount = ref('')
  const voucher = usePhotoUpload()
  const shop = useShopSettings()
  const codes = ref<ReceivingCode[]>([])
  const picked = ref<ReceivingCode | null>(null)
  const saving = useSubmit()

  const accountLines = computed(() => receivingAccountLines(shop.settings?.bankinfo))
  const codeOptions = computed(() => codes.value.map((c, i) => ({ text: text(c.name), value: i })))

  function load(query: PageQuery) {
    amount.value = query.money ?? ''
    leave(shop.ask())
    leave(
      http.index.com_coll({}).then((reply) => {
        if (reply.code === 1) codes.value = recordsOf<ReceivingCode>(reply.data)
      }),
    )
  }

  async function copy(value: string) {
    if (await setClipboard(value)) showToast({ title: '复制成功' })
  }

  function pickCode([option]: { value?: unknown }[]) {
    picked.value = codes.value[Number(option.value)] ?? null
  }

  function submit() {
    leave(
      saving.run(async (own) => {
        const checked = checkAmount(amount.value, '请填写金额')
        if (checked.problem !== undefined) return showToast({ title: checked.problem })
        // A voucher still on its way is waited for; one taken out of the box is not sent.
        await voucher.settled()
        const url = voucher.picture?.fullurl
        if (!url) return showToast({ title: '请上传支付凭证' })
        const reply = await own(http.index.recharge({ money: checked.amount, pay_type: 'bank', voucher: url }))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '提交成功' })
        await page.later(1000, () => leave(page.back()))
      }),
    )
  }

  return reactive({
    amount,
    voucher,
    codes,
    picked,
    accountLines,
    codeOptions,
    busy: toRef(saving, 'busy'),
    load,
    copy,
    pickCode,
    submit,
  })
}
