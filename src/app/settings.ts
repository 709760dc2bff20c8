import type { NetworkTimeouts, TabBarConfig, WindowDefaults } from '@/platform'

export const APP_NAME = '沃岚酒业'

/** The installed version, which the update check sends. */
export const VERSION = { versionName: '1.0.4', versionCode: 104 } as const

export const ENTRY_PAGE = 'pages/index/index'

export const windowDefaults: WindowDefaults = {
  title: APP_NAME,
  titleBarBackground: '#FFFFFF',
  titleBarText: 'black',
  pullDownRefresh: false,
}

export const tabBar: TabBarConfig = {
  color: '#202326',
  selectedColor: '#ff0000',
  fontSize: '14px',
  list: [
    { text: '首页', pagePath: 'pages/index/index', iconPath: 'static/font/home1.png', selectedIconPath: 'static/font/homes1.png' },
    { text: '分类', pagePath: 'pages/index/getcategory', iconPath: 'static/font/cate1.png', selectedIconPath: 'static/font/cate.png' },
    { text: '购物车', pagePath: 'pages/cart/cart', iconPath: 'static/font/cart1.png', selectedIconPath: 'static/font/carts1.png' },
    { text: '个人中心', pagePath: 'pages/my/my', iconPath: 'static/font/me1.png', selectedIconPath: 'static/font/mes1.png' },
  ],
}

export const networkTimeout: NetworkTimeouts = {
  request: 60_000,
  connectSocket: 60_000,
  uploadFile: 60_000,
  downloadFile: 60_000,
}
