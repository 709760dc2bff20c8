import type { AppConfig } from '@/platform'
import { routes, type RoutePath } from './routes'
import { loadScreen } from './screens'
import { ENTRY_PAGE, networkTimeout, tabBar, windowDefaults } from './settings'

// Where a member most often goes from the home tab: a goods, then the other tabs.
const GOODS_DETAIL: RoutePath = 'pages/index/home/home_info/home_info'
const prefetch = [GOODS_DETAIL, ...tabBar.list.map((tab) => tab.pagePath).filter((path) => path !== ENTRY_PAGE)]

export const appConfig: AppConfig = {
  routes,
  entry: ENTRY_PAGE,
  window: windowDefaults,
  tabBar,
  networkTimeout,
  loadScreen,
  prefetch,
}
