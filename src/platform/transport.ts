import { encodeForm, type FormData } from './form'
import { countRequest } from './idle'

/** The app's time-out for requests, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60_000

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  /** Sent as the query of a GET and as a form body of a POST. */
  data?: FormData
  header?: Record<string, string>
  timeout?: number
}

export interface TransportReply {
  statusCode: number
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: unknown
}

/** The request never got an answer: no network, refused, or timed out. */
export class TransportError extends Error {
  constructor(
    readonly kind: 'fail' | 'timeout',
    readonly url: string,
  ) {
    super(`request:${kind} ${url}`)
    this.name = 'TransportError'
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

async function send(url: string, init: RequestInit, timeout: number, cancel?: AbortSignal): Promise<Response> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeout)
  const cancelled = () => abort.abort()
  cancel?.addEventListener('abort', cancelled)
  if (cancel?.aborted) abort.abort()
  try {
    return await fetch(url, { ...init, signal: abort.signal })
  } catch {
    throw new TransportError(abort.signal.aborted && !cancel?.aborted ? 'timeout' : 'fail', url)
  } finally {
    clearTimeout(timer)
    cancel?.removeEventListener('abort', cancelled)
  }
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((k) => k.toLowerCase() === name)
}

// Counted while it is out, so that work for later waits until the screen's requests are answered.
export function request(options: RequestOptions): Promise<TransportReply> {
  return countRequest(sendRequest(options))
}

async function sendRequest(options: RequestOptions): Promise<TransportReply> {
  const method = options.method ?? 'GET'
  const header = { ...options.header }
  const form = options.data ? encodeForm(options.data) : ''
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    if (form) url += (url.includes('?') ? '&' : '?') + form
  } else {
    body = form
    if (!hasHeader(header, 'content-type')) header['content-type'] = 'application/x-www-form-urlencoded'
  }
  const response = await send(url, { method, headers: header, body }, options.timeout ?? NETWORK_TIMEOUT_MS)
  let text = ''
  try {
    text = await response.text()
  } catch {
    throw new TransportError('fail', url)
  }
  return { statusCode: response.status, data: parseBody(text) }
}

export interface UploadOptions {
  url: string
  file: Blob
  /** The form field that carries the file. */
  name: string
  fileName?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  /** Abandons the upload when it aborts (the request then fails). */
  signal?: AbortSignal
}

/** Multipart upload of one file under a named field. */
export async function uploadFile(options: UploadOptions): Promise<TransportReply> {
  const body = new globalThis.FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) body.append(key, value)
  body.append(options.name, options.file, options.fileName ?? (options.file as File).name ?? 'upload')
  const response = await send(
    options.url,
    { method: 'POST', headers: options.header, body },
    options.timeout ?? NETWORK_TIMEOUT_MS,
    options.signal,
  )
  return { statusCode: response.status, data: parseBody(await response.text()) }
}

export interface Download {
  statusCode: number
  blob: Blob
  /** An address of the downloaded file for this session (an object URL). */
  tempFilePath: string
}

export async function downloadFile(url: string, timeout = NETWORK_TIMEOUT_MS): Promise<Download> {
  const response = await send(url, {}, timeout)
  const blob = await response.blob()
  return { statusCode: response.status, blob, tempFilePath: URL.createObjectURL(blob) }
}
