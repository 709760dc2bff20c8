import type { Component } from 'vue'
import EntryScreen from '@/pages/index/index.vue'
import { ENTRY_PAGE } from './settings'

/**
 * The entry screen, which every launch draws first, comes with the start-up
 * code; every other screen is loaded when it is opened. A route whose screen
 * is not written yet shows a plain screen with its title.
 */
export async function loadScreen(path: string): Promise<Component> {
  if (path === ENTRY_PAGE) return EntryScreen
  const { loadOtherScreen } = await import('./screen-files')
  return loadOtherScreen(path)
}
