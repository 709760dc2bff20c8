import { isRecord, recordsOf, type TeamLayer } from '@/net'

/** A figure as the server sends it; null, a missing field or a record shows nothing. */
export function figure(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A field of a reply record that may be anything: an empty text, null, a list. */
export const fieldOf = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined)

/** A row of the layer table: "第" + layer + "层", the current and the total head count. */
export interface LayerRow {
  layer: string
  current: string
  total: string
}

/** The layers of `getNum`'s `data`, in the server's order; rows that are no records are left out. */
export function layerRows(data: unknown): LayerRow[] {
  return recordsOf<Partial<TeamLayer>>(data).map((row) => ({
    layer: `第${figure(row.cs)}层`,
    current: figure(row.num),
    total: figure(row.count),
  }))
}
