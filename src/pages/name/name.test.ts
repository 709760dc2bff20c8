import { DatePicker, Uploader } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { uploadFile, type TransportReply } from '@/platform'
import { pickOptions, pickPicture, press, removePicture, typeInto } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const NAME = 'pages/name/name'

const { app, shop, open: openScreen } = screenTest()

const stored = {
  realname: '李明',
  idcard: '520382199001011234',
  idcard_front: 'uploads/file/front.png',
  idcard_back: 'uploads/file/back.png',
  idcard_starttime: '2015-03-01',
  idcard_endtime: null,
  idcard_type: 2,
  mobile: '13812345678',
  vocation: '教师',
  address: '贵州省仁怀市',
}

async function open(extend: unknown, query = '') {
  shop.on(urlList.extend, extend)
  await openScreen(`${NAME}${query}`)
}

const uploaded = (url: string): TransportReply => ({
  statusCode: 200,
  data: { code: 1, msg: '', data: { url, fullurl: `http://shop.example/${url}` } },
})
/** The next upload stays out until the test answers it; its abort signal is kept. */
function holdUpload() {
  const held: { signal?: AbortSignal; answer: (reply: TransportReply) => void } = { answer: () => {} }
  vi.mocked(uploadFile).mockImplementationOnce((options) => {
    held.signal = options.signal
    return new Promise((resolve) => (held.answer = resolve))
  })
  return held
}
const sentPhotos = () => shop.to(urlList.check).map((s) => [s.data.idcard_front, s.data.idcard_back])

const rowValue = (title: string) =>
  app.wrapper
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').text() === title)!
    .find('.van-cell__value')
    .text()

beforeEach(() => {
  shop.on(urlList.check, accepted('', '提交成功'))
})

describe('the real-name screen', () => {
  it('sends a fresh form with its uploads, "" for a date not chosen, then opens the card binding with the name as typed', async () => {
    await open(accepted(''))
    expect([rowValue('身份证开始时间'), rowValue('身份证到期时间')]).toEqual(['请选择身份证开始时间', '请选择身份证到期时间'])
    vi.mocked(uploadFile)
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 1, msg: '', data: { url: 'uploads/file/f.png', fullurl: 'x' } } })
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 0, msg: '上传失败', data: '' } })
    await pickPicture(app.screen(), 0, 'id.png')
    await pickPicture(app.screen(), 1, 'id.png')
    await typeInto(app.wrapper, '请输入真实名字', '王芳')
    await press(app.wrapper, '身份证开始时间')
    await pickOptions(app.wrapper.findComponent(DatePicker).element, ['2016', '03', '01'])
    expect(rowValue('身份证开始时间')).toBe('2016-03-01')
    await press(app.wrapper, '确认')

    expect(shop.to(urlList.check).map((s) => s.data)).toEqual([
      {
        realname: '王芳',
        idcard: '',
        idcard_front: 'uploads/file/f.png',
        idcard_back: '',
        idcard_starttime: '2016-03-01',
        idcard_endtime: '',
        idcard_type: 1,
        mobile: '',
        vocation: '',
        address: '',
      },
    ])
    expect(seen.toasts.map((t) => t.title)).toEqual(['提交成功'])
    await settle(1000)
    expect(app.top()).toEqual({ path: 'pages/my/ymcard/ymcard', query: { name: '王芳' } })
    expect(app.stack.stack.map((e) => e.route.path)).toContain(NAME)
  })

  it('abandons the upload of a photo taken out, so its late answer is not sent', async () => {
    await open(accepted(''))
    const slow = holdUpload()
    await pickPicture(app.screen(), 0)
    await removePicture(app.screen(), 0)
    expect(slow.signal?.aborted).toBe(true)
    slow.answer(uploaded('uploads/file/removed.png'))
    await settle()
    await press(app.wrapper, '确认')
    expect(sentPhotos()).toEqual([['', '']])
  })

  it('waits on "确认" for the photos still on their way, and only for those', async () => {
    await open(accepted(''))
    const front = holdUpload()
    await pickPicture(app.screen(), 0)
    const back = holdUpload()
    await pickPicture(app.screen(), 1)
    await press(app.wrapper, '确认')
    expect(sentPhotos()).toEqual([])
    await removePicture(app.screen(), 0)
    expect(sentPhotos()).toEqual([])
    back.answer(uploaded('uploads/file/back.png'))
    await settle()
    front.answer(uploaded('uploads/file/front.png'))
    await settle()
    expect(sentPhotos()).toEqual([['', 'uploads/file/back.png']])
  })

  it('fills the form from the stored record and sends its photos again when no new ones are taken', async () => {
    shop.on(urlList.check, refused('身份证号已被使用'))
    await open(accepted(stored))
    expect([rowValue('身份证开始时间'), rowValue('身份证到期时间')]).toEqual(['2015-03-01', '请选择'])
    // Each stored photo stands in its box, named as the box is.
    const photos = app.wrapper.findAll('.van-uploader__preview-image img')
    expect(photos.map((img) => [img.attributes('src'), img.attributes('alt')])).toEqual([
      ['/uploads/file/front.png', '上传身份证正面'],
      ['/uploads/file/back.png', '上传身份证背面'],
    ])
    await press(app.wrapper, '确认')
    expect(shop.to(urlList.check).map((s) => s.data)).toEqual([{ ...stored, idcard_endtime: '' }])
    expect(seen.toasts.map((t) => t.title)).toEqual(['身份证号已被使用'])
    await settle(1000)
    expect(app.top().path).toBe(NAME)
  })

  it.each([null, ''])('shows "请选择" for stored dates of %j, and sends them back empty', async (date) => {
    await open(accepted({ ...stored, idcard_starttime: date, idcard_endtime: date }))
    expect([rowValue('身份证开始时间'), rowValue('身份证到期时间')]).toEqual(['请选择', '请选择'])
    await press(app.wrapper, '确认')
    expect(shop.to(urlList.check).map((s) => [s.data.idcard_starttime, s.data.idcard_endtime])).toEqual([['', '']])
  })

  it.each([
    ['a refusal', refused('请先登录')],
    ['a record of another shape', accepted([stored])],
  ])('opens empty on %s', async (_case, reply) => {
    await open(reply)
    expect((app.wrapper.find('input[placeholder="请输入真实名字"]').element as HTMLInputElement).value).toBe('')
  })

  it('closes the date popup on the back button, and stays with no date chosen', async () => {
    await open(accepted(''))
    await press(app.wrapper, '身份证到期时间')
    const popupShown = () =>
      (app.wrapper.findComponent(DatePicker).element as HTMLElement).closest<HTMLElement>('.van-popup')!.style.display !== 'none'
    expect(popupShown()).toBe(true)
    await app.stack.back(1, 'backbutton')
    await settle(400)
    expect([popupShown(), app.top().path, rowValue('身份证到期时间')]).toEqual([false, NAME, '请选择身份证到期时间'])
  })

  it('shows the stored photos and sends nothing in view mode', async () => {
    await open(accepted(stored), '?fl=info')
    expect(app.wrapper.findAll('.realname__photos img').map((i) => i.attributes('src'))).toEqual([
      '/uploads/file/front.png',
      '/uploads/file/back.png',
    ])
    expect(app.wrapper.findAllComponents(Uploader)).toHaveLength(0)
    expect(app.wrapper.findAll('button').map((b) => b.text())).not.toContain('确认')
  })
})
