import { describe, expect, it } from 'vitest'
import type { CommonSettings } from '@/net'
import { effectivePayType, offeredPayTypes, type PayType } from './pay-type'

const settings = (is_wxopen: unknown, is_yueopen: unknown) => ({ is_wxopen, is_yueopen, is_paypass: 1 }) as unknown as CommonSettings

describe('pay types', () => {
  it.each([
    // settings, category, offered in the popup's order, preselected
    [settings(1, 1), '', ['微信', '余额支付'], 'yue'],
    [settings('1', '1'), 7, ['微信', '余额支付'], 'yue'],
    [settings(0, 1), '', ['余额支付'], 'yue'],
    [settings(1, 0), '', ['微信'], 'wxapp'],
    [settings(0, 0), '', [], null],
    [null, '', [], null],
    [settings(1, 1), 9, ['复购积分'], 'score'],
    [settings(1, 1), '9', ['复购积分'], 'score'],
    [null, 9, ['复购积分'], 'score'],
    [settings(1, 1), 13, ['微信', '余额支付', '消费券支付'], 'xiaofeiquan'],
    [settings(0, 0), '13', ['消费券支付'], 'xiaofeiquan'],
  ])('under %j, category %j offers %j and preselects %s', (s, cid, labels, preselected) => {
    const offered = offeredPayTypes(s, cid, true)
    expect(offered.map((c) => c.label)).toEqual(labels)
    expect(effectivePayType(offered, null, cid)).toBe(preselected)
  })

  it.each<[PayType, string | number, PayType | null]>([
    ['wxapp', 13, 'wxapp'],
    ['yue', 9, 'score'],
    ['wxapp', '', 'wxapp'],
    ['xiaofeiquan', '', 'yue'],
  ])('keeps the pick %s only while category %j offers it', (picked, cid, paid) => {
    expect(effectivePayType(offeredPayTypes(settings(1, 1), cid, true), picked, cid)).toBe(paid)
  })

  it.each([
    ['', ['余额支付']],
    [13, ['余额支付', '消费券支付']],
  ])('offers no "微信" for category %j without a payment app on the phone', (cid, labels) => {
    expect(offeredPayTypes(settings(1, 1), cid, false).map((c) => c.label)).toEqual(labels)
  })
})
