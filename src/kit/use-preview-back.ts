import type { UploaderFileListItem, UploaderInstance } from 'vant'
import { reactive, ref, type ComponentPublicInstance } from 'vue'
import { closeOnBack } from '@/platform'

/**
 * The upload boxes of a form, keyed by name: while a box shows its picture
 * full screen, the back button closes that preview before it leaves the screen.
 *
 * ```vue
 * <Uploader :ref="preview.box('front')" @click-preview="preview.opened('front', $event)" @close-preview="preview.closed" />
 * ```
 */
export function usePreviewBack<Key extends string>() {
  const boxes = new Map<Key, UploaderInstance>()
  const showing = ref<Key | null>(null)

  closeOnBack(
    () => showing.value !== null,
    () => {
      const key = showing.value
      showing.value = null
      if (key !== null) boxes.get(key)?.closeImagePreview()
    },
  )

  return reactive({
    /** The template ref of the box `key`. */
    box: (key: Key) => (instance: Element | ComponentPublicInstance | null) => {
      if (instance) boxes.set(key, instance as UploaderInstance)
      else boxes.delete(key)
    },
    /** A tap on a picture of the box: the picture opens full screen unless the box's mask covers it. */
    opened(key: Key, item: UploaderFileListItem) {
      if (item.status !== 'uploading' && item.status !== 'failed') showing.value = key
    },
    closed() {
      showing.value = null
    },
  })
}
