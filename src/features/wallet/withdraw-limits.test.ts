import { describe, expect, it } from 'vitest'
import { limitCorrection } from './withdraw-limits'

const LIMITS = { minmoney: '100.00', maxmoney: 50000 }

describe('the withdrawal limits', () => {
  it.each([
    ['', LIMITS, { amount: '100', toast: '最小充值金额只能为100元' }],
    ['0', LIMITS, { amount: '100', toast: '最小充值金额只能为100元' }],
    ['99.99', LIMITS, { amount: '100', toast: '最小充值金额只能为100元' }],
    ['100', LIMITS, null],
    ['50000', LIMITS, null],
    ['50000.01', LIMITS, { amount: '50000', toast: '最大充值金额只能为50000元' }],
    ['12860.50', { minmoney: '100', maxmoney: '5000.50' }, { amount: '5000.5', toast: '最大充值金额只能为5000.5元' }],
    ['abc', LIMITS, null],
    ['20', { maxmoney: '5000' }, null],
    ['9000', { minmoney: '', maxmoney: '5000' }, { amount: '5000', toast: '最大充值金额只能为5000元' }],
    ['20', { minmoney: 'x', maxmoney: '5000' }, null],
    ['20', null, null],
    ['20', '', null],
  ])('take %j under %j to %j', (text, member, correction) => {
    expect(limitCorrection(text, member)).toEqual(correction)
  })
})
