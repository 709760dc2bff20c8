import { describe, expect, it } from 'vitest'
import { fullRegistrationOf, passwordChangeOf, type FullRegistrationFields } from './use-login-forms'

const rows = { mobile: '13812345678', code: '135790', password: 'xin2024', repassword: 'xin2025', mismatch: true }

describe('the password change payload', () => {
  it.each([
    ['a reset, led by the username', 'zuiqingfeng', ['username', 'mobile', 'newpassword', 'checkpassword', 'code']],
    ['a change, without one', undefined, ['mobile', 'newpassword', 'checkpassword', 'code']],
  ])('for %s', (_case, username, keys) => {
    const sent = passwordChangeOf(rows, username)
    expect(Object.keys(sent)).toEqual(keys)
    expect(sent).toMatchObject({ mobile: '13812345678', newpassword: 'xin2024', checkpassword: 'xin2025', code: '135790' })
  })
})

describe('the full registration payload', () => {
  const form: FullRegistrationFields = {
    ...rows,
    username: 'lanxiang',
    invite: 'WL8K2Q',
    agreed: true,
    idcard: '520382199001011234',
    realname: '李明',
    region: null,
    address: '茅台镇88号',
  }
  const region = {
    province: { label: '贵州省', code: '52' },
    city: { label: '遵义市', code: '5203' },
    area: { label: '仁怀市', code: '520382' },
  }

  it.each([
    ['a picked region', region, ['贵州省', '遵义市', '仁怀市']],
    ['no region', null, ['', '', '']],
  ])('sends the labels of %s', (_case, picked, labels) => {
    const sent = fullRegistrationOf({ ...form, region: picked })
    expect([sent.province, sent.city, sent.area]).toEqual(labels)
    expect(sent).toMatchObject({
      username: 'lanxiang',
      invite_code: 'WL8K2Q',
      realname: '李明',
      idcard: '520382199001011234',
      address: '茅台镇88号',
    })
    expect(sent).not.toHaveProperty('mismatch')
  })
})
