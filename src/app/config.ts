import type { AppConfig } from '@/platform'
import { routes } from './routes'
import { loadScreen } from './screens'
import { ENTRY_PAGE, networkTimeout, tabBar, windowDefaults } from './settings'

export const appConfig: AppConfig = {
  routes,
  entry: ENTRY_PAGE,
  window: windowDefaults,
  tabBar,
  networkTimeout,
  loadScreen,
}
