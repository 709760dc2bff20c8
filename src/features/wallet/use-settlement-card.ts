import { computed, markRaw, reactive, ref, toRef } from 'vue'
import { usePhotoUpload, type Uploaded } from '@/kit/use-photo-upload'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, recordsOf, textOf as text, type BankEntry, type RegionNode, type SettlementCardForm } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'

/** How long "提交成功" shows before the card is saved as the payout account, and before going back. */
export const STEP_MS = 1000

export type CardSide = 'front' | 'back'

/** What the member gives for the settlement card. */
export interface SettlementFields {
  cardNo: string
  bankCode: string
  province: string
  photos: Record<CardSide, Uploaded | null>
}

/** The first missing field's word, in the form's order, or null. */
export function settlementProblem({ cardNo, bankCode, province, photos }: SettlementFields): string | null {
  if (cardNo === '') return '请输入银行卡号'
  if (bankCode === '') return '请选择开户银行'
  if (province === '') return '请选择开户地区'
  if (!photos.front) return '请上传结算卡正面'
  if (!photos.back) return '请上传结算卡背面'
  return null
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * The settlement card of the account opening: the card with both its photos
 * goes to the shop, and once accepted the card is saved as the payout account
 * in the legal name the screen was opened with. Each "提交" runs both steps,
 * the card first, also after a payout account the shop refused.
 */
export function useSettlementCard(page: Pick<PageHandle, 'back' | 'later'>) {
  const legalName = ref('')
  const cardNo = ref('')
  const bank = reactive({ name: '', code: '', id: '' })
  const region = reactive({ text: '', province: '', city: '' })
  const banks = ref<BankEntry[]>([])
  const tree = ref<RegionNode[]>([])
  const photos = markRaw({ front: usePhotoUpload(), back: usePhotoUpload() })
  const saving = useSubmit()

  const bankOptions = computed(() => banks.value.map((b) => ({ text: text(b.bankname), value: text(b.code), id: text(b.id) })))
  // A province and a city: two linked columns.
  const regionOptions = computed(() =>
    tree.value.map((p) => ({
      text: text(p.label),
      value: text(p.value),
      children: recordsOf<RegionNode>(p.children).map((c) => ({ text: text(c.label), value: text(c.value) })),
    })),
  )

  function load(query: PageQuery) {
    legalName.value = query.name ?? ''
    leave(
      http.car.bank_list({}).then((reply) => {
        if (reply.code === 1) banks.value = recordsOf<BankEntry>(reply.data)
      }),
    )
  }

  function show() {
    leave(
      http.index.areaCode().then((reply) => {
        if (reply.code === 1) tree.value = recordsOf<RegionNode>(reply.data)
      }),
    )
  }

  function pickBank([option]: { text?: unknown; value?: unknown; id?: unknown }[]) {
    Object.assign(bank, { name: text(option.text), code: text(option.value), id: text(option.id) })
  }

  function pickRegion([province, city]: { text?: unknown; value?: unknown }[]) {
    region.text = `${text(province?.text)}-${text(city?.text)}`
    region.province = text(province?.value)
    region.city = text(city?.value)
  }

  function submit() {
    leave(
      saving.run(async (own) => {
        // A photo still on its way counts once it has arrived.
        await Promise.all([photos.front.settled(), photos.back.settled()])
        const [front, back] = [photos.front.picture, photos.back.picture]
        const problem = settlementProblem({ cardNo: cardNo.value, bankCode: bank.code, province: region.province, photos: { front, back } })
        if (problem) return showToast({ title: problem })
        const settlement: SettlementCardForm = {
          card_no: cardNo.value,
          parent_bank_name: bank.name,
          parent_bank_code: bank.code,
          province: region.province,
          city: region.city,
          settle_photo_a: front!.url,
          settle_photo_b: back!.url,
        }
        const reply = await own(http.index.merchant_openmodify(settlement))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '提交成功' })
        await pause(STEP_MS)
        const saved = await own(
          http.car.add_cards({
            bank_user: legalName.value,
            bank_name: bank.name,
            bank_account: cardNo.value,
            type: 'bank',
            bank_id: bank.id,
            bank_open: bank.name,
            province: region.province,
            city: region.city,
            area: '',
          }),
        )
        if (saved.code !== 1) return showRefusal(saved)
        await page.later(STEP_MS, () => leave(page.back()))
      }),
    )
  }

  return reactive({
    cardNo,
    bank,
    region,
    photos,
    bankOptions,
    regionOptions,
    busy: toRef(saving, 'busy'),
    load,
    show,
    pickBank,
    pickRegion,
    submit,
  })
}
