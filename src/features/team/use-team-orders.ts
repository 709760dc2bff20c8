import { usePagedRequest } from '@/kit/use-paged-list'
import { http, type TeamOrder } from '@/net'

/** The team's orders, ten a page. */
export const useTeamOrders = () =>
  usePagedRequest<Partial<TeamOrder>>((page) => http.index.teamorder({ page, limit: 10 }), { barDelay: 2000 })
