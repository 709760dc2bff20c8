import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type MallOrder } from '@/net'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/agency/agency'
const LIST = urlList.agentOrder
const SHIP = urlList.fahuo
const COURIERS = urlList.express

const order = (id: number, status = 1): MallOrder =>
  ({ id, order_sn: `SO${id}`, status, create_time: 1715481000, paid: 1, final_price: '598.00', goods: [] }) as unknown as MallOrder
const couriers = [
  { id: 1, shipname: '顺丰速运' },
  { id: 2, shipname: '中通快递' },
]

const { app, shop, open: openScreen } = screenTest()
const open = (query = '') => openScreen(`${ROUTE}${query}`, { drawn: '.agency' })
const asked = () => shop.to(LIST).map((s) => s.data)
const toasts = () => seen.toasts.map((t) => t.title)
const popupOpen = () => document.querySelector<HTMLElement>('.ship')?.style.display !== 'none' && document.querySelector('.ship') !== null
const courierLabel = () => document.querySelector('.ship__courier')?.textContent?.trim()
const numberInput = () => document.querySelector<HTMLInputElement>('.ship__number input')!

async function openShipping(card = 1) {
  await app.tap(`.order-card:nth-child(${card}) .order-card__button`)
}
async function chooseCourier(nth: number) {
  await app.tap('.ship__courier', 'document')
  document.querySelectorAll<HTMLElement>('.van-picker-column__item')[nth - 1].click()
  await settle(500)
  await app.tap('.van-picker__confirm', 'document')
}
async function typeNumber(text: string) {
  numberInput().value = text
  numberInput().dispatchEvent(new Event('input'))
  await settle()
}

/** Chooses the courier, types the number and taps "确定发货" once. */
async function sendShipment(courier: number, number: string) {
  await chooseCourier(courier)
  await typeNumber(number)
  await app.tap('.ship__go', 'document')
}
async function closeShipping() {
  document.querySelector<HTMLElement>('.van-overlay')!.click()
  await settle()
}
const shipped = () => shop.to(SHIP).map((s) => s.data)

beforeEach(() => {
  shop.on(LIST, accepted([order(301), order(302)])).on(COURIERS, accepted([...couriers, couriers[0]]))
})

