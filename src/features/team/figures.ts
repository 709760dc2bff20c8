import { isRecord, recordsOf, textOf, type TeamLayer } from '@/net'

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
    layer: `第${textOf(row.cs)}层`,
    current: textOf(row.num),
    total: textOf(row.count),
  }))
}
