import { computed, reactive, ref, toRef, watch } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http, isRecord, textOf } from '@/net'
import { leave, showToast } from '@/platform'
import { qrCodeImage, type QrOptions } from '@/platform/capture'
import { profileOf } from '@/features/account/profile'
import { fieldOf } from './figures'
import { inviteLink, type InviteForm } from './invite-link'
import { saveInvitePicture } from './invite-picture'

/**
 * The member's invite link in `form`: the shop's settings first, then the
 * member. The settings are taken whatever their reply code; the member too
 * for the registration form, only from an accepted reply for the login form.
 * The link stays empty until both the web address and the invite code are
 * known. The poster needs the settings' `shop` record for its background
 * (null until that record has come, an empty text when the shop configures
 * none); without the record the load ends there.
 */
export function useInviteLink(form: InviteForm) {
  const weburl = ref('')
  const background = ref<string | null>(null)
  const code = ref('')
  const link = computed(() => inviteLink(weburl.value, code.value, form))

  async function load(): Promise<void> {
    const settings = (await http.car.w_common({})).data
    const shop = fieldOf(settings, 'shop')
    if (form === 'login' && !isRecord(shop)) return
    weburl.value = textOf(fieldOf(settings, 'weburl'))
    background.value = textOf(fieldOf(shop, 'bg_invite'))
    const reply = await http.index.user()
    if (form === 'register' || reply.code === 1) code.value = textOf(profileOf(reply.data)?.invite_code)
  }

  return reactive({ link, code, background, load })
}

/**
 * A QR code of `text` as a PNG data URL, drawn each time the text becomes
 * known or changes; empty while there is no text or its code is being drawn.
 */
export function useQrCode(text: () => string, options: QrOptions) {
  const image = ref('')
  const latest = useLatest()
  watch(
    text,
    async (value) => {
      const isLatest = latest.begin()
      image.value = ''
      if (!value) return
      const drawn = await qrCodeImage(value, options).catch(() => '')
      if (isLatest()) image.value = drawn
    },
    { immediate: true },
  )
  return reactive({ image })
}

/**
 * The invite-friends picture: the QR code of the registration-form link,
 * dark on light as every scanner reads it, and its save into the composed
 * picture, once however often it is asked while it works.
 */
export function useInvitePicture() {
  const invite = useInviteLink('register')
  const qr = useQrCode(() => invite.link, { size: 250, dark: '#000000', light: '#ffffff', level: 'Q' })
  const saving = ref(false)

  async function save() {
    if (saving.value) return
    if (!qr.image) {
      showToast({ title: '二维码生成中' })
      return
    }
    saving.value = true
    await saveInvitePicture(qr.image).finally(() => (saving.value = false))
  }

  return reactive({ qrCode: toRef(qr, 'image'), saving, load: () => leave(invite.load()), save })
}
