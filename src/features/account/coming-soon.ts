import type { PageQuery } from '@/platform'

/** The features a link names by `id`; any other, or none, is the live stream. */
const TITLES: Readonly<Record<string, string>> = { 2: '短视频', 3: '自主商城', 4: '通政交易' }

/** The coming-soon screen's title for the feature its query names. */
export function comingSoonTitle(query: PageQuery): string {
  const id = query.id === undefined || query.id.trim() === '' ? '' : String(Number(query.id))
  return TITLES[id] ?? '直播'
}
