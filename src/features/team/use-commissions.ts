import { reactive, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { usePagedRequest } from '@/kit/use-paged-list'
import { http, type CommissionEntry } from '@/net'
import { leave } from '@/platform'

/** The member's commission: its sum in the member's record, and the entries, ten a page. */
export function useCommissions() {
  const member = useMemberProfile({ acceptedOnly: true })
  const entries = usePagedRequest<Partial<CommissionEntry>>((n) => http.index.con_lst({ page: n, pagesize: 10 }), { barDelay: 2000 })

  // The member first, then the entries.
  function load() {
    leave(member.load())
    leave(entries.reload())
  }

  return reactive({ profile: toRef(member, 'profile'), entries, load })
}
