import { reactive, shallowRef } from 'vue'
import { to } from '@/app/links'
import { http, type ContentArticle } from '@/net'
import { leave, type PageHandle } from '@/platform'
import { ARTICLE_CATEGORY, articleRows } from './articles'

/** The shop's notices, listed once when the screen loads; each opens by its id. */
export function useNotices(page: PageHandle) {
  const notices = shallowRef<ContentArticle[]>([])
  async function load(): Promise<void> {
    const reply = await http.index.article({ cid: ARTICLE_CATEGORY.notices })
    if (reply.code === 1) notices.value = articleRows(reply.data)
  }
  return reactive({
    notices,
    load: () => leave(load()),
    open(notice: ContentArticle) {
      if (notice.id !== undefined) leave(page.push(to.notice({ id: notice.id })))
    },
  })
}
