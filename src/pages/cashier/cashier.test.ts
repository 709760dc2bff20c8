import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const CASHIER = 'pages/cashier/cashier'
const CONFIRM = urlList.confirm
const SPOT = 'pages/index/crowd/crowd'

const { app, shop, open } = screenTest()
const openCashier = (number: string, timeid = '12') =>
  open(`${CASHIER}?id=1&number=${encodeURIComponent(number)}&timeid=${timeid}`, { over: SPOT })
const toasts = () => seen.toasts.map((t) => t.title)

describe('the spot-trading cashier', () => {
  it('shows the amount as typed and its one way to pay', async () => {
    await openCashier('007.50')
    expect(app.texts('.cashier__amount')).toEqual(['￥007.50'])
    expect(app.texts('.cashier__method-name')).toEqual(['购物积分积分'])
    expect(app.screen().querySelector('.van-radio[aria-checked="true"]')).not.toBeNull()
  })

  it('sends the support once however often tapped, then shows the records a second later', async () => {
    shop.hold(CONFIRM)
    await openCashier('1500.5')
    await app.tap('.cashier__pay')
    expect(seen.loading).toBe('加载中')
    await app.tap('.cashier__pay')
    expect(shop.to(CONFIRM).map((s) => s.data)).toEqual([{ number: '1500.5', goods_id: '1', paypass: '', goods_time_id: '12' }])
    shop.held[0].answer(accepted('', '支付成功'))
    await settle(999)
    expect(toasts()).toEqual(['支付成功'])
    expect(app.top().path).toBe(CASHIER)
    await settle(1)
    expect(app.top()).toEqual({ path: 'pages/order/consumption/consumption', query: {} })
    await app.stack.back()
    await settle()
    expect(app.top().path).toBe(SPOT)
  })

  it('stays with the refusal, and sends the same again at the next tap', async () => {
    shop.on(CONFIRM, refused('本期份额已满'))
    await openCashier('100', '')
    await app.tap('.cashier__pay')
    await settle(1000)
    expect([toasts(), app.top().path]).toEqual([['本期份额已满'], CASHIER])
    await app.tap('.cashier__pay')
    expect(shop.to(CONFIRM).map((s) => s.data.goods_time_id)).toEqual(['', ''])
  })

  it('moves nobody when the member has left before the second is up', async () => {
    await openCashier('100')
    await app.tap('.cashier__pay')
    await app.stack.back()
    await settle(1000)
    expect(app.top().path).toBe(SPOT)
  })

  it.each(['100', '99.5', '0.01', '.5', '007.50', '100.123', '-5', '12,5'])('sends %j as typed', async (number) => {
    await openCashier(number)
    await app.tap('.cashier__pay')
    expect(shop.to(CONFIRM).map((s) => s.data.number)).toEqual([number])
  })
})
