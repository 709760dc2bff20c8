import { describe, expect, it } from 'vitest'
import { settlementProblem, type SettlementFields } from './use-settlement-card'

const photo = { url: 'uploads/file/a.png', fullurl: 'http://shop.example/uploads/file/a.png' }
const full: SettlementFields = { cardNo: '6214830000000001', bankCode: 'CMB', province: '520000', photos: { front: photo, back: photo } }

describe('the first missing field of the settlement card', () => {
  it.each([
    ['nothing given', { cardNo: '', bankCode: '', province: '', photos: { front: null, back: null } }, '请输入银行卡号'],
    ['the number alone', { ...full, bankCode: '', province: '', photos: { front: null, back: null } }, '请选择开户银行'],
    ['no region and no photos', { ...full, province: '', photos: { front: null, back: null } }, '请选择开户地区'],
    ['neither photo', { ...full, photos: { front: null, back: null } }, '请上传结算卡正面'],
    ['the front photo alone', { ...full, photos: { front: photo, back: null } }, '请上传结算卡背面'],
    ['a number of blanks', { ...full, cardNo: ' ' }, null],
    ['everything', full, null],
  ])('with %s: %s', (_case, fields, problem) => {
    expect(settlementProblem(fields)).toBe(problem)
  })
})
