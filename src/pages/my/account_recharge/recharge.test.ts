import { Picker } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { setClipboard, uploadFile, type TransportReply } from '@/platform'
import { pickOptions, pickPicture, press, removePicture, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const RECHARGE = 'pages/my/account_recharge/account_recharge'
const OFFLINE = 'pages/my/account_recharge/xx_rechage'
const settings = {
  is_openxianxia: '1',
  bankinfo: { account: '6217003100001234567', username: '贵州沃岚酒业有限公司', bankname: '中国建设银行仁怀支行' },
}
const codes = [
  { id: 1, name: '微信收款码', image: 'https://shop.example/wx.png' },
  { id: 2, name: '支付宝收款码', image: 'uploads/collect/ali.png' },
]

const { app, shop, open } = screenTest()
const toasts = () => seen.toasts.map((t) => t.title)
const uploaded = (fullurl: string): TransportReply => ({
  statusCode: 200,
  data: { code: 1, msg: '', data: { url: 'uploads/file/v.png', fullurl } },
})
const pickVoucher = () => pickPicture(app.screen(), 0, 'voucher.png')

beforeEach(() => {
  shop
    .on(urlList.user, accepted({ money: '12860.50' }))
    .on(urlList.w_common, accepted(settings))
    .on(urlList.com_coll, accepted(codes))
    .on(urlList.recharge, accepted('', '充值申请已提交'))
})

describe('the recharge', () => {
  it('offers the offline transfer, picked, and hands a checked amount to it', async () => {
    await open(RECHARGE)
    expect(app.texts('.recharge__balance')).toEqual(['余额： ￥12860.50'])
    expect(app.wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('线下充值')
    await typeInto(app.wrapper, '输入充值金额', '500.5')
    await press(app.wrapper, '确认充值')
    expect(app.top()).toEqual({ path: OFFLINE, query: { money: '500.5' } })
  })

  it('stops an empty amount with its own word', async () => {
    await open(RECHARGE)
    await press(app.wrapper, '确认充值')
    expect(toasts()).toEqual(['请输入充值金额'])
    expect([app.top().path, shop.to(urlList.recharge)]).toEqual([RECHARGE, []])
  })

  it.each([
    ['accepted', accepted('', '充值申请已提交')],
    ['refused', refused('暂不支持该充值方式')],
    ['handed back with 202', { code: 202, msg: '请稍后', data: '' }],
  ])('without the offline transfer sends the amount with no way to pay once, and shows nothing when %s', async (_case, reply) => {
    shop.on(urlList.w_common, accepted({ ...settings, is_openxianxia: 0 })).hold(urlList.recharge)
    await open(RECHARGE)
    expect(app.wrapper.findAll('.van-radio')).toHaveLength(0)
    await typeInto(app.wrapper, '输入充值金额', '500')
    await press(app.wrapper, '确认充值')
    await press(app.wrapper, '确认充值')
    expect(shop.to(urlList.recharge).map((s) => s.data)).toEqual([{ money: '500', pay_type: '' }])
    shop.held[0].answer(reply)
    await settle(2000)
    expect([toasts(), app.top().path]).toEqual([[], RECHARGE])
  })
})

describe('the offline recharge', () => {
  it('files the amount with the uploaded voucher once, then goes back after 1 s', async () => {
    shop.hold(urlList.recharge)
    await open(`${OFFLINE}?money=500.5`, { over: RECHARGE })
    expect(valueOf(app.wrapper, '请输入转账金额')).toBe('500.5')
    vi.mocked(uploadFile).mockResolvedValueOnce(uploaded('http://shop.example/uploads/file/v.png'))
    await pickVoucher()
    await press(app.wrapper, '提交')
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.recharge).map((s) => s.data)).toEqual([
      { money: '500.5', pay_type: 'bank', voucher: 'http://shop.example/uploads/file/v.png' },
    ])
    shop.held[0].answer(accepted('', '充值申请已提交'))
    await settle(999)
    expect(toasts()).toEqual(['提交成功'])
    await settle(1)
    expect(app.top().path).toBe(RECHARGE)
  })

  it('draws the amount field with its placeholder alone', async () => {
    await open(`${OFFLINE}?money=500`)
    const amount = app.screen().querySelector('input[placeholder="请输入转账金额"]')!
    expect([amount.closest('.van-field')!.querySelector('.van-field__label'), amount.getAttribute('aria-labelledby')]).toEqual([null, null])
  })

  it('waits for a voucher still on its way, and sends none that was taken out', async () => {
    shop.on(urlList.recharge, refused('审核中的申请过多'))
    await open(`${OFFLINE}?money=500`)
    let arrive!: (reply: TransportReply) => void
    vi.mocked(uploadFile).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)))
    await pickVoucher()
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.recharge)).toEqual([])
    arrive(uploaded('http://shop.example/late.png'))
    await settle()
    expect(shop.to(urlList.recharge).map((s) => s.data.voucher)).toEqual(['http://shop.example/late.png'])

    await removePicture(app.screen(), 0)
    await press(app.wrapper, '提交')
    expect(toasts()).toEqual(['审核中的申请过多', '请上传支付凭证'])
    expect(shop.to(urlList.recharge)).toHaveLength(1)
  })

  it.each(['', undefined])('stops the amount %j with its own word before the voucher', async (money) => {
    await open(money === undefined ? OFFLINE : `${OFFLINE}?money=${money}`)
    await press(app.wrapper, '提交')
    expect(toasts()).toEqual(['请填写金额'])
  })

  it("shows the shop's account to copy and the receiving code picked", async () => {
    vi.mocked(setClipboard).mockResolvedValue(true)
    await open(OFFLINE)
    expect(app.texts('.offline__value')).toEqual(['6217003100001234567', '贵州沃岚酒业有限公司', '中国建设银行仁怀支行'])
    await app.tap('.offline__line:nth-of-type(2) .offline__copy')
    expect(vi.mocked(setClipboard).mock.calls).toEqual([['贵州沃岚酒业有限公司']])
    expect(toasts()).toEqual(['复制成功'])
    expect(app.screen().querySelector('.offline__code img')).toBeNull()
    await press(app.wrapper, '收款码信息')
    await pickOptions(app.wrapper.findComponent(Picker).element, ['支付宝收款码'])
    expect(app.texts('.form-row__value')).toEqual(['支付宝收款码'])
    expect(app.screen().querySelector('.offline__code img')!.getAttribute('src')).toBe('/uploads/collect/ali.png')
  })
})

