import { describe, expect, it } from 'vitest'
import { pageList, routes } from './routes'
import { tabBar } from './settings'

describe('route table', () => {
  it('holds 80 distinct routes, four of them tabs, the entry page first', () => {
    expect(routes).toHaveLength(80)
    expect(new Set(routes.map((r) => r.path)).size).toBe(80)
    expect(routes[0].path).toBe('pages/index/index')
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual([
      'pages/index/index',
      'pages/my/my',
      'pages/cart/cart',
      'pages/index/getcategory',
    ])
  })

  it('lists the wallet twice in the page list, as one route', () => {
    expect(pageList).toHaveLength(81)
    expect(pageList[26]).toBe('pages/my/wallet/wallet')
    expect(pageList[29]).toBe('pages/my/wallet/wallet')
    expect(pageList.filter((p) => p !== 'pages/my/wallet/wallet')).toEqual(
      routes.map((r) => r.path).filter((p) => p !== 'pages/my/wallet/wallet'),
    )
    expect(routes.find((r) => r.path === 'pages/my/wallet/wallet')?.title).toBe('我的钱包')
  })

  it('leaves six routes without a title', () => {
    expect(routes.filter((r) => r.title === '').map((r) => r.path)).toEqual(
      [
        'pages/index/login/login',
        'pages/address/adress_info/adress_info',
        'pages/consumption/consumption',
        'pages/index/home/home_info/hot_list/hot_list',
        'pages/index/indexs',
        'pages/index/diy',
      ].sort((a, b) => routes.findIndex((r) => r.path === a) - routes.findIndex((r) => r.path === b)),
    )
  })

  it('gives every tab of the tab bar a tab route', () => {
    for (const item of tabBar.list) expect(routes.find((r) => r.path === item.pagePath)?.tab).toBe(true)
  })
})

describe('screen files', () => {
  it('each stand at the path of a route, so that none is left unreachable', () => {
    const files = Object.keys(import.meta.glob('../pages/**/*.vue'))
    const paths = new Set(routes.map((r) => r.path))
    const strays = files.map((file) => file.replace(/^\.\.\//, '').replace(/\.vue$/, '')).filter((path) => !paths.has(path))
    expect(strays).toEqual([])
    expect(files.length).toBeGreaterThan(0)
  })
})
