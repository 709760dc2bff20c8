import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getStorage, requestAppPayment, setStorage, type PageHandle } from '@/platform'
import { screenTest, seen } from '@/test/screen-test'
import { confirmPointsOrder, payOrder, type PaymentScreen, type PurchaseMode } from './order-payment'
import type { PayType } from './pay-type'

vi.mock('@/platform/payment', () => import('@/test/fake-payment'))

const PAY = urlList.order_pay
const POINTS = urlList.score_confirm
const SECONDS = 1715481000
const reply = (code: number, msg = '', data: unknown = '') => ({ code, msg, data })
type Reply = ReturnType<typeof reply>

const { shop } = screenTest({ now: SECONDS * 1000 })
/** What the screen did, with the time it did it at (ms after the reply). */
let moves: string[]
let screen: PaymentScreen

function fakeScreen(): PaymentScreen {
  const start = Date.now()
  const at = (what: string) => moves.push(`${Date.now() - start} ${what}`)
  const page = {
    later: (ms: number, step: () => void) => setTimeout(step, ms),
    replace: async (url: string) => (at(`replace ${url}`), true),
    back: async () => (at('back'), true),
  }
  return { page: page as unknown as PageHandle, reopenPad: () => at('pad'), provider: 'wxpay' }
}

const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  moves = []
  screen = fakeScreen()
  setStorage('key', 'SO202405121030001')
  setStorage('adress', { id: 2 })
})

describe('paying an order', () => {
  it.each<[string, Reply, PurchaseMode, string[], string[], boolean]>([
    // reply, mode, toasts of the screen, moves, "key" kept
    ['1', reply(1, '支付成功'), 'zj', ['支付成功'], ['1000 replace /pages/my/zizhu_order/zizhu_order'], false],
    ['1', reply(1, '支付成功'), 'cart', ['支付成功'], ['1000 replace /pages/my/zizhu_order/zizhu_order'], false],
    ['301', reply(301, '支付密码错误'), 'zj', ['支付密码错误'], ['500 pad'], true],
    // Cart lines are already in the order: another try, not a way back to an emptied cart.
    ['301', reply(301, '支付密码错误'), 'cart', ['支付密码错误'], ['500 pad'], true],
    ['201', reply(201, '订单已支付'), 'zj', ['订单已支付'], [], true],
    ['201', reply(201, '订单已支付'), 'cart', ['订单已支付'], ['800 back'], true],
    ['0', reply(0, '余额不足'), 'zj', ['余额不足'], [], true],
    ['202', reply(202, '订单已取消'), 'cart', ['订单已取消'], [], true],
  ])('on %s (%j) for %s', async (_code, answer, mode, shown, moved, keyKept) => {
    shop.on(PAY, answer)
    await payOrder(screen, { orderSn: 'SO202405121030001', type: 'yue', mode, payPassword: '123456' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual(shown)
    expect(moves).toEqual(moved)
    expect(getStorage('key') !== '').toBe(keyKept)
  })

  it('signs a pay-password payment and sends the password in no form', async () => {
    shop.on(PAY, reply(1))
    await payOrder(screen, { orderSn: 'SO202405121030001', type: 'yue', mode: 'zj', payPassword: '123456' })
    expect(shop.to(PAY).map((s) => s.data)).toEqual([
      { timestamp: SECONDS, sign: '0F58ED3A1E2CBEDCB49B06E90E1B0BAF', order_sn: 'SO202405121030001', type: 'yue' },
    ])
  })

  it.each<[PayType]>([['yue'], ['score'], ['xiaofeiquan']])('sends %s unsigned without a pay password', async (type) => {
    shop.on(PAY, reply(1))
    await payOrder(screen, { orderSn: 'SO1', type, mode: 'cart' })
    expect(shop.to(PAY).map((s) => s.data)).toEqual([{ order_sn: 'SO1', type }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(moves).toEqual(['1000 replace /pages/my/zizhu_order/zizhu_order'])
  })

  it('hands "wxapp" to the payment app, and lands on the mall orders when it succeeds', async () => {
    vi.mocked(requestAppPayment).mockResolvedValue()
    shop.on(PAY, reply(1, '', { pay_url: 'app-order-string' }))
    await payOrder(screen, { orderSn: 'SO1', type: 'wxapp', mode: 'zj' })
    expect(requestAppPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'app-order-string' })
    await vi.advanceTimersByTimeAsync(999)
    expect(getStorage('key')).not.toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual([])
    expect(moves).toEqual(['1000 replace /pages/my/zizhu_order/zizhu_order'])
    expect(getStorage('key')).toBe('')
  })

  it('says "支付失败" and stays, the order kept, when the payment app fails or is cancelled', async () => {
    vi.mocked(requestAppPayment).mockRejectedValue(new Error('cancelled'))
    shop.on(PAY, reply(1, '', { pay_url: 'app-order-string' }))
    await payOrder(screen, { orderSn: 'SO1', type: 'wxapp', mode: 'cart' })
    await vi.advanceTimersByTimeAsync(2000)
    expect([toasts(), moves, getStorage('key')]).toEqual([['支付失败'], [], 'SO202405121030001'])
  })
})

describe('confirming a points order', () => {
  it.each<[string, Reply, string[], string[], boolean]>([
    ['1', reply(1, '兑换成功'), ['支付成功'], ['800 replace /pages/order/order?art=0'], false],
    ['202', reply(202, '积分不足'), ['积分不足'], ['800 back'], true],
    ['301', reply(301, '支付密码错误'), ['支付密码错误'], ['500 pad'], true],
    ['0', reply(0, '商品已下架'), ['商品已下架'], [], true],
    ['201', reply(201, '库存不足'), ['库存不足', '库存不足'], [], true],
  ])('on %s (%j)', async (_code, answer, shown, moved, kept) => {
    shop.on(POINTS, answer)
    await confirmPointsOrder(screen, { goodsId: 501, addressId: 2, remark: '', payPassword: '123456' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual(shown)
    expect(moves).toEqual(moved)
    expect(getStorage('adress') !== '').toBe(kept)
    expect(getStorage('key') !== '').toBe(kept)
  })

  it.each([
    ['signed', '123456', { timestamp: SECONDS, sign: 'F6C452096F515641434BA1AC0F930C9F' }],
    ['unsigned', undefined, {}],
  ])('sends the order %s', async (_how, payPassword, signature) => {
    shop.on(POINTS, reply(1))
    await confirmPointsOrder(screen, { goodsId: 501, addressId: 2, remark: '尽快', payPassword })
    expect(shop.to(POINTS).map((s) => s.data)).toEqual([{ ...signature, goods_id: 501, address_id: 2, remark: '尽快' }])
  })
})
