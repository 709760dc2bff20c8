import { articles, settings, texts } from '../data/content'
import { regions } from '../data/member'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { field, fullUrl, pageOf, siteOf, sizeOf } from './util'

/** The fixed texts and every article listed, by number. */
const byNumber = new Map<number, { title: string; content: string }>([
  ...Object.entries(texts).map(([id, t]) => [Number(id), t] as const),
  ...Object.values(articles).flatMap((rows) => rows.map(({ id, title, content }) => [id, { title, content }] as const)),
])

function text(id: string) {
  const t = byNumber.get(Number(id))
  return t ? ok({ id: Number(id), ...t }) : refuse('内容不存在')
}

/** The shop's settings; `weburl` is this site, so invite links open the web build served here. */
function common(req: ApiRequest) {
  const { bgInvitePicture, ...shop } = settings.shop
  return ok({
    ...settings,
    weburl: siteOf(req),
    shop: { ...shop, bg_invite: fullUrl(req, bgInvitePicture) },
  })
}

/** Content texts, shop settings and the region tree. */
export const contentHandlers: Record<string, Handler> = {
  // Notices come whole (`article`); service answers by page (`w_article`, with `page` and `limit`).
  'content/article': (req) => {
    const rows = articles[Number(field(req, 'cid'))] ?? []
    if (!field(req, 'page')) return ok(rows.map(({ id, title, createtime }) => ({ id, title, createtime })))
    return ok(pageOf(rows, field(req, 'page'), sizeOf(req, 'limit', 10)).map(({ title, content }) => ({ title, content })))
  },
  'content/detail': (req) => text(field(req, 'id')),
  'content/detail/id/*': (req) => text(String(req.query.rest)),
  'common/common': common,
  'common/areaCode': () => ok(regions),
}
