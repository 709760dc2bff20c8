import { describe, expect, it } from 'vitest'
import { firstFailure, loginChecks, registerChecks, usernameChars, type RegisterChecked } from './checks'
import { loginModeOf } from './login-mode'

describe('the login tab checks', () => {
  it.each([
    ['nothing filled', { agreed: false, password: '' }, '请先同意隐私协议和用户协议'],
    ['the agreement unticked', { agreed: false, password: 'jiu2024' }, '请先同意隐私协议和用户协议'],
    ['the password empty', { agreed: true, password: '' }, '请输入密码'],
    ['both given', { agreed: true, password: 'jiu2024' }, null],
  ])('with %s: %s', (_case, form, toast) => {
    expect(firstFailure(form, loginChecks)).toBe(toast)
  })
})

describe('the register tab checks', () => {
  const full: RegisterChecked = { agreed: true, idcard: '520382199001011234', realname: '李明', province: '贵州省', address: '茅台镇88号' }
  it.each([
    ['agreed', '请先同意隐私协议和用户协议'],
    ['idcard', '请输入身份证号'],
    ['realname', '请输入真实姓名'],
    ['province', '请选择地址'],
    ['address', '请输入详细地址'],
  ] as const)('without %s: %s, before any later check', (missing, toast) => {
    const names = Object.keys(full) as (keyof RegisterChecked)[]
    // The missing field and every field after it are empty: only the first toast shows.
    const form = { ...full }
    for (const name of names.slice(names.indexOf(missing))) (form as Record<string, unknown>)[name] = name === 'agreed' ? false : ''
    expect(firstFailure(form, registerChecks)).toBe(toast)
    expect(firstFailure({ ...full, [missing]: missing === 'agreed' ? false : '' }, registerChecks)).toBe(toast)
  })

  it('leaves everything else to the server', () => {
    expect(firstFailure(full, registerChecks)).toBeNull()
  })
})

it.each([
  ['wolan_88', 'wolan_88'],
  ['醉 清-风.01!', '01'],
  ['A b_C', 'Ab_C'],
])('a username typed as %j keeps %j', (typed, kept) => {
  expect(usernameChars(typed)).toBe(kept)
})

describe("the login screen's mode and tab from its query", () => {
  it.each([
    [{}, 0, 0],
    [{ ent: '1' }, 0, 1],
    [{ ent: '0' }, 0, 0],
    [{ ent: '' }, 0, 0],
    [{ ent: '2' }, 0, null],
    [{ ent: 'x' }, 0, null],
    [{ index: '1' }, 1, 0],
    [{ index: '2', ent: '1' }, 2, 1],
    [{ index: '1', ent: '1' }, 1, 1],
    [{ index: '' }, 0, 0],
    [{ index: '3' }, null, 0],
    [{ index: 'abc' }, null, 0],
  ])('%j: mode %s, tab %s', (query, mode, tab) => {
    expect(loginModeOf(query)).toEqual({ mode, tab })
  })
})
