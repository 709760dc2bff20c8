import type { Component } from 'vue'

// One file per route, at the route's own path under src/pages/, each its own
// chunk. This table (and the list of every chunk's own chunks it brings) loads
// with the first screen opened that is not a next tap, not at start-up.
const files = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/index.vue'])

export function screenFile(path: string): () => Promise<{ default: Component }> {
  return files[`../${path}.vue`] ?? (() => import('./PendingScreen.vue'))
}
