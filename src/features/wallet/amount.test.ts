import { describe, expect, it } from 'vitest'
import { checkAmount } from './amount'

describe('the amount check', () => {
  it.each([
    ['1', '1'],
    ['0.01', '0.01'],
    ['12860.50', '12860.50'],
    [' 88.8 ', '88.8'],
    [100, '100'],
    [12860.5, '12860.5'],
  ])('lets %j go as %j', (typed, amount) => {
    expect(checkAmount(typed)).toEqual({ amount })
  })

  it.each(['0', '0.00', '-5', '1e3', '1.234', '.5', '5.', '01', '１００', 'abc', '1,000', 'Infinity', '0x10'])('stops %j', (typed) => {
    expect(checkAmount(typed)).toEqual({ problem: '请输入正确的金额' })
  })

  it.each([
    ['', undefined, '请输入正确的金额'],
    ['  ', '请输入充值金额', '请输入充值金额'],
    [null, '请填写金额', '请填写金额'],
    [undefined, undefined, '请输入正确的金额'],
  ])("stops the empty %j with the screen's own word", (typed, emptyText, problem) => {
    expect(checkAmount(typed, emptyText)).toEqual({ problem })
  })
})
