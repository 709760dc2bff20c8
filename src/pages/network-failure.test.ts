import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { prodBase } from '@/common/config'
import { urlList } from '@/net'
import { request, TransportError } from '@/platform'
import { consoleLines } from '@/test/console-lines'
import { accepted, screenTest, settle, type ScreenApp } from '@/test/screen-test'

// A rejection nobody handles is told of on a later turn of the real event loop.
const nextTurn = () => new Promise((resolve) => setImmediate(resolve))

const unhandled: unknown[] = []
const hear = (reason: unknown) => unhandled.push(reason)
beforeAll(() => process.on('unhandledRejection', hear))
afterAll(() => process.off('unhandledRejection', hear))

const cart = accepted([
  {
    info: [{ id: 11, thumb: 'uploads/goods/11.png', goods_title: '沃岚金樽', option_title: null, price: '999.00', number: 1 }],
    amount: '999.00',
  },
])

/** A screen, the paths that are answered (every other request fails on the network), and what the member then does. */
const SCREENS: [string, string, Record<string, unknown>, ((app: ScreenApp) => Promise<void>)?][] = [
  ['the cart', 'pages/cart/cart', {}],
  ["the cart's number box", 'pages/cart/cart', { [urlList.car_list]: cart }, (app) => app.tap('.van-stepper__plus')],
  ['the member tab', 'pages/my/my', {}],
  ['the member tab after the settings', 'pages/my/my', { [urlList.w_common]: accepted({ commissionOpen: 1 }) }],
  ['the purchase agreement', 'pages/index/gmxy', {}],
  ['the download page', 'pages/index/xiazai/xiazai', {}],
  ['the address book', 'pages/address/address', {}],
  ['the address form', 'pages/address/adress_info/adress_info?name=info&id=1', {}],
  ['the second address form', 'pages/address/adress_foem/adress_foem?name=info&id=1', {}],
  ['the settings', 'pages/my/setup/set_list/set_list', {}],
  ['the account security', 'pages/my/setup/accountsecurity', {}],
  ['the pay password', 'pages/my/setup/password', {}],
  ['the real name', 'pages/name/name', {}],
  ['the notices', 'pages/my/announcement/announcement', {}],
  ['a notice', 'pages/my/announcement/ann_info/ann_info?id=61', {}],
  ['the service answers', 'pages/service/service', {}],
  ['the team', 'pages/my/team/team', {}],
  ['the customer list', 'pages/my/team/team_list/team_list?fl=zt', {}],
  ['the layers', 'pages/my/team/team_list/team_list?fl=vl', {}],
  ['a customer', 'pages/my/team/team_info?uid=10101', {}],
  ['the team orders', 'pages/my/team/team_yeji/team_yeji', {}],
  ['the commission', 'pages/my/team/jsion/jsion', {}],
  ['the income', 'pages/my/income/income', {}],
  ['the invitation poster', 'pages/my/invite/invite', {}],
  [
    'the invitation poster after the settings',
    'pages/my/invite/invite',
    { [urlList.w_common]: accepted({ weburl: 'https://m.wolan.example', shop: {} }) },
  ],
  ['the invite-friends page', 'pages/my/invite/iiiii/iiiii', {}],
  ['the regional orders', 'pages/my/agency/agency', {}],
]

const { app, open } = screenTest()

// The cart writes each list of lines it takes to the console, and no screen writes anything else there.
afterEach(() => {
  for (const line of consoleLines('log')) expect(line).toEqual([expect.any(Array)])
})

beforeEach(() => {
  unhandled.length = 0
})

describe('a network failure', () => {
  it.each(SCREENS)('leaves %s as it was, with nothing rejected unhandled', async (_screen, url, answers, act) => {
    vi.mocked(request).mockImplementation(async (options) => {
      const path = options.url.slice(prodBase.length)
      if (path in answers) return { statusCode: 200, data: answers[path] }
      throw new TransportError('fail', options.url)
    })
    const route = url.split('?')[0]
    await open(url)
    await settle(100)
    await act?.(app)
    await settle(1000)
    vi.useRealTimers()
    await nextTurn()
    await nextTurn()
    expect(unhandled).toEqual([])
    expect(app.top().path).toBe(route)
    expect(app.screen().querySelector('.stub-screen')).toBeNull()
  })
})
