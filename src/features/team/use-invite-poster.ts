import { computed, ref, watch, type Ref } from 'vue'
import { leave, saveImageToAlbum, setClipboard, showToast, type PageHandle } from '@/platform'
import { captureElement } from '@/platform/capture'
import { useInviteLink, useQrCode } from './use-invite'
import { usePosterCapture } from './use-poster-capture'

/**
 * The invitation poster: the shop's background and the QR code of the
 * login-form invite link, the invite code to copy, the capture kept once both
 * pictures show (the QR code alone when the shop configures no background),
 * and the download of the poster (the element `poster`) as it shows. The
 * screen tells when each picture has shown.
 */
export function useInvitePoster(page: PageHandle, poster: Readonly<Ref<HTMLElement | null>>) {
  const { link, code, background, load } = useInviteLink('login')
  const qrCode = useQrCode(link, { size: 120, dark: '#333333', light: '#FFFFFF', level: 'H' })
  const saving = ref(false)

  // A picture that changes has not shown yet.
  const qrShown = ref(false)
  const backgroundShown = ref(false)
  watch(qrCode, () => (qrShown.value = false))
  watch(background, () => (backgroundShown.value = false))
  usePosterCapture(
    page,
    poster,
    computed(() => qrShown.value && (background.value === '' || backgroundShown.value)),
  )

  async function copyCode() {
    if (code.value && (await setClipboard(code.value))) showToast({ title: '复制成功', duration: 2000 })
  }

  async function download() {
    // Until the settings have said which background the poster has, or when they did not, there is no poster to capture.
    if (saving.value || !poster.value || background.value === null) return
    saving.value = true
    try {
      saveImageToAlbum(await captureElement(poster.value), 'invite.png')
      showToast({ title: '图片保存成功' })
    } catch {
      // A capture or a save that fails leaves the screen as it was.
    } finally {
      saving.value = false
    }
  }

  return {
    code,
    background,
    qrCode,
    saving,
    load: () => leave(load()),
    qrDrawn: () => void (qrShown.value = true),
    backgroundDrawn: () => void (backgroundShown.value = true),
    copyCode,
    download,
  }
}
