import { usePagedRequest } from '@/kit/use-paged-list'
import { showRefusal } from '@/kit/use-submit'
import { http } from '@/net'
import { ARTICLE_CATEGORY, articleRows } from './articles'

const ANSWERS_PAGE_SIZE = 10

/** The service answers, ten at a time; a refusal shows the shop's word. More are asked while any show. */
export const useServiceAnswers = () =>
  usePagedRequest((page) => http.car.w_article({ cid: ARTICLE_CATEGORY.serviceAnswers, page, limit: ANSWERS_PAGE_SIZE }), {
    rows: articleRows,
    moreWhile: 'list',
    refused: showRefusal,
  })
