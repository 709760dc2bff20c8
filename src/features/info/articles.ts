import { shallowRef } from 'vue'
import { to } from '@/app/links'
import { usePagedRequest } from '@/kit/use-paged-list'
import { showRefusal } from '@/kit/use-submit'
import { http, isRecord, recordsOf, type ContentArticle } from '@/net'
import { leave, type PageHandle } from '@/platform'

/** The categories of the shop's text lists. */
export const ARTICLE_CATEGORY = { notices: 14, serviceAnswers: 15 } as const

/** A row of a text list, when it is a record with a title; others are left out. */
export const articleRows = (data: unknown): ContentArticle[] =>
  recordsOf<ContentArticle>(data).filter((row) => typeof row.title === 'string' || typeof row.content === 'string')

/** The HTML of one text's reply `data`; the empty text when it carries none. */
export function articleHtml(data: unknown): string {
  const content = isRecord(data) ? data.content : undefined
  return typeof content === 'string' ? content : ''
}

/** The shop's notices, listed once when the screen loads; each opens by its id. */
export function useNotices(page: PageHandle) {
  const notices = shallowRef<ContentArticle[]>([])
  async function load(): Promise<void> {
    const reply = await http.index.article({ cid: ARTICLE_CATEGORY.notices })
    if (reply.code === 1) notices.value = articleRows(reply.data)
  }
  return {
    notices,
    load: () => leave(load()),
    open(notice: ContentArticle) {
      if (notice.id !== undefined) leave(page.push(to.notice({ id: notice.id })))
    },
  }
}

/** The HTML of one notice; the empty text when its reply carries none. */
export async function noticeHtml(id: string): Promise<string> {
  return articleHtml((await http.index.con_detail({ id })).data)
}

const ANSWERS_PAGE_SIZE = 10

/** The service answers, ten at a time; a refusal shows the shop's word. More are asked while any show. */
export const useServiceAnswers = () =>
  usePagedRequest((page) => http.car.w_article({ cid: ARTICLE_CATEGORY.serviceAnswers, page, limit: ANSWERS_PAGE_SIZE }), {
    rows: articleRows,
    moreWhile: 'list',
    refused: showRefusal,
  })
