import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useLedgerLines } from './use-ledger-lines'

describe('ledger lines', () => {
  it('keeps the lines of the rows before a page appended, and makes the new rows their own', () => {
    const rows = ref<Record<string, unknown>[]>([
      { create_time: '2024-05-01 10:00', type: 0, money: '-20.00', remark: '提现' },
      { create_time: '2024-05-02 11:00', type: 1, money: '50.00', remark: '充值' },
    ])
    const ledger = useLedgerLines(() => rows.value, 'money', 'remark')
    const first = ledger.lines
    expect(first).toEqual([
      { description: '提现', time: '2024-05-01 10:00', out: true, amount: '-20.00' },
      { description: '充值', time: '2024-05-02 11:00', out: false, amount: '50.00' },
    ])
    rows.value = [...rows.value, { create_time: '2024-05-03 12:00', type: '0', money: '5.00', remark: '' }]
    expect(ledger.lines.slice(0, 2).every((line, i) => line === first[i])).toBe(true)
    expect(ledger.lines[2]).toEqual({ description: '', time: '2024-05-03 12:00', out: true, amount: '5.00' })
  })
})
