import { onBeforeUnmount, watch, type Ref } from 'vue'
import { leave, type PageHandle } from '@/platform'
import { captureElement } from '@/platform/capture'
import { stored } from '@/store'

/** How long the automatic capture waits for the QR code and the background picture. */
export const CAPTURE_WAIT_MS = 5000

/**
 * Captures the poster into "invite_imgs" once its QR code and background
 * picture show, while the screen is on top; a poster that is not complete
 * within `CAPTURE_WAIT_MS` is not captured, and neither is one whose
 * background the capture's own fetch cannot read. A poster too large for the
 * storage is not kept, and neither is the one of an earlier visit.
 */
export function usePosterCapture(page: PageHandle, poster: Readonly<Ref<HTMLElement | null>>, complete: Ref<boolean>) {
  async function keep() {
    if (!poster.value) return
    const png = await captureElement(poster.value).catch(() => '')
    if (!png) return
    stored.invitePoster.remove()
    stored.invitePoster.set(png)
  }

  let waiting = true
  // The pictures load after the screen is drawn, so the poster is never complete before this runs.
  const unwatch = watch(complete, (done) => {
    if (!done || !waiting) return
    stop()
    leave(page.later(0, () => leave(keep())))
  })
  const giveUp = setTimeout(stop, CAPTURE_WAIT_MS)
  function stop() {
    waiting = false
    clearTimeout(giveUp)
    unwatch()
  }
  onBeforeUnmount(stop)
}
