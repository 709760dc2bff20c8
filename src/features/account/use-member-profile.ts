import { ref } from 'vue'
import { http, type UserProfile } from '@/net'
import { profileOf } from './profile'

/** The member who is logged in, as `user` describes them. */
export function useMemberProfile() {
  const profile = ref<Partial<UserProfile>>({})
  /** Asks `user` again; a reply that is no member record keeps what shows. */
  async function load(): Promise<void> {
    const found = profileOf((await http.index.user()).data)
    if (found) profile.value = found
  }
  return { profile, load }
}
