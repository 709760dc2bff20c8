import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { uploadFile } from '@/platform'
import { pickPicture, press, typeInto } from '@/test/form-steps'
import { accepted, screenTest, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

// A screen's button stays dimmed while its request is out and comes back once the
// reply has come. The flag lives in the send's own state and reaches the button through
// the screen's composable: a copy taken of it once would leave the button as it was.

const { app, shop, open } = screenTest()

interface BusyScreen {
  name: string
  /** The request the button sends, held by the test. */
  path: string
  /** Opens the screen and presses its button. */
  send(): Promise<void>
  /** The button, found afresh. */
  button(): Element
}

const buttonNamed = (text: string) => () => app.wrapper.findAll('button').find((b) => b.text() === text)!.element
/** Opens `url`, types `amount` into the field of `placeholder` and presses `button`. */
const typeAndPress = (url: string, placeholder: string, amount: string, button: string) => async () => {
  await open(url)
  await typeInto(app.wrapper, placeholder, amount)
  await press(app.wrapper, button)
}
const dimmed = (button: Element) => button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true'

const SCREENS: BusyScreen[] = [
  {
    name: 'the account opening',
    path: urlList.useryima,
    async send() {
      await open('pages/my/openacc/openacc')
      await typeInto(app.wrapper, '请输入名称', '张三')
      await typeInto(app.wrapper, '请输入手机号', '13800000000')
      await press(app.wrapper, '提交')
    },
    button: buttonNamed('提交'),
  },
  {
    name: 'the withdrawal',
    path: urlList.submitcash,
    async send() {
      await open('pages/my/withdrawal/withdrawal', { over: 'pages/my/wallet/wallet' })
      await typeInto(app.wrapper, '输入提现金额', '200')
      await press(app.wrapper, '确认提现')
    },
    button: buttonNamed('确认提现'),
  },
  {
    name: 'the recharge with no way to pay offered',
    path: urlList.recharge,
    send: () => {
      shop.on(urlList.w_common, accepted({ is_openxianxia: 0 }))
      return typeAndPress('pages/my/account_recharge/account_recharge', '输入充值金额', '500', '确认充值')()
    },
    button: buttonNamed('确认充值'),
  },
  {
    name: 'the offline recharge',
    path: urlList.recharge,
    async send() {
      await open('pages/my/account_recharge/xx_rechage?money=500')
      vi.mocked(uploadFile).mockResolvedValueOnce({
        statusCode: 200,
        data: { code: 1, msg: '', data: { url: 'uploads/v.png', fullurl: 'http://shop.example/uploads/v.png' } },
      })
      await pickPicture(app.screen(), 0, 'voucher.png')
      await press(app.wrapper, '提交')
    },
    button: buttonNamed('提交'),
  },
  {
    name: 'the commission conversion',
    path: urlList.ctoy,
    send: typeAndPress('pages/my/blace/blace', '输入转入金额', '5', '确认转入'),
    button: buttonNamed('确认转入'),
  },
  {
    name: 'the points conversion',
    path: urlList.mztomoney,
    send: typeAndPress('pages/my/mz_zhuang/mz_zhuang?fl=yuyue', '请输入转换数量', '5', '确认'),
    button: buttonNamed('确认'),
  },
  {
    name: 'the favourites',
    path: urlList.del_collect,
    async send() {
      await open('pages/my/collect/collect', { drawn: '.favourites' })
      await settle()
      await app.tap('.van-nav-bar__right')
      await app.tap('.favourites__row .tick-box')
      await app.tap('.favourites__remove')
    },
    button: () => app.screen().querySelector('.favourites__remove')!,
  },
  {
    name: 'the spot-trading cashier',
    path: urlList.confirm,
    async send() {
      await open('pages/cashier/cashier?id=1&number=10&timeid=12', { over: 'pages/index/crowd/crowd' })
      await app.tap('.cashier__pay')
    },
    button: () => app.screen().querySelector('.cashier__pay')!,
  },
]

beforeEach(() => {
  shop
    .on(urlList.account_information, accepted({ bank_account: '6222021234567890123', bank_name: '中国工商银行', ali_account: null }))
    .on(urlList.user, accepted({ money: '60000.00' }))
    .on(urlList.w_common, accepted({ member: { minmoney: '100.00', maxmoney: '50000' } }))
    .on(urlList.favorite_list, accepted([{ id: 1, goods_id: 1, goods: { thumb: '', title: '沃岚金樽', price: '999.00' } }]))
})

describe('a button while its request is out', () => {
  it.each(SCREENS)('on $name is dimmed until the reply comes', async ({ path, send, button }) => {
    shop.hold(path)
    await send()
    expect([shop.to(path).length, dimmed(button())]).toEqual([1, true])
    shop.held[0].answer({ code: 0, msg: '', data: '' })
    await settle()
    expect(dimmed(button())).toBe(false)
  })
})
