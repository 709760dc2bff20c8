import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { settle, screenTest } from '@/test/screen-test'

const { app, shop, open } = screenTest()

/** The paths of `asked` in the order they went out. */
const sentOf = (asked: string[]) => shop.sent.map((s) => s.path).filter((path) => asked.includes(path))

describe('a paged screen asks in its own order', () => {
  it.each([
    ['the consumption fund: its orders, then the member', 'pages/my/consumption/consumption', [urlList.xiaofeijin_lst, urlList.user]],
    ['the contribution ledger: its log, then the member', 'pages/my/limit/limit', [urlList.release_log, urlList.user]],
    ['the regional orders: the orders, then the couriers', 'pages/my/agency/agency', [urlList.agentOrder, urlList.express]],
    ['the commission: the member, then its entries', 'pages/my/team/jsion/jsion', [urlList.user, urlList.con_lst]],
  ])('%s', async (_name, route, order) => {
    await open(route)
    expect(sentOf(order)).toEqual(order)
  })

  it('asks the regional orders before the couriers again when the agent comes back', async () => {
    await open('pages/my/agency/agency')
    await app.stack.push('/pages/order/info/info?order_id=1')
    await app.stack.back()
    await settle()
    const order = [urlList.agentOrder, urlList.express]
    expect(sentOf(order)).toEqual([...order, ...order])
  })
})
