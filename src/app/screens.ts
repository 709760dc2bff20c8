import type { Component } from 'vue'

// One file per route, at the route's own path under src/pages/; each is its own chunk.
const files = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

/** A route whose screen is not written yet shows a plain screen with its title. */
export async function loadScreen(path: string): Promise<Component> {
  const load = files[`../${path}.vue`] ?? (() => import('./PendingScreen.vue'))
  return (await load()).default
}