describe('the regional orders', () => {
  it.each([
    ['', '全部订单', 'all'],
    ['?art=0', '全部订单', 'all'],
    ['?art=2', '已发货', '2'],
  ])('opened with %j mark %s and ask status %j, with the couriers', async (query, tab, status) => {
    await open(query)
    expect(app.texts('.agency__tab--on')).toEqual([tab])
    expect(asked()).toEqual([{ status, page: 1, limit: 10 }])
    expect(shop.to(COURIERS)).toHaveLength(1)
  })

  it('ships an order once with the courier chosen and the number typed, then closes and reloads', async () => {
    shop.hold(SHIP)
    await open('?art=1')
    await openShipping()
    expect(courierLabel()).toBe('请选择快递公司')
    await sendShipment(2, ' ZT7312045698723 ')
    await app.tap('.ship__go', 'document')
    expect(shipped()).toEqual([{ orderId: 301, express_code: '2', express_no: ' ZT7312045698723 ' }])
    shop.held[0].answer(accepted('', '发货成功'))
    await settle()
    expect(toasts()).toEqual(['发货成功'])
    expect(asked()).toHaveLength(1)
    await settle(500)
    expect(popupOpen()).toBe(false)
    expect(asked()).toHaveLength(2)
  })

  it('keeps the popup of the order shown when the shipment of another one succeeds late', async () => {
    shop.hold(SHIP)
    await open('?art=1')
    await openShipping(1)
    await sendShipment(1, 'SF1409876543210')
    await closeShipping()
    await openShipping(2)
    await chooseCourier(2)
    await typeNumber('ZT7312045698723')
    shop.held[0].answer(accepted('', '发货成功'))
    await settle(500)
    expect(toasts()).toEqual(['发货成功'])
    expect(popupOpen()).toBe(true)
    expect([courierLabel(), numberInput().value]).toEqual(['中通快递', 'ZT7312045698723'])
    await app.tap('.ship__go', 'document')
    expect(shipped()).toEqual([
      { orderId: 301, express_code: '1', express_no: 'SF1409876543210' },
      { orderId: 302, express_code: '2', express_no: 'ZT7312045698723' },
    ])
  })

  it('lists each courier once and keeps the courier and number for the next order', async () => {
    await open('?art=1')
    await openShipping(1)
    await app.tap('.ship__courier', 'document')
    expect([...document.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)).toEqual(['顺丰速运', '中通快递'])
    await app.tap('.van-picker__confirm', 'document')
    await typeNumber('SF1')
    await closeShipping()
    await openShipping(2)
    expect([courierLabel(), numberInput().value]).toEqual(['顺丰速运', 'SF1'])
    await app.tap('.ship__go', 'document')
    expect(shipped()).toEqual([{ orderId: 302, express_code: '1', express_no: 'SF1' }])
  })

  it.each([
    ['no courier and no number', false, '', { express_code: '', express_no: '' }, '请选择快递公司'],
    ['blanks for a number', true, '   ', { express_code: '1', express_no: '   ' }, '请输入快递单号'],
  ])('sends %s as they are and shows what the shop says', async (_case, withCourier, number, sent, msg) => {
    shop.on(SHIP, refused(msg))
    await open('?art=1')
    await openShipping()
    if (withCourier) await chooseCourier(1)
    await typeNumber(number)
    await app.tap('.ship__go', 'document')
    expect(shipped()).toEqual([{ orderId: 301, ...sent }])
    expect([toasts(), popupOpen()]).toEqual([[msg], true])
  })

  it('ships another order while one shipment is out, but the same order only once', async () => {
    shop.hold(SHIP)
    await open('?art=1')
    await openShipping(1)
    await sendShipment(1, 'SF1409876543210')
    expect(document.querySelector<HTMLButtonElement>('.ship__go')!.disabled).toBe(true)
    await closeShipping()
    await openShipping(2)
    expect(document.querySelector<HTMLButtonElement>('.ship__go')!.disabled).toBe(false)
    await typeNumber('SF1409876543211')
    await app.tap('.ship__go', 'document')
    await closeShipping()
    await openShipping(1)
    expect(document.querySelector<HTMLButtonElement>('.ship__go')!.disabled).toBe(true)
    await app.tap('.ship__go', 'document')
    expect(shipped()).toEqual([
      { orderId: 301, express_code: '1', express_no: 'SF1409876543210' },
      { orderId: 302, express_code: '1', express_no: 'SF1409876543211' },
    ])
  })

  it('shows a refused shipment and keeps the popup with its entries', async () => {
    shop.on(SHIP, refused('订单已发货'))
    await open('?art=1')
    await openShipping()
    await sendShipment(1, 'SF1')
    expect(toasts()).toEqual(['订单已发货'])
    expect(popupOpen()).toBe(true)
    expect([courierLabel(), numberInput().value]).toEqual(['顺丰速运', 'SF1'])
  })

  it('keeps to the tab tapped last when an earlier reply comes late', async () => {
    shop.hold(LIST)
    await open()
    await app.tap('.agency__tab:nth-child(3)')
    const [first, second] = shop.held
    second.answer(accepted([order(303, 2)]))
    first.answer(accepted([order(301), order(302)]))
    await settle()
    expect(app.texts('.order-card__meta').filter((t) => t.startsWith('订单号'))).toEqual(['订单号：SO303'])
  })

  it('opens the detail of orders in status 0 to 3 only, and reloads with the couriers on return', async () => {
    shop.on(LIST, accepted([order(303, 2), order(305, 5)]))
    await open()
    await app.tap('.order-card:nth-child(2) .order-card__button:last-child')
    expect(app.top().path).toBe(ROUTE)
    await app.tap('.order-card:nth-child(1) .order-card__button:last-child')
    expect(app.top()).toEqual({ path: 'pages/order/info/info', query: { order_id: '303' } })
    await app.stack.back()
    await settle()
    expect(asked()).toHaveLength(2)
    expect(shop.to(COURIERS)).toHaveLength(2)
  })

  it('shows the empty picture for a region without orders', async () => {
    shop.on(LIST, accepted([]))
    await open('?art=3')
    expect(app.screen().querySelector('.agency__empty')).not.toBeNull()
    expect(app.texts('.load-more')).toEqual([])
  })
})
