import type { AppConfig } from '@/platform'
import { routes, type RoutePath } from './routes'
import { loadScreen } from './screens'
import { ENTRY_PAGE, networkTimeout, tabBar, windowDefaults } from './settings'

// Where a member most often goes from the home tab: a goods. Its files are
// asked for at once, as a tap would (the first screen's pictures take every
// connection that a prefetch leaves free for a moment); the other loads, whose
// list names their files, come after it (./prefetch), a few files at a time.
const GOODS_DETAIL: RoutePath = 'pages/index/home/home_info/home_info'

export const appConfig: AppConfig = {
  routes,
  entry: ENTRY_PAGE,
  window: windowDefaults,
  tabBar,
  networkTimeout,
  loadScreen,
  prefetch: [
    { files: [], load: () => loadScreen(GOODS_DETAIL) },
    () =>
      import('./prefetch').then(({ fetchTabIcons, laterLoads }) => {
        fetchTabIcons()
        return laterLoads
      }),
  ],
}
