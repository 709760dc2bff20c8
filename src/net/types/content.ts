import type { Field } from './reply'

/** A text the shop manages: notices (category 14), service answers (15) and single texts by number. */
export interface ContentArticle {
  id?: Field
  title: string
  /** HTML. */
  content?: string
  /** Unix seconds. */
  createtime?: Field
}

/** The reply of an upload: `url` relative to the image base, `fullurl` a full address. */
export interface UploadReply {
  code: Field
  msg: unknown
  data: { url: string; fullurl: string }
}
