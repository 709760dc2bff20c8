import { leave, preloadFile, staticUrl, type PrefetchLoad } from '@/platform'
import richTextFiles from '@/kit/RichText.vue?chunk-files'
import cartFiles from '@/pages/cart/cart.vue?chunk-files'
import categoryFiles from '@/pages/index/getcategory.vue?chunk-files'
import myFiles from '@/pages/my/my.vue?chunk-files'
import type { RoutePath } from './routes'
import screenTableFiles from './screen-files?chunk-files'
import { loadScreen } from './screens'
import { tabBar } from './settings'

/** The other tabs' files (each tab is its own chunk, opened through the table of the other screens). */
export const tabFiles: Partial<Record<RoutePath, readonly string[]>> = {
  'pages/index/getcategory': categoryFiles,
  'pages/cart/cart': cartFiles,
  'pages/my/my': myFiles,
}

/**
 * A tap on a tab shows two icons the tab bar does not show yet: fetched by the
 * tap they took the two connections a prefetch leaves free, and its first
 * request waited a round trip. They are asked for with the list of the later
 * loads, and waited for by none of them: as pictures they wait behind the first
 * screen's own, and would hold the code after them back.
 */
export function fetchTabIcons(): void {
  for (const tab of tabBar.list) for (const icon of [tab.iconPath, tab.selectedIconPath]) leave(preloadFile(staticUrl(icon)))
}

/**
 * After the goods detail: its description, which it loads as it opens, then
 * the other tabs, which come with the table of the other screens.
 */
export const laterLoads: PrefetchLoad[] = [
  { files: richTextFiles, load: () => import('@/kit/RichText.vue') },
  ...Object.entries(tabFiles).map(([path, files]) => ({ files: [...screenTableFiles, ...files], load: () => loadScreen(path) })),
]
