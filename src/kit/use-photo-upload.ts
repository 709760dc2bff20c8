import type { UploaderFileListItem } from 'vant'
import { reactive, ref, shallowRef } from 'vue'
import { isRecord, uploadImage } from '@/net'

/** An uploaded picture: `url` relative to the image base, `fullurl` a full address. */
export interface Uploaded {
  url: string
  fullurl: string
}

/**
 * One upload box of a form: a picture picked goes up at once, and the form
 * keeps what the shop answered. A picture taken out of the box is forgotten,
 * and its upload, if still under way, is abandoned. The form can wait for the
 * upload of the picture in the box before it sends.
 *
 * The box draws its own "上传中" over the picture (`uploading`): the control
 * kit's own mark would hide the picture's remove button for as long as the
 * upload takes.
 *
 * A form that takes the picture's address whatever the reply's code says
 * passes `{ anyCode: true }`.
 */
export function usePhotoUpload(options: { anyCode?: boolean } = {}) {
  const files = ref<UploaderFileListItem[]>([])
  const picture = shallowRef<Uploaded | null>(null)
  const uploading = ref(false)
  /** The upload under way, for the picture in the box. */
  let current: AbortController | null = null
  const waiting = new Set<() => void>()

  function finish(upload: AbortController | null) {
    upload?.abort()
    current = null
    uploading.value = false
    waiting.forEach((resolve) => resolve())
    waiting.clear()
  }

  async function send(item: UploaderFileListItem, file: File, upload: AbortController) {
    item.status = ''
    item.message = ''
    const reply = await uploadImage(file, undefined, upload.signal).catch(() => null)
    if (current !== upload) return
    finish(null)
    const data = reply && (options.anyCode || String(reply.code) === '1') && isRecord(reply.data) ? reply.data : null
    if (data && typeof data.url === 'string' && data.url !== '') {
      picture.value = { url: data.url, fullurl: typeof data.fullurl === 'string' ? data.fullurl : '' }
    } else {
      item.status = 'failed'
      item.message = '上传失败'
    }
  }

  /** The upload control's after-read hook. */
  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const item = Array.isArray(read) ? read[0] : read
    if (!item?.file) return Promise.resolve()
    current?.abort()
    const upload = new AbortController()
    current = upload
    picture.value = null
    uploading.value = true
    return send(item, item.file, upload)
  }

  /** The member took the picture out of the box. */
  function remove() {
    picture.value = null
    finish(current)
  }

  /** Resolves once the picture in the box is no longer uploading, or has been taken out. */
  const settled = (): Promise<void> => (uploading.value ? new Promise<void>((resolve) => waiting.add(resolve)) : Promise.resolve())

  return reactive({ files, picture, uploading, afterRead, remove, settled })
}
