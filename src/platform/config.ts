import type { PrefetchStep } from './prefetch'
import type { Component } from 'vue'

/** How the title bar of a route is drawn. "own" styles draw no bar: the screen draws its own. */
export type TitleBarStyle = 'red' | 'default' | 'own-light' | 'own-dark'

export interface RouteConfig {
  /** Path without the leading "/", e.g. "pages/my/wallet/wallet". */
  path: string
  /** Title of the runtime's bar; "" shows none until the screen sets one. */
  title: string
  titleBar: TitleBarStyle
  /** Tab screens: opened only by switching to their tab; going back from them leaves the app. */
  tab?: boolean
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  fontSize: string
  list: TabBarItem[]
}

export interface WindowDefaults {
  title: string
  titleBarBackground: string
  titleBarText: 'black' | 'white'
  pullDownRefresh: boolean
}

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

/** What the runtime reads before any screen exists. */
export interface AppConfig {
  routes: readonly RouteConfig[]
  entry: string
  window: WindowDefaults
  tabBar: TabBarConfig
  networkTimeout: NetworkTimeouts
  /** Loads the screen component of a route (each screen is its own chunk). */
  loadScreen: (path: string) => Promise<Component>
  /** The code to load ahead of a first tap, one load after the other, once the first screen is drawn and the app is idle. */
  prefetch?: readonly PrefetchStep[]
}
