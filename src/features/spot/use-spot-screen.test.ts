import { describe, expect, it, vi } from 'vitest'
import type { SpotPeriod } from '@/net'
import type { PageHandle } from '@/platform'
import { seen } from '@/test/fake-feedback'
import { useAgreementGate, useSupportForm } from './use-spot-screen'

const period = { id: 8, name: '沃岚酱香典藏' } as SpotPeriod

function supportForm(slot = '72') {
  const push = vi.fn(async () => true)
  const form = useSupportForm({ push } as unknown as PageHandle, () => slot)
  form.start(period)
  return { form, push }
}

describe('the support popup', () => {
  it.each(['', '   '])('with the amount %j says so and stays open', (typed) => {
    const { form, push } = supportForm()
    form.amount = typed
    form.confirm()
    expect([seen.toasts.at(-1)?.title, form.open, push.mock.calls.length]).toEqual(['请填写支持金额', true, 0])
  })

  it('closes and hands the period, the amount as typed and the slot running to the cashier', () => {
    const { form, push } = supportForm('')
    form.amount = ' 0 '
    form.confirm()
    expect(form.open).toBe(false)
    expect(push.mock.calls).toEqual([['/pages/cashier/cashier?id=8&number=%200%20&timeid=']])
  })

  it('opens with the amount emptied', () => {
    const { form } = supportForm()
    form.amount = '300'
    form.start(period)
    expect([form.amount, form.open]).toEqual(['', true])
  })
})

describe('the agreement', () => {
  it.each([
    [null, true],
    [{ xianshi: false }, false],
  ])('stored as %j, opens on show: %s', (stored, shown) => {
    const gate = useAgreementGate({ accepted: () => stored, accept: () => {} })
    gate.show()
    expect(gate.open).toBe(shown)
  })

  it('is accepted and stored only with its box ticked', () => {
    const accept = vi.fn()
    const gate = useAgreementGate({ accepted: () => null, accept })
    gate.show()
    gate.accept()
    expect([seen.toasts.at(-1)?.title, gate.open, accept.mock.calls.length]).toEqual(['请勾选并阅读用户协议', true, 0])
    gate.ticked = true
    gate.accept()
    expect([gate.open, accept.mock.calls.length]).toEqual([false, 1])
  })
})
