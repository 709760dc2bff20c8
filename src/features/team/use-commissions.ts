import { useMemberProfile } from '@/features/account/use-member-profile'
import { usePagedRequest } from '@/kit/use-paged-list'
import { http, type CommissionEntry } from '@/net'
import { leave } from '@/platform'

/** The member's commission: its sum in the member's record, and the entries, ten a page. */
export function useCommissions() {
  const { profile, load: loadProfile } = useMemberProfile({ acceptedOnly: true })
  const entries = usePagedRequest<Partial<CommissionEntry>>((n) => http.index.con_lst({ page: n, pagesize: 10 }), { barDelay: 2000 })

  // The member first, then the entries.
  function load() {
    leave(loadProfile())
    leave(entries.reload())
  }

  return { profile, entries, load }
}
