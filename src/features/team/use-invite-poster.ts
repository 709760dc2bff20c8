import { computed, reactive, ref, toRef, watch, type Ref } from 'vue'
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
  const invite = useInviteLink('login')
  const qr = useQrCode(() => invite.link, { size: 120, dark: '#333333', light: '#FFFFFF', level: 'H' })
  const saving = ref(false)

  // A picture that changes has not shown yet.
  const qrShown = ref(false)
  const backgroundShown = ref(false)
  watch(
    () => qr.image,
    () => (qrShown.value = false),
  )
  watch(
    () => invite.background,
    () => (backgroundShown.value = false),
  )
  usePosterCapture(
    page,
    poster,
    computed(() => qrShown.value && (invite.background === '' || backgroundShown.value)),
  )

  async function copyCode() {
    if (invite.code && (await setClipboard(invite.code))) showToast({ title: '复制成功', duration: 2000 })
  }

  async function download() {
    // Until the settings have said which background the poster has, or when they did not, there is no poster to capture.
    if (saving.value || !poster.value || invite.background === null) return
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

  return reactive({
    code: toRef(invite, 'code'),
    background: toRef(invite, 'background'),
    qrCode: toRef(qr, 'image'),
    saving,
    load: () => leave(invite.load()),
    qrDrawn: () => void (qrShown.value = true),
    backgroundDrawn: () => void (backgroundShown.value = true),
    copyCode,
    download,
  })
}
