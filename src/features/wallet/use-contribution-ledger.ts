import { computed, reactive, toRef } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { usePagedList } from '@/kit/use-paged-list'
import { http, isRecord, recordsOf, textOf, type ReleaseEntry } from '@/net'
import { leave } from '@/platform'
import { useLedgerLines } from './use-ledger-lines'
import { LEDGER_PAGE_SIZE } from './use-month-ledger'

/** A figure of the member's release record: a text as it comes (the empty one too), a number as its digits, nothing as 0. */
export const releaseFigure = (value: unknown): string => `￥${typeof value === 'string' ? value : textOf(value) || '0'}`

/** The contribution: what waits to be released and what was, and the release log page by page. */
export function useContributionLedger() {
  const member = useMemberProfile()
  const list = usePagedList<ReleaseEntry>({
    fetchPage: async (page, own) => {
      // The log's code says nothing: whatever rows come are shown, and a reply without any ends the paging.
      const reply = await own(http.index.release_log({ page, pagesize: LEDGER_PAGE_SIZE }))
      return recordsOf<ReleaseEntry>(reply.data)
    },
  })
  const lines = useLedgerLines(() => list.items, 'release_money', 'remark')
  const figures = computed(() => {
    const release = isRecord(member.profile.release) ? member.profile.release : null
    return { waiting: releaseFigure(release?.money), released: releaseFigure(release?.release_money) }
  })
  return reactive({
    list,
    figures,
    lines: toRef(lines, 'lines'),
    loadMember: () => leave(member.load()),
  })
}
