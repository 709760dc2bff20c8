import { reactive } from 'vue'
import { usePage } from '@/platform'
import { openDesignLink } from './openDesignLink'

/** The link rule bound to the screen a block is drawn on; call it in the block's setup. */
export function useDesignLink() {
  const page = usePage()
  return reactive({ follow: (http: unknown) => openDesignLink(http, page) })
}
