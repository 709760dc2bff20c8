import { computed, reactive, ref } from 'vue'
import { http, type UserProfile } from '@/net'
import { memberMobile, memberShown, profileOf } from './profile'

/**
 * The member who is logged in, as `user` describes them. With `acceptedOnly`
 * only a reply with code 1 brings the member; otherwise any reply does.
 */
export function useMemberProfile({ acceptedOnly = false }: { acceptedOnly?: boolean } = {}) {
  const profile = ref<Partial<UserProfile>>({})
  /** Asks `user` again; a reply that is no member record keeps what shows. */
  async function load(): Promise<void> {
    const reply = await http.index.user()
    if (acceptedOnly && reply.code !== 1) return
    const found = profileOf(reply.data)
    if (found) profile.value = found
  }
  return reactive({ profile, shown: computed(() => memberShown(profile.value)), load })
}

/** The member's phone number from `user`: "" until it arrives, and when the ask fails. */
export function useMemberMobile() {
  const mobile = ref('')
  async function load(): Promise<void> {
    mobile.value = await memberMobile().catch(() => '')
  }
  return reactive({ mobile, load })
}
