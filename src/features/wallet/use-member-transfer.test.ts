import { describe, expect, it } from 'vitest'
import type { CommonSettings } from '@/net'
import { takesSmsCode } from './use-member-transfer'

const settings = (is_paypass: unknown) => ({ is_paypass }) as unknown as CommonSettings

describe("the transfer's SMS mode", () => {
  it.each([
    ['no settings yet', null, true],
    ['0', settings(0), true],
    ['"0"', settings('0'), true],
    ['the empty text', settings(''), true],
    ['false', settings(false), true],
    ['1', settings(1), false],
    ['"1"', settings('1'), false],
    ['no switch', settings(undefined), false],
    ['null', settings(null), false],
    ['a record', settings({}), false],
  ])('under %s: %j', (_case, given, sms) => {
    expect(takesSmsCode(given)).toBe(sms)
  })
})
