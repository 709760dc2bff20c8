import { describe, expect, it } from 'vitest'
import { fillFromAccount, type BankCardFields } from './use-bank-card-form'

const account = { bank_user: '李明', bank_name: '中国工商银行', bank_id: 1, bank_account: '6222021234567890123', bank_open: '仁怀支行' }
const empty: BankCardFields = { holder: '', kind: '', bankId: '', number: '', branch: '' }

describe('the stored account on the bank-card form', () => {
  it.each([
    ['an empty form', empty, { holder: '李明', kind: '中国工商银行', bankId: '1', number: '6222021234567890123', branch: '仁怀支行' }],
    [
      'a bank picked first, which keeps its own id',
      { ...empty, kind: '招商银行', bankId: '5' },
      { holder: '李明', kind: '招商银行', bankId: '5', number: '6222021234567890123', branch: '仁怀支行' },
    ],
    [
      'a number and a branch typed first',
      { ...empty, number: '6214830000000001', branch: '遵义分行' },
      { holder: '李明', kind: '中国工商银行', bankId: '1', number: '6214830000000001', branch: '遵义分行' },
    ],
  ])('fills %s', (_case, before, after) => {
    const fields = { ...before }
    fillFromAccount(fields, account)
    expect(fields).toEqual(after)
  })

  it('fills nothing from an account without these fields but the empty text', () => {
    const fields = { ...empty }
    fillFromAccount(fields, { bank: '', ali_account: null })
    expect(fields).toEqual(empty)
  })
})
