import { describe, expect, it } from 'vitest'
import { hasPayoutAccount, payoutLine } from './payout-account'

const card = {
  bank: { image: 'uploads/bank/icbc.png', bankname: '中国工商银行' },
  bank_account: '6222021234567890123',
  bank_name: '中国工商银行',
  ali_account: null,
}

describe('the payout account', () => {
  it.each([
    ['a bound card', card, true],
    ['no card and no other account', { ...card, bank: '', ali_account: null }, false],
    ['no card and the other account absent', { bank: '' }, false],
    ['no card but another account', { ...card, bank: '', ali_account: 'li@example.com' }, true],
    ['no record', '', false],
    ['null', null, false],
  ])('counts %s: %j', (_case, account, has) => {
    expect(hasPayoutAccount(account)).toBe(has)
  })

  it.each([
    ['a bound card', card, { account: '6222021234567890123', bank: '中国工商银行', type: 'bank' }],
    ['both accounts null', { ...card, bank_account: null, ali_account: null }, { account: '', bank: '', type: '' }],
    ['both accounts empty texts', { ...card, bank_account: '', bank_name: '', ali_account: '' }, { account: '', bank: '', type: 'bank' }],
    [
      'only another account',
      { ...card, bank_account: null, bank_name: null, ali_account: 'li@example.com' },
      { account: '', bank: '', type: 'bank' },
    ],
    ['no record', [], { account: '', bank: '', type: '' }],
  ])('pays out to %s', (_case, account, line) => {
    expect(payoutLine(account)).toEqual(line)
  })
})
