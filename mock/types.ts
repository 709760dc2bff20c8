import type { ShopState } from './state'

/** A parsed form value: texts, with bracketed names (`ids[0]`, `a[b]`) made into lists and records. */
export type FormField = string | FormField[] | { [key: string]: FormField }
export type FormBody = Record<string, FormField>

export interface UploadedFile {
  name: string
  type: string
  data: Buffer
}

/** What a handler sees of one request to the API base. */
export interface ApiRequest {
  /** Path after the API base, e.g. "version/index". */
  path: string
  method: string
  headers: Record<string, string | undefined>
  query: FormBody
  body: FormBody
  files: Record<string, UploadedFile>
}

/** The reply body every endpoint of the shop answers with. */
export interface Reply {
  code: number | string
  msg: unknown
  data: unknown
}

export interface Session {
  id: string
  state: ShopState
  overrides: Map<string, Override>
  /** Requests received, newest last, for tests to read. */
  log: ApiRequest[]
}

export type Handler = (req: ApiRequest, session: Session) => Reply | Promise<Reply>

/** A reply a test has asked for in place of the usual one. */
export interface Override {
  reply?: unknown
  /** A body sent as it is, not as JSON (a broken reply). */
  raw?: string
  status?: number
  delay?: number
  /** How many requests it answers; unset: all of them. */
  times?: number
  /** Drop the connection without an answer. */
  hangUp?: boolean
}

export const ok = (data: unknown = '', msg = 'success'): Reply => ({ code: 1, msg, data })
export const refuse = (msg: string, data: unknown = ''): Reply => ({ code: 0, msg, data })
