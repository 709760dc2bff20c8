import { describe, expect, it } from 'vitest'
import type { CommonSettings } from '@/net'
import { gateDecision } from './use-pay-password-gate'

const paypass = (is_paypass: unknown) => ({ is_paypass }) as unknown as CommonSettings

describe('the pay-password gate', () => {
  it.each([
    [paypass(1), true, 'pad'],
    [paypass('1'), true, 'pad'],
    [paypass(1), false, 'setup'],
    [paypass(0), false, 'direct'],
    [paypass(0), null, 'direct'],
    [paypass('0'), true, 'direct'],
    [paypass(''), true, 'direct'],
    // Nothing is decided before both answers are in.
    [null, true, 'wait'],
    [paypass(1), null, 'wait'],
  ])('under %j with a password %j: %s', (settings, hasPassword, decision) => {
    expect(gateDecision(settings, hasPassword)).toBe(decision)
  })
})
