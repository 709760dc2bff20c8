import { http, isRecord, recordsOf, type ContentArticle } from '@/net'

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

/** The HTML of one notice; the empty text when its reply carries none. */
export async function noticeHtml(id: string): Promise<string> {
  return articleHtml((await http.index.con_detail({ id })).data)
}
