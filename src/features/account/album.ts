import { chooseImage, permissionPurpose, showActionSheet, showModal, type ChosenImage } from '@/platform'

/** The largest picture the shop takes for an avatar. */
export const MAX_PICTURE_BYTES = 1024 * 1024

let purposeShown = false

/**
 * One picture from the album, as the phone asks for it: the first time, the
 * reason the app needs the album; then the sheet "从相册选择照片"; then the
 * album. Resolves with nothing when the member declines at any step.
 */
export async function pictureFromAlbum(): Promise<ChosenImage | null> {
  if (!purposeShown) {
    const purpose = permissionPurpose('chooseImage')
    if (purpose) {
      const { confirm } = await showModal({ title: '权限说明', content: purpose, showCancel: true, confirmText: '知道了' })
      if (!confirm) return null
    }
    purposeShown = true
  }
  if ((await showActionSheet(['从相册选择照片'])) !== 0) return null
  const [picture] = await chooseImage(1)
  return picture ?? null
}
