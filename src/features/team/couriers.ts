import { isId, recordsOf, type Courier } from '@/net'

/** An entry of the courier picker: the company's name, and its id as the value sent. */
export interface CourierOption {
  text: string
  value: string
}

/** The companies of an `express` reply in its order, each once; rows without an id or a name are left out. */
export function courierOptions(data: unknown): CourierOption[] {
  const seen = new Set<string>()
  const options: CourierOption[] = []
  for (const row of recordsOf<Partial<Courier>>(data)) {
    if (!isId(row.id) || typeof row.shipname !== 'string' || !row.shipname) continue
    const value = String(row.id)
    if (seen.has(value)) continue
    seen.add(value)
    options.push({ text: row.shipname, value })
  }
  return options
}