describe('a voucher taken out while it uploads', () => {
  /** Picks a picture in the upload box, as the album hands it over. */
  async function pickPicture() {
    const input = app.screen().querySelector<HTMLInputElement>('.offline__voucher input[type="file"]')!
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'voucher.png', { type: 'image/png' })], configurable: true })
    const calls = vi.mocked(uploadFile).mock.calls.length
    input.dispatchEvent(new Event('change'))
    await vi.waitFor(() => expect(vi.mocked(uploadFile).mock.calls.length).toBe(calls + 1))
    await settle()
  }

  it('abandons its upload, and a tap waiting for it waits only for the picture picked next', async () => {
    await open(`${OFFLINE}?money=500`)
    let first: AbortSignal | undefined
    vi.mocked(uploadFile).mockImplementationOnce((options) => {
      first = options.signal
      return new Promise(() => {})
    })
    await pickPicture()
    expect(app.texts('.van-uploader__mask-message')).toEqual(['上传中'])
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.recharge)).toEqual([])

    await app.tap('.van-uploader__preview-delete')
    expect([first?.aborted, toasts()]).toEqual([true, ['请上传支付凭证']])

    vi.mocked(uploadFile).mockResolvedValueOnce(uploaded('http://shop.example/next.png'))
    await pickPicture()
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.recharge).map((s) => s.data.voucher)).toEqual(['http://shop.example/next.png'])
  })
})

describe('the result', () => {
  it.each([
    ['?fl=tx', '提现成功', '您已发起提现，请耐心等待。'],
    ['', '充值成功', '您已发起充值，请耐心等待。'],
  ])('reads %j as %s and leads to the member tab', async (query, heading, hint) => {
    await open(`pages/my/succ_recharge/succ_recharge${query}`, { over: 'pages/my/withdrawal/withdrawal' })
    expect([app.stack.top()!.view.title, ...app.texts('.filed__heading, .filed__hint')]).toEqual([heading, heading, hint])
    await press(app.wrapper, '完成')
    expect(app.top().path).toBe('pages/my/my')
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/my/my'])
  })
})
