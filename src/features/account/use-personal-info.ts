import { onScopeDispose, reactive, ref, toRef } from 'vue'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, isRecord, uploadImage } from '@/net'
import { leave, showToast } from '@/platform'
import { MAX_PICTURE_BYTES, pictureFromAlbum } from './album'
import { useMemberProfile } from './use-member-profile'

/**
 * The personal details: the avatar, taken from the album and uploaded, and
 * the nickname, changed in a dialog that waits for the shop. After a change
 * the details are asked again, even while a screen covers this one.
 */
export function usePersonalInfo() {
  const member = useMemberProfile()
  const load = () => member.load()
  const nickname = ref('')
  const nicknameOpen = ref(false)
  const saving = useSubmit()

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function after(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, ms)
    timers.add(timer)
  }
  onScopeDispose(() => timers.forEach(clearTimeout))

  async function changeAvatar() {
    if (saving.busy) return
    const picture = await pictureFromAlbum()
    if (!picture) return
    if (picture.size > MAX_PICTURE_BYTES) return showToast({ title: '图片大小不能超过1MB' })
    leave(
      saving.run(async (own) => {
        const upload = await uploadImage(picture.file)
        if (!upload) return
        const fullurl = isRecord(upload.data) ? upload.data.fullurl : undefined
        // Without an address the change goes out with no avatar at all, never an
        // empty one, and the shop's answer to it tells the member.
        const avatar = typeof fullurl === 'string' && fullurl ? fullurl : undefined
        const reply = await own(http.index.profile({ avatar }))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '修改成功' })
        after(1000, () => leave(load()))
      }),
    )
  }

  function openNickname() {
    nickname.value = member.shown.name
    nicknameOpen.value = true
  }

  function closeNickname() {
    nickname.value = ''
    nicknameOpen.value = false
  }

  /** The dialog's own close: a cancel closes it, a confirm waits for the shop. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') {
      closeNickname()
      return true
    }
    leave(
      saving.submit(
        () => http.index.profile({ username: nickname.value }),
        () => {
          showToast({ title: '修改成功' })
          return new Promise<void>((done) =>
            after(800, () => {
              leave(load())
              closeNickname()
              done()
            }),
          )
        },
      ),
    )
    return false
  }

  return reactive({ member: toRef(member, 'shown'), nickname, nicknameOpen, load, changeAvatar, openNickname, beforeClose })
}
