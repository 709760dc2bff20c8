import { prodBase } from '@/common/config'
import { request, storedToken, uploadFile, type TransportReply } from '@/platform'
import { isRecord } from './shape'
import type { ContentArticle, UploadReply } from './types/content'
import type { CheckoutGoods, OptionGroup } from './types/goods'
import type { Field, ServerReply } from './types/reply'

/*
 * Requests that go past the HTTP client: no loading indicator, no reply-code
 * handling, and only the headers listed with each. The caller reads the
 * reply's code itself. Each resolves with the reply body, or null when the
 * body is not a reply record at all (an HTML error page, an empty body); a
 * request that gets no answer rejects.
 */

/** The numbers of the single texts the app shows. */
export const CONTENT_TEXT = {
  homeNotice: 33,
  purchaseAgreement: 49,
  withdrawalNotice: 51,
  privacyPolicy: 53,
  userAgreement: 54,
} as const

const tokenOnly = () => ({ token: storedToken() })

/** An id taken from data goes into the path as one encoded segment. */
const segment = (id: Field) => encodeURIComponent(String(id))

function replyOf<R>({ data }: TransportReply): R | null {
  return isRecord(data) ? (data as R) : null
}

/** A content text by number, with no header at all; `content` of `data` is its HTML. */
export async function contentText(id: Field): Promise<ServerReply<ContentArticle> | null> {
  return replyOf(await request({ url: `${prodBase}content/detail/id/${segment(id)}`, method: 'GET' }))
}

/** The goods record checkout shows, in `msg` when the code is 1; `token` header alone. */
export async function goodsRecord(id: Field): Promise<ServerReply<unknown, CheckoutGoods> | null> {
  return replyOf(await request({ url: `${prodBase}score.goods/detail/id/${segment(id)}`, method: 'GET', header: tokenOnly() }))
}

/** The option groups of a goods in display order, in `data`; `token` header alone. */
export async function optionGroups(id: Field): Promise<ServerReply<OptionGroup[]> | null> {
  return replyOf(await request({ url: `${prodBase}score.goods/option/id/${segment(id)}`, method: 'GET', header: tokenOnly() }))
}

export interface VersionInfo {
  newversion?: unknown
  upgradetext?: unknown
  downloadurl?: unknown
}

/** The version check: the installed version name, `token` header alone. */
export async function versionCheck(versionName: string): Promise<ServerReply<VersionInfo | null | ''> | null> {
  return replyOf(await request({ url: `${prodBase}version/index`, method: 'POST', data: { version: versionName }, header: tokenOnly() }))
}

/** Where uploads go; the upload control of a screen may need the address itself. */
export const uploadUrl = (): string => `${prodBase}common/upload`

/** Uploads one picture under the field "file", with no header and no other field; `signal` abandons it. */
export async function uploadImage(file: Blob, fileName?: string, signal?: AbortSignal): Promise<UploadReply | null> {
  return replyOf(await uploadFile({ url: uploadUrl(), file, name: 'file', fileName, signal }))
}
