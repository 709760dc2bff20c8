import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { saveImageToAlbum, staticUrl } from '@/platform'
import { composeImage, qrCodeImage } from '@/platform/capture'
import { accepted, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))
vi.mock('@/platform/capture', () => import('@/test/fake-capture'))

const ROUTE = 'pages/my/invite/iiiii/iiiii'
const LINK = 'http://127.0.0.1:8787/#/pages/my/login/reg/reg?cid=WL8K2Q'
const QR = `data:image/png;base64,${btoa(LINK)}`
const PICTURE = 'data:image/png;base64,UElDVFVSRQ=='

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.friends' })
const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  vi.mocked(qrCodeImage)
    .mockReset()
    .mockImplementation(async (text) => `data:image/png;base64,${btoa(text)}`)
  vi.mocked(composeImage).mockReset().mockResolvedValue(PICTURE)
  shop.on(urlList.w_common, accepted({ weburl: 'http://127.0.0.1:8787' })).on(urlList.user, accepted({ invite_code: 'WL8K2Q' }))
})

describe('the invite-friends page', () => {
  it('draws the registration-form link dark on light', async () => {
    await open()
    expect(vi.mocked(qrCodeImage).mock.calls).toEqual([[LINK, { size: 250, dark: '#000000', light: '#ffffff', level: 'Q' }]])
    expect(app.screen().querySelector('.friends__qr')?.getAttribute('src')).toBe(QR)
  })

  it('builds the link from the settings and the member whatever their codes', async () => {
    shop
      .on(urlList.w_common, { code: 0, msg: '', data: { weburl: 'http://127.0.0.1:8787' } })
      .on(urlList.user, { code: 202, msg: '', data: { invite_code: 'WL8K2Q' } })
    await open()
    expect(vi.mocked(qrCodeImage).mock.calls.map(([text]) => text)).toEqual([LINK])
  })

  it('"保存" composes the 400 × 700 picture with the QR code and saves it', async () => {
    await open()
    await app.tap('.friends__save')
    expect(vi.mocked(composeImage).mock.calls).toEqual([
      [
        400,
        700,
        [
          { fill: '#000000', x: 0, y: 0, width: 20, height: 50 },
          { image: staticUrl('static/img/invite_canvas.png'), x: 0, y: 0, width: 400, height: 700 },
          { image: QR, x: 80, y: 350, width: 250, height: 250 },
        ],
      ],
    ])
    expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual([[PICTURE, 'invite-friends.png']])
    expect(toasts()).toEqual(['图片保存成功'])
    expect(seen.loading).toBeNull()
  })

  it('saves nothing while the QR code is not there yet', async () => {
    shop.hold(urlList.user)
    await open()
    await app.tap('.friends__save')
    expect(toasts()).toEqual(['二维码生成中'])
    expect(composeImage).not.toHaveBeenCalled()
  })

  it('composes once however often "保存" is tapped while it works', async () => {
    let finish: (png: string) => void = () => {}
    vi.mocked(composeImage).mockReturnValue(new Promise((resolve) => (finish = resolve)))
    await open()
    await app.tap('.friends__save')
    expect(seen.loading).toBe('')
    await app.tap('.friends__save')
    finish(PICTURE)
    await settle()
    expect(composeImage).toHaveBeenCalledTimes(1)
    expect(saveImageToAlbum).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a picture that does not load', () => vi.mocked(composeImage).mockRejectedValue(new Error('no picture')), []],
    ['a canvas that gives no picture', () => vi.mocked(composeImage).mockResolvedValue(''), ['图片保存失败，请稍后再试1']],
    [
      'a save that fails',
      () =>
        vi.mocked(saveImageToAlbum).mockImplementation(() => {
          throw new Error('no room')
        }),
      ['图片保存失败'],
    ],
  ])('ends on %s with the loading hidden', async (_case, fail, shown) => {
    fail()
    await open()
    await app.tap('.friends__save')
    expect(toasts()).toEqual(shown)
    expect(seen.loading).toBeNull()
  })
})
