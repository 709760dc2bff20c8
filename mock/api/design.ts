import { designReply } from '../data/design'
import type { Handler } from '../types'

/**
 * The designed page. A test hands the page another design by overriding
 * this path with `designReply(fixture)` (mock/data/design.ts).
 */
export const designHandlers: Record<string, Handler> = {
  'diy.diy/getdiy': () => designReply(),
}
