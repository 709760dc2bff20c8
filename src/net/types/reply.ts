/**
 * The body of every reply of the shop server. `code` is a number, or the text
 * "500" for a server fault; `msg` is a text to show, or for some operations
 * the payload itself; `data` is the payload, an empty text when there is none.
 */
export interface ServerReply<D = unknown, M = unknown> {
  code: number | string
  msg: M
  data: D
}

/** The codes the HTTP client hands to a screen; every other code ends the operation. */
export type HandedCode = 1 | 0 | 202 | 201 | 301

/** A success: the payload is where the operation puts it. */
export interface Accepted<D, M> extends ServerReply<D, M> {
  code: 1
}

/** A refusal (0), or a code the screen acts on itself (202, 201, 301 a wrong pay password). */
export interface Refused extends ServerReply<unknown, string> {
  code: 0 | 202 | 201 | 301
}

/**
 * What an API operation yields. `D` is the payload of `data`, `M` that of
 * `msg` for the operations that carry it there. Checking `code === 1` narrows
 * to the success. The server may still leave out a field or send null where
 * a record is due, so screens read nested fields with care.
 */
export type ApiReply<D = unknown, M = string> = Accepted<D, M> | Refused

/** A field value as screens send it; lists are written as `ids[0]=1&ids[1]=2`. */
export type Field = string | number
/** A list; an entry with no value goes out as the empty text. Lists may nest. */
export type FieldList = (Field | null | undefined | FieldList)[]

// Request forms are type aliases, not interfaces, so that they fit the
// client's form record. The form of an operation that sends nothing:
export type NoFields = Record<string, never>

/** A page request: `page` counts from 1, the page size goes under the name the endpoint expects. */
export type PageFields = { page: Field }
