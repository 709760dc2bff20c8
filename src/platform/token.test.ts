import { describe, expect, it } from 'vitest'
import { setStorage } from './storage'
import { isUsableToken, storedToken } from './token'

describe('the login token', () => {
  it.each([
    ['tk-7.Ab_9~+/=', true],
    ['a b', true],
    ['', false],
    ['tok\n1', false],
    ['tok\r', false],
    ['tok\t1', false],
    ['tok\u0007', false],
    ['tok\u007f', false],
    ['tok中', false],
    ['tokÿ', false],
    [12345, false],
    [null, false],
  ])('%j can be sent: %s', (token, usable) => {
    expect(isUsableToken(token)).toBe(usable)
  })

  it.each([
    [4096, true],
    [4097, false],
  ])('%i characters can be sent: %s', (length, usable) => {
    expect(isUsableToken('t'.repeat(length))).toBe(usable)
  })

  it.each([
    ['tk-7', 'tk-7'],
    ['tok\n1', ''],
    ['会员', ''],
  ])('stored as %j goes out as %j', (token, sent) => {
    setStorage('token', token)
    expect(storedToken()).toBe(sent)
  })

  it('is "" when none is stored', () => {
    expect(storedToken()).toBe('')
  })
})
