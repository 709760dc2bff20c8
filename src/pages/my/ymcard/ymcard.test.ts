import { Picker } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { uploadFile, type TransportReply } from '@/platform'
import { pickOptions, pickPicture as pickIn, press, removePicture, typeInto } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const YMCARD = 'pages/my/ymcard/ymcard'
const SETTLE = urlList.merchant_openmodify
const SAVE = urlList.add_cards

const banks = [
  { id: 1, bankname: '中国工商银行', code: 'ICBC' },
  { id: 5, bankname: '招商银行', code: 'CMB' },
]
const regions = [
  { value: '520000', label: '贵州省', children: [{ value: '520300', label: '遵义市', children: [{ value: '520382', label: '仁怀市' }] }] },
]

const { app, shop, open } = screenTest()

const uploaded = (url: string): TransportReply => ({
  statusCode: 200,
  data: { code: 1, msg: '上传成功', data: { url, fullurl: `http://shop.example/${url}` } },
})
/** Picks a picture in the box, as the album hands it over. */
const pickPicture = (box: 0 | 1) => pickIn(app.screen(), box, 'card.png')
async function upload(box: 0 | 1, url: string) {
  vi.mocked(uploadFile).mockResolvedValueOnce(uploaded(url))
  await pickPicture(box)
}
const pickers = () => app.wrapper.findAllComponents(Picker)
/** Opens the row's picker and taps an option of each column, then "确认". */
async function pick(row: string, nth: number, options: string[]) {
  await press(app.wrapper, row)
  await pickOptions(pickers()[nth].element, options)
}
/** The whole form but the photo of the card's back. */
async function fillBeforeBack() {
  await typeInto(app.wrapper, '请输入卡号', '6214830000000001')
  await pick('开户银行', 0, ['招商银行'])
  await pick('开户地区', 1, ['贵州省', '遵义市'])
  await upload(0, 'uploads/file/front.png')
}
async function fill() {
  await fillBeforeBack()
  await upload(1, 'uploads/file/back.png')
}
const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  shop
    .on(urlList.bank_list, accepted(banks))
    .on(urlList.areaCode, accepted(regions))
    .on(SETTLE, accepted('', '提交成功'))
    .on(SAVE, accepted('', '保存成功'))
})

