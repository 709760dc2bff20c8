import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { uploadFile } from '@/platform'
import { pickPicture, press, typeInto } from '@/test/form-steps'
import { accepted, screenTest, seen, settle, type ScreenApp } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const { shop, open } = screenTest()

/** A screen that takes a money amount: how the member writes one and sends it, and what it sent. */
interface AmountScreen {
  name: string
  /** Writes `amount` and presses the screen's button. */
  send(amount: string): Promise<ScreenApp>
  /** What reached the shop (or the next screen) as the amount. */
  sent(app: ScreenApp): unknown[]
  /** The amounts the screen itself stops, with its word for each; every other goes as written. */
  stops: Record<string, string>
}

const FUND = 'pages/my/consumption/consumption'
const OFFLINE = 'pages/my/account_recharge/xx_rechage'
const sentField = (path: string, field: string) => () => shop.to(path).map((s) => s.data[field])

async function typeAndPress(url: string, placeholder: string, button: string, amount: string) {
  const app = await open(url)
  await typeInto(app.wrapper, placeholder, amount)
  await press(app.wrapper, button)
  return app
}

const SCREENS: AmountScreen[] = [
  {
    name: 'the recharge, offline',
    send: (amount) => typeAndPress('pages/my/account_recharge/account_recharge', '输入充值金额', '确认充值', amount),
    sent: (app) => (app.top().path === OFFLINE ? [app.top().query.money] : []),
    stops: { '': '请输入充值金额' },
  },
  {
    name: 'the recharge, with no way to pay offered',
    send: (amount) => {
      shop.on(urlList.w_common, accepted({ is_openxianxia: 0 }))
      return typeAndPress('pages/my/account_recharge/account_recharge', '输入充值金额', '确认充值', amount)
    },
    sent: sentField(urlList.recharge, 'money'),
    stops: { '': '请输入充值金额' },
  },
  {
    name: 'the offline recharge',
    async send(amount) {
      const app = await open(OFFLINE)
      vi.mocked(uploadFile).mockResolvedValueOnce({
        statusCode: 200,
        data: { code: 1, msg: '', data: { url: 'uploads/v.png', fullurl: 'http://shop.example/uploads/v.png' } },
      })
      await pickPicture(app.screen(), 0, 'voucher.png')
      await typeInto(app.wrapper, '请输入转账金额', amount)
      await press(app.wrapper, '提交')
      return app
    },
    sent: sentField(urlList.recharge, 'money'),
    stops: { '': '请填写金额' },
  },
  {
    name: 'the vouchers conversion',
    send: (amount) => typeAndPress('pages/my/mz_zhuang/mz_zhuang?fl=xiaofeijuan', '请输入转让数量', '确认', amount),
    sent: sentField(urlList.xfqToScore, 'xiaofeiquan'),
    stops: { '': '请输入数量' },
  },
  {
    name: "the consumption fund's conversion dialog",
    async send(amount) {
      const app = await open(FUND)
      await app.tap('.fund__convert')
      const input = document.querySelector<HTMLInputElement>('.fund__dialog-field input')!
      input.value = amount
      input.dispatchEvent(new Event('input'))
      document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await settle(500)
      return app
    },
    sent: sentField(urlList.xfqToScore, 'xiaofeiquan'),
    stops: { '': '请输入数量' },
  },
  {
    name: 'the commission conversion',
    send: (amount) => typeAndPress('pages/my/blace/blace', '输入转入金额', '确认转入', amount),
    sent: sentField(urlList.ctoy, 'commission'),
    stops: { '': '请先填写金额', '0': '请先填写金额' },
  },
  {
    name: 'the spot-trading cashier',
    async send(amount) {
      const app = await open(`pages/cashier/cashier?id=1&timeid=12&number=${encodeURIComponent(amount)}`)
      await app.tap('.cashier__pay')
      return app
    },
    sent: sentField(urlList.confirm, 'number'),
    stops: {},
  },
]

const AMOUNTS = ['', '0', '1.234', '007', '88.888']

beforeEach(() => {
  shop
    .on(urlList.user, accepted({ money: '12860.50', brokerage: '88.888', xiaofeiquan: '560.00' }))
    .on(urlList.w_common, accepted({ is_openxianxia: '1' }))
    .on(urlList.com_coll, accepted([]))
    .on(urlList.xiaofeijin_lst, accepted([]))
  // What the shop answers is not the question here: the amount that reached it is.
  for (const path of [urlList.recharge, urlList.xfqToScore, urlList.ctoy, urlList.confirm]) shop.hold(path)
})

describe('an amount the member writes', () => {
  it.each(SCREENS.flatMap((screen) => AMOUNTS.map((amount) => [screen.name, amount, screen] as const)))(
    'on %s: %j goes as written unless the screen has a word for it',
    async (_name, amount, screen) => {
      const app = await screen.send(amount)
      const word = screen.stops[amount]
      expect({ sent: screen.sent(app), toasts: seen.toasts.map((t) => t.title) }).toEqual(
        word === undefined ? { sent: [amount], toasts: [] } : { sent: [], toasts: [word] },
      )
    },
  )
})
