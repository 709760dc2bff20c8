import { isRecord, type DesignBlock } from '@/net'
import type { DesignRecord } from './fields'

/** The page settings before the design arrives: a title bar is not shown (no `istop`). */
export const defaultPageSetup = (): DesignRecord => ({
  name: '页面标题',
  isPerson: false,
  isBack: true,
  titleHeight: 35,
  bgColor: 'rgba(249, 249, 249, 10)',
  bgImg: '',
})

export interface LoadedDesign {
  blocks: DesignBlock[]
  /** The server's settings, replacing the defaults whole; none when its text is no record. */
  setup: DesignRecord | null
}

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false }
  try {
    return { ok: true, value: JSON.parse(text) as unknown }
  } catch {
    return { ok: false }
  }
}

/** A block entry the page can draw: a renderer's name and a design record (an entry without one shows nothing). */
const isBlock = (entry: unknown): entry is DesignBlock => isRecord(entry) && typeof entry.component === 'string' && isRecord(entry.setStyle)

/**
 * The design of a `getdiy` reply's `data`: `component`, the block list, and
 * `templateJson`, the page settings, each a JSON text. A block list that does
 * not parse into a list leaves the whole page as it was (none is returned);
 * settings that do not parse into a record leave the default settings under
 * the server's blocks. Entries that are no block are left out.
 */
export function readDesign(data: unknown): LoadedDesign | null {
  if (!isRecord(data)) return null
  const list = parse(data.component)
  if (!list.ok || !Array.isArray(list.value)) return null
  const setup = parse(data.templateJson)
  return {
    blocks: list.value.filter(isBlock),
    setup: setup.ok && isRecord(setup.value) ? setup.value : null,
  }
}
