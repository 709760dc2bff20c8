import type { UploaderFileListItem } from 'vant'
import { ref, shallowRef } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { isRecord, uploadImage } from '@/net'

/** An uploaded picture: `url` relative to the image base, `fullurl` a full address. */
export interface Uploaded {
  url: string
  fullurl: string
}

/**
 * One upload box of a form: a picture picked goes up at once, and the form
 * keeps what the shop answered. A picture removed from the box is forgotten,
 * also when its upload was still under way, and the form can wait for an
 * upload in progress before it sends.
 */
export function usePhotoUpload() {
  const files = ref<UploaderFileListItem[]>([])
  const picture = shallowRef<Uploaded | null>(null)
  const uploading = ref(false)
  const latest = useLatest()
  let pending: Promise<void> = Promise.resolve()

  async function send(item: UploaderFileListItem, file: File, isLatest: () => boolean) {
    item.status = 'uploading'
    item.message = '上传中'
    const reply = await uploadImage(file).catch(() => null)
    if (!isLatest()) return
    uploading.value = false
    const data = reply && String(reply.code) === '1' && isRecord(reply.data) ? reply.data : null
    if (data && typeof data.url === 'string' && data.url !== '') {
      picture.value = { url: data.url, fullurl: typeof data.fullurl === 'string' ? data.fullurl : '' }
      item.status = 'done'
      item.message = ''
    } else {
      item.status = 'failed'
      item.message = '上传失败'
    }
  }

  /** The upload control's after-read hook. */
  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const item = Array.isArray(read) ? read[0] : read
    if (!item?.file) return Promise.resolve()
    const isLatest = latest.begin()
    picture.value = null
    uploading.value = true
    pending = send(item, item.file, isLatest)
    return pending
  }

  /** The member took the picture out of the box. */
  function remove() {
    latest.drop()
    picture.value = null
    uploading.value = false
    pending = Promise.resolve()
  }

  /** Resolves once no upload of this box is under way. */
  const settled = (): Promise<void> => pending

  return { files, picture, uploading, afterRead, remove, settled }
}
