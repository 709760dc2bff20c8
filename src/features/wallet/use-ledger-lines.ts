import { computed, reactive } from 'vue'
import { ledgerLine, type LedgerLine } from './ledger'

/**
 * The lines of a log's rows (see `ledgerLine`), each row's line made once: a
 * page appended leaves the lines before it as they were, so the blocks of rows
 * already drawn are not drawn again.
 */
export function useLedgerLines<T extends object>(
  rows: () => readonly T[],
  amount: string,
  description?: string,
): { readonly lines: LedgerLine[] } {
  const made = new WeakMap<T, LedgerLine>()
  const lines = computed(() =>
    rows().map((row) => {
      let line = made.get(row)
      if (!line) made.set(row, (line = ledgerLine(row as unknown as Record<string, unknown>, amount, description)))
      return line
    }),
  )
  return reactive({ lines })
}
