import { usePage } from '@/platform'
import { openDesignLink } from './openDesignLink'

/** The link rule bound to the screen a block is drawn on; call it in the block's setup. */
export function useDesignLink(): (http: unknown) => void {
  const page = usePage()
  return (http) => openDesignLink(http, page)
}
