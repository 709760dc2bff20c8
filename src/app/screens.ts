import type { Component } from 'vue'
import EntryScreen from '@/pages/index/index.vue'
import type { RoutePath } from './routes'
import { ENTRY_PAGE } from './settings'

type ScreenFile = () => Promise<{ default: Component }>

/**
 * Where a member most often goes from the home tab: a goods. Its file is
 * known at start, so that neither its prefetch nor a first tap on a goods waits
 * for the table of the other screens (the tabs' are prefetched after it).
 */
export const nextTaps: Partial<Record<RoutePath, ScreenFile>> = {
  'pages/index/home/home_info/home_info': () => import('@/pages/index/home/home_info/home_info.vue'),
}

async function otherScreen(path: string): Promise<{ default: Component }> {
  const { screenFile } = await import('./screen-files')
  return screenFile(path)()
}

/**
 * The entry screen, which every launch draws first, comes with the start-up
 * code; every other screen is loaded when it is opened, with the addresses of
 * the pictures the screens after the entry screen show. A route whose screen is
 * not written yet shows a plain screen with its title.
 */
export async function loadScreen(path: string): Promise<Component> {
  if (path === ENTRY_PAGE) return EntryScreen
  const next = nextTaps[path as RoutePath]
  const [screen] = await Promise.all([next ? next() : otherScreen(path), import('./pictures')])
  return screen.default
}