describe('the settlement card', () => {
  it('submits the card with both photos, then saves it as the payout account in the legal name, then goes back', async () => {
    await open(`${YMCARD}?name=${encodeURIComponent('王 芳')}`, { over: 'pages/name/name' })
    await fill()
    expect(app.texts('.form-row__value')).toEqual(['招商银行', '贵州省-遵义市'])
    await press(app.wrapper, '提交')
    await press(app.wrapper, '提交')
    expect(shop.to(SETTLE).map((s) => s.data)).toEqual([
      {
        card_no: '6214830000000001',
        parent_bank_name: '招商银行',
        parent_bank_code: 'CMB',
        province: '520000',
        city: '520300',
        settle_photo_a: 'uploads/file/front.png',
        settle_photo_b: 'uploads/file/back.png',
      },
    ])
    expect(toasts()).toEqual(['提交成功'])
    await settle(1000)
    expect(shop.to(SAVE).map((s) => s.data)).toEqual([
      {
        bank_user: '王 芳',
        bank_name: '招商银行',
        bank_account: '6214830000000001',
        type: 'bank',
        bank_id: '5',
        bank_open: '招商银行',
        province: '520000',
        city: '520300',
        area: '',
      },
    ])
    await settle(999)
    expect(app.top().path).toBe(YMCARD)
    await settle(1)
    expect(app.top().path).toBe('pages/name/name')
  })

  it.each([
    ['the card number', (): unknown => typeInto(app.wrapper, '请输入卡号', ''), '请输入银行卡号'],
    ['the bank', () => undefined, '请选择开户银行'],
    ['the region', () => undefined, '请选择开户地区'],
    ['the front photo', () => removePicture(app.screen(), 0), '请上传结算卡正面'],
    ['the back photo', () => removePicture(app.screen(), 1), '请上传结算卡背面'],
  ])('stops without %s', async (what, take, toast) => {
    await open(YMCARD)
    await typeInto(app.wrapper, '请输入卡号', '6214830000000001')
    if (what !== 'the bank') await pick('开户银行', 0, ['招商银行'])
    if (what !== 'the bank' && what !== 'the region') await pick('开户地区', 1, ['贵州省', '遵义市'])
    await upload(0, 'uploads/file/front.png')
    await upload(1, 'uploads/file/back.png')
    await take()
    await settle()
    await press(app.wrapper, '提交')
    expect(toasts()).toEqual([toast])
    expect(shop.to(SETTLE)).toEqual([])
  })

  it('sends the card number as it was typed, blanks and all', async () => {
    await open(YMCARD)
    await fill()
    await typeInto(app.wrapper, '请输入卡号', ' 6214 8300-0000 0001')
    await press(app.wrapper, '提交')
    await settle(1000)
    expect([shop.to(SETTLE)[0].data.card_no, shop.to(SAVE)[0].data.bank_account]).toEqual([' 6214 8300-0000 0001', ' 6214 8300-0000 0001'])
  })

  it('waits for a photo still on its way', async () => {
    await open(YMCARD)
    await fillBeforeBack()
    let arrive!: (reply: TransportReply) => void
    vi.mocked(uploadFile).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)))
    await pickPicture(1)
    await press(app.wrapper, '提交')
    expect(shop.to(SETTLE)).toEqual([])
    arrive(uploaded('uploads/file/late.png'))
    await settle()
    expect(shop.to(SETTLE).map((s) => s.data.settle_photo_b)).toEqual(['uploads/file/late.png'])
  })

  it('abandons the upload of a photo taken out, and a tap waiting for it waits only for the photo picked next', async () => {
    await open(YMCARD)
    await fillBeforeBack()
    let first: AbortSignal | undefined
    vi.mocked(uploadFile).mockImplementationOnce((options) => {
      first = options.signal
      return new Promise(() => {})
    })
    await pickPicture(1)
    await press(app.wrapper, '提交')
    expect(shop.to(SETTLE)).toEqual([])

    await removePicture(app.screen(), 1)
    expect([first?.aborted, toasts()]).toEqual([true, ['请上传结算卡背面']])

    vi.mocked(uploadFile).mockResolvedValueOnce(uploaded('uploads/file/next.png'))
    await pickPicture(1)
    await press(app.wrapper, '提交')
    expect(shop.to(SETTLE).map((s) => [s.data.settle_photo_a, s.data.settle_photo_b])).toEqual([
      ['uploads/file/front.png', 'uploads/file/next.png'],
    ])
  })

  it('after a refused payout account, submits the unchanged card again before saving the account again', async () => {
    shop.on(SAVE, refused('银行卡号已被绑定'))
    await open(YMCARD)
    await fill()
    await press(app.wrapper, '提交')
    await settle(1000)
    expect(toasts()).toEqual(['提交成功', '银行卡号已被绑定'])
    await press(app.wrapper, '提交')
    expect([shop.to(SETTLE).length, shop.to(SAVE).length]).toEqual([2, 1])
    await settle(1000)
    expect(shop.sent.filter((s) => s.path === SETTLE || s.path === SAVE).map((s) => s.path)).toEqual([SETTLE, SAVE, SETTLE, SAVE])
    expect(shop.to(SETTLE)[1].data).toEqual(shop.to(SETTLE)[0].data)
    expect(toasts()).toEqual(['提交成功', '银行卡号已被绑定', '提交成功', '银行卡号已被绑定'])
  })

  it('shows a refused card and sends no payout account', async () => {
    shop.on(SETTLE, refused('银行卡号有误'))
    await open(YMCARD)
    await fill()
    await press(app.wrapper, '提交')
    await settle(2000)
    expect(toasts()).toEqual(['银行卡号有误'])
    expect(shop.to(SAVE)).toEqual([])
    expect(app.top().path).toBe(YMCARD)
  })

  it('names each photo box once, inside the box, side by side', async () => {
    await open(YMCARD)
    const boxes = [...app.screen().querySelectorAll('.settlement__photos .van-uploader')]
    expect(boxes.map((box) => box.querySelector('.van-uploader__upload-text')?.textContent)).toEqual(['结算卡正面', '结算卡背面'])
    const text = app.screen().querySelector('.settlement__photos')!.textContent!
    expect([text.split('结算卡正面').length - 1, text.split('结算卡背面').length - 1]).toEqual([1, 1])
  })

  it('offers the banks by name and the regions in two linked columns', async () => {
    await open(YMCARD)
    await press(app.wrapper, '开户银行')
    await press(app.wrapper, '开户地区')
    expect(pickers()[0].props('columns')).toEqual([
      { text: '中国工商银行', value: 'ICBC', id: '1' },
      { text: '招商银行', value: 'CMB', id: '5' },
    ])
    expect(pickers()[1].props('columns')).toEqual([{ text: '贵州省', value: '520000', children: [{ text: '遵义市', value: '520300' }] }])
  })
})

describe('the account opening', () => {
  it('sends the name and phone once, then opens the real-name screen after 1 s', async () => {
    shop.hold(urlList.useryima)
    await open('pages/my/openacc/openacc')
    await typeInto(app.wrapper, '请输入名称', '李明')
    await typeInto(app.wrapper, '请输入手机号', '13812345678')
    await press(app.wrapper, '提交')
    await press(app.wrapper, '提交')
    expect(shop.to(urlList.useryima).map((s) => s.data)).toEqual([{ realname: '李明', phone: '13812345678' }])
    shop.held[0].answer(accepted('', '提交成功'))
    await settle(999)
    expect(toasts()).toEqual(['提交成功'])
    await settle(1)
    expect(app.top()).toEqual({ path: 'pages/name/name', query: {} })
  })
})
