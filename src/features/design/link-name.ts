import { routes } from '@/app/routes'
import { designMove } from './openDesignLink'

const titles = new Map<string, string>(routes.map((r) => [r.path, r.title]))

/**
 * What a design link opens, as the name of a picture that carries it (the
 * designer gives a picture no text): the title of the screen it opens, or the
 * host of the web address; empty for a link that opens nothing.
 */
export function designLinkName(http: unknown): string {
  const move = designMove(http)
  if (!move) return ''
  if (move.kind === 'web') return new URL(move.url).host
  return titles.get(move.url.slice(1).split('?')[0]) ?? ''
}

/** The name of the `n`th picture of a block (from 1): where its link leads, else its place. */
export function pictureName(http: unknown, n: number): string {
  return designLinkName(http) || `图片${n}`
}
