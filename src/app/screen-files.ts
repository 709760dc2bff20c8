import type { Component } from 'vue'
import { addPictures } from '@/platform/assets'

// One file per route, at the route's own path under src/pages/, each its own
// chunk. This table (and the list of every chunk's own chunks it brings) loads
// with the first screen opened after the entry screen, not at start-up; so do
// the addresses of the pictures that only those screens show.
const files = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/index.vue'])

addPictures(
  import.meta.glob<string>(['../static/**/*.{png,jpg,jpeg,gif,svg}', '!../static/{a,font}/*'], {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
)

export async function loadOtherScreen(path: string): Promise<Component> {
  const load = files[`../${path}.vue`] ?? (() => import('./PendingScreen.vue'))
  return (await load()).default
}
