import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getStoredText, saveImageToAlbum, setClipboard, setStorage } from '@/platform'
import { captureElement, qrCodeImage } from '@/platform/capture'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))
vi.mock('@/platform/capture', () => import('@/test/fake-capture'))

const ROUTE = 'pages/my/invite/invite'
const WEB = 'https://m.wolan.example'
const LINK = `${WEB}/#/pages/index/login/login?cid=WL 8K&2Q&ent=1`
const settings = { weburl: WEB, shop: { bg_invite: 'https://cdn.wolan.example/bg.png' } }
const POSTER = 'data:image/png;base64,UE9TVEVS'

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.invite__poster' })
const qr = () => app.screen().querySelector<HTMLImageElement>('.invite__qr')
const shows = async (selector: string) => {
  app.screen().querySelector(selector)!.dispatchEvent(new Event('load'))
  await settle(1)
}

beforeEach(() => {
  vi.mocked(qrCodeImage)
    .mockReset()
    .mockImplementation(async (text) => `data:image/png;base64,${btoa(text)}`)
  vi.mocked(captureElement).mockReset().mockResolvedValue(POSTER)
  shop.on(urlList.w_common, accepted(settings)).on(urlList.user, accepted({ invite_code: 'WL 8K&2Q' }))
})

describe('the invitation poster', () => {
  it('asks the member only after the settings and draws the QR code of the login-form link once it is known', async () => {
    shop.hold(urlList.w_common)
    await open()
    expect(shop.to(urlList.user)).toHaveLength(0)
    await settle(1000)
    expect(qrCodeImage).not.toHaveBeenCalled()
    expect(qr()).toBeNull()
    shop.held[0].answer(accepted(settings))
    await settle()
    expect(vi.mocked(qrCodeImage).mock.calls).toEqual([[LINK, { size: 120, dark: '#333333', light: '#FFFFFF', level: 'H' }]])
    expect(atob(qr()!.src.split(',')[1])).toBe(LINK)
    expect(app.screen().querySelector('.invite__background')?.getAttribute('src')).toBe(settings.shop.bg_invite)
    expect(app.texts('.invite__pill')).toEqual(['WL 8K&2Q'])
  })

  it('copies the invite code it shows', async () => {
    vi.mocked(setClipboard).mockResolvedValue(true)
    await open()
    await app.tap('.invite__pill')
    expect(vi.mocked(setClipboard).mock.calls).toEqual([['WL 8K&2Q']])
    expect(seen.toasts).toEqual([expect.objectContaining({ title: '复制成功', duration: 2000 })])
  })

  it('stores the poster once its QR code and background show, replacing the one of an earlier visit', async () => {
    setStorage('invite_imgs', 'data:image/png;base64,OLD')
    await open()
    await shows('.invite__background')
    await settle(3000)
    expect(captureElement).not.toHaveBeenCalled()
    await shows('.invite__qr')
    expect(vi.mocked(captureElement).mock.calls).toEqual([[app.screen().querySelector('.invite__poster')]])
    expect(getStoredText('invite_imgs')).toBe(POSTER)
  })

  describe('with no background configured', () => {
    beforeEach(() => void shop.on(urlList.w_common, accepted({ weburl: WEB, shop: { bg_invite: '' } })))

    it('stores the poster once its QR code shows', async () => {
      await open()
      expect(app.screen().querySelector('.invite__background')).toBeNull()
      await shows('.invite__qr')
      expect(vi.mocked(captureElement).mock.calls).toEqual([[app.screen().querySelector('.invite__poster')]])
      expect(getStoredText('invite_imgs')).toBe(POSTER)
    })

    it('"下载专属推广码" captures the poster as it is drawn and saves it', async () => {
      await open()
      await app.tap('.invite__download')
      expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual([[POSTER, 'invite.png']])
      expect(seen.toasts.map((t) => t.title)).toEqual(['图片保存成功'])
    })
  })

  it('captures nothing when the poster is not complete within five seconds', async () => {
    await open()
    await shows('.invite__qr')
    await settle(5000)
    await shows('.invite__background')
    expect(captureElement).not.toHaveBeenCalled()
  })

  it('keeps no poster that does not fit into the storage, and goes on', async () => {
    setStorage('invite_imgs', 'data:image/png;base64,OLD')
    const setItem = localStorage.setItem.bind(localStorage)
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (key === 'invite_imgs') throw new DOMException('quota', 'QuotaExceededError')
      setItem(key, value)
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await open()
    await shows('.invite__background')
    await shows('.invite__qr')
    expect(captureElement).toHaveBeenCalledTimes(1)
    expect(getStoredText('invite_imgs')).toBe('')
    vi.mocked(setClipboard).mockResolvedValue(true)
    await app.tap('.invite__pill')
    expect(seen.toasts.map((t) => t.title)).toEqual(['复制成功'])
  })

  it('"下载专属推广码" captures the poster as it shows and saves it', async () => {
    vi.mocked(captureElement).mockResolvedValue('data:image/png;base64,Tk9X')
    await open()
    await app.tap('.invite__download')
    expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual([['data:image/png;base64,Tk9X', 'invite.png']])
    expect(seen.toasts.map((t) => t.title)).toEqual(['图片保存成功'])
  })

  it.each([
    ['before the settings answer', () => shop.hold(urlList.w_common)],
    ['after the settings failed on the network', () => shop.hold(urlList.w_common), () => shop.held[0].fail()],
    ['after settings without their shop record', () => shop.on(urlList.w_common, accepted({ weburl: WEB }))],
  ])('"下载专属推广码" saves nothing and says nothing %s: the poster has no background', async (_case, before, after = () => {}) => {
    before()
    await open()
    after()
    await settle()
    await app.tap('.invite__download')
    expect(saveImageToAlbum).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual([])
  })

  it('"下载专属推广码" saves the poster once the settings held back have brought its background', async () => {
    shop.hold(urlList.w_common)
    await open()
    await app.tap('.invite__download')
    shop.held[0].answer(accepted(settings))
    await settle()
    await app.tap('.invite__download')
    expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual([[POSTER, 'invite.png']])
    expect(seen.toasts.map((t) => t.title)).toEqual(['图片保存成功'])
  })

  it('shows nothing when the capture for the download fails', async () => {
    await open()
    vi.mocked(captureElement).mockRejectedValue(new Error('tainted'))
    await app.tap('.invite__download')
    expect(saveImageToAlbum).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual([])
  })

  it.each([
    ['settings without their shop record', accepted({ weburl: WEB })],
    ['refused settings', refused('请稍后再试')],
  ])('asks nothing further on %s and shows neither background, code nor QR code', async (_case, reply) => {
    shop.on(urlList.w_common, reply)
    await open()
    expect(shop.to(urlList.user)).toHaveLength(0)
    expect(app.screen().querySelector('.invite__background, .invite__qr')).toBeNull()
    expect(app.texts('.invite__pill')).toEqual([''])
  })

  it('takes the address and the background from settings refused with a code but holding them', async () => {
    shop.on(urlList.w_common, { code: 0, msg: '请稍后再试', data: settings })
    await open()
    expect(app.screen().querySelector('.invite__background')?.getAttribute('src')).toBe(settings.shop.bg_invite)
    expect(vi.mocked(qrCodeImage).mock.calls.map(([text]) => text)).toEqual([LINK])
    expect(app.texts('.invite__pill')).toEqual(['WL 8K&2Q'])
  })

  it.each([
    ['refused', refused('请先登录')],
    ['refused with a member record', { code: 0, msg: '请先登录', data: { invite_code: 'WL8K2Q' } }],
  ])('draws no QR code when the member is %s', async (_case, reply) => {
    shop.on(urlList.user, reply)
    await open()
    expect(qrCodeImage).not.toHaveBeenCalled()
    expect(app.texts('.invite__pill')).toEqual([''])
  })
})
