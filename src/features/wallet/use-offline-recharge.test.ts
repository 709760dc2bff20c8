import { describe, expect, it } from 'vitest'
import { receivingAccountLines } from './use-offline-recharge'

describe("the shop's account to transfer to", () => {
  it.each([undefined, null, '', [], { account: { no: 1 }, username: null }])(
    'draws its three lines empty from settings whose account is %j',
    (info) => {
      expect(receivingAccountLines(info)).toEqual([
        { label: '银行卡号', value: '' },
        { label: '收款人', value: '' },
        { label: '所属银行', value: '' },
      ])
    },
  )
})
