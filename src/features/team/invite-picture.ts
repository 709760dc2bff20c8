import { hideLoading, saveImageToAlbum, showLoading, showToast, staticUrl } from '@/platform'
import { composeImage } from '@/platform/capture'

/** The size of the composed invitation picture, whatever the phone's screen. */
export const PICTURE_SIZE = { width: 400, height: 700 } as const

/**
 * Composes the invitation picture with the QR code `qrCode` (a PNG data URL)
 * and saves it to the album. A picture that does not load ends it quietly.
 */
export async function saveInvitePicture(qrCode: string): Promise<void> {
  showLoading({ title: '', mask: true })
  let png: string
  try {
    png = await composeImage(PICTURE_SIZE.width, PICTURE_SIZE.height, [
      { fill: '#000000', x: 0, y: 0, width: 20, height: 50 },
      { image: staticUrl('static/img/invite_canvas.png'), x: 0, y: 0, width: 400, height: 700 },
      { image: qrCode, x: 80, y: 350, width: 250, height: 250 },
    ])
  } catch {
    hideLoading()
    return
  }
  hideLoading()
  if (!png) {
    showToast({ title: '图片保存失败，请稍后再试1' })
    return
  }
  try {
    saveImageToAlbum(png, 'invite-friends.png')
    showToast({ title: '图片保存成功' })
  } catch {
    showToast({ title: '图片保存失败' })
  }
}
