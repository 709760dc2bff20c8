import type { Component } from 'vue'
import EntryScreen from '@/pages/index/index.vue'
import { ENTRY_PAGE } from './settings'

// One file per route, at the route's own path under src/pages/; each is its own
// chunk but the entry screen's, which every launch draws first: it comes with
// the start-up code rather than after it.
const files = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/index.vue'])

/** A route whose screen is not written yet shows a plain screen with its title. */
export async function loadScreen(path: string): Promise<Component> {
  if (path === ENTRY_PAGE) return EntryScreen
  const load = files[`../${path}.vue`] ?? (() => import('./PendingScreen.vue'))
  return (await load()).default
}
