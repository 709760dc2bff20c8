import { computed, reactive, ref, toRef } from 'vue'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, isRecord, recordsOf, textOf as text, type BankEntry, type Field } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'

/** What the member fills in on the bank-card form. */
export interface BankCardFields {
  holder: string
  /** The bank's name, as picked. */
  kind: string
  bankId: Field
  number: string
  branch: string
}

/** The stored account fills what the member has not typed or picked yet; the bank comes with its id. */
export function fillFromAccount(fields: BankCardFields, account: Record<string, unknown>): void {
  fields.holder ||= text(account.bank_user)
  fields.number ||= text(account.bank_account)
  fields.branch ||= text(account.bank_open)
  if (!fields.kind) {
    fields.kind = text(account.bank_name)
    fields.bankId = text(account.bank_id)
  }
}

/**
 * The form that binds a bank card, or changes the bound one (`info` "info"):
 * filled from the stored account, sent as the payout account with the stored
 * region, which nothing on the form changes.
 */
export function useBankCardForm(page: Pick<PageHandle, 'back' | 'later' | 'setTitle'>) {
  const editing = ref(false)
  const form = reactive<BankCardFields>({ holder: '', kind: '', bankId: '', number: '', branch: '' })
  const region = reactive({ province: '', city: '', area: '' })
  const banks = ref<BankEntry[]>([])
  const saving = useSubmit()

  const bankOptions = computed(() => banks.value.map((b) => ({ text: text(b.bankname), value: b.id })))

  async function loadBanks() {
    const reply = await http.car.bank_list({})
    if (reply.code !== 1) return showRefusal(reply)
    banks.value = recordsOf<BankEntry>(reply.data)
  }

  async function loadAccount() {
    const reply = await http.car.account_information({})
    if (reply.code !== 1 || !isRecord(reply.data)) return
    fillFromAccount(form, reply.data)
    Object.assign(region, { province: text(reply.data.province), city: text(reply.data.city), area: text(reply.data.area) })
  }

  function load(query: PageQuery) {
    editing.value = query.info === 'info'
    if (editing.value) page.setTitle('修改银行卡')
    leave(loadBanks())
    leave(loadAccount())
  }

  function pickBank([option]: { text?: unknown; value?: unknown }[]) {
    form.kind = text(option.text)
    form.bankId = text(option.value)
  }

  function save() {
    leave(
      saving.submit(
        () =>
          http.car.add_cards({
            bank_user: form.holder,
            bank_name: form.kind,
            bank_account: form.number,
            type: 'bank',
            bank_id: form.bankId,
            bank_open: form.branch,
            ...region,
          }),
        () => {
          showToast({ title: '添加成功' })
          return page.later(2000, () => leave(page.back()))
        },
      ),
    )
  }

  return reactive({ editing, form, bankOptions, busy: toRef(saving, 'busy'), load, pickBank, save })
}
