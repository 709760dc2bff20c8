import type { AppConfig } from '@/platform'
import { routes, type RoutePath } from './routes'
import { loadScreen } from './screens'
import { ENTRY_PAGE, networkTimeout, tabBar, windowDefaults } from './settings'

// Where a member most often goes from the home tab: a goods (its description
// too, which it loads as it opens), then the other tabs, which come with the
// table of the other screens: it is loaded before them.
const GOODS_DETAIL: RoutePath = 'pages/index/home/home_info/home_info'
const otherTabs = tabBar.list.map((tab) => tab.pagePath).filter((path) => path !== ENTRY_PAGE)
const prefetch = [
  () => loadScreen(GOODS_DETAIL),
  () => import('./screen-files'),
  () => import('@/kit/RichText.vue'),
  ...otherTabs.map((path) => () => loadScreen(path)),
]

export const appConfig: AppConfig = {
  routes,
  entry: ENTRY_PAGE,
  window: windowDefaults,
  tabBar,
  networkTimeout,
  loadScreen,
  prefetch,
}
