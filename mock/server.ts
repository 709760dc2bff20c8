import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { tokenMember } from './accounts'
import { handlers, publicPaths } from './api'
import { shipOrder } from './api/orders'
import { parseForm, parseMultipart, readRaw } from './body'
import { drawPicture, titleOf } from './images'
import { Sessions } from './sessions'
import { staticFiles } from './static'
import type { ApiRequest, FormBody, Handler, Override, Reply, Session } from './types'
import { uploadedFile } from './uploads'

export interface ShopOptions {
  port?: number
  host?: string
  /** Folder of a production build to serve at "/". */
  dist?: string
}

export interface Shop {
  server: Server
  url: string
  sessions: Sessions
  close(): Promise<void>
}

const API = '/api/'
const UPLOADS = '/uploads/'

/** Pictures may be read by a page of another site: a capture of the poster fetches its background anew. */
const READABLE_ANYWHERE = { 'access-control-allow-origin': '*' }

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
  res.end(text)
}

/** Waits `ms`; false when the shop closes first, and then nothing is answered. */
async function heldBack(ms: number, closing: AbortSignal): Promise<boolean> {
  try {
    await sleep(ms, undefined, { signal: closing })
    return true
  } catch {
    return false
  }
}

async function readApiRequest(req: IncomingMessage, url: URL): Promise<ApiRequest> {
  const raw = await readRaw(req)
  const type = String(req.headers['content-type'] ?? '')
  let body: FormBody = {}
  let files = {}
  if (type.startsWith('multipart/form-data')) ({ body, files } = await parseMultipart(raw, type))
  else if (type.includes('json') && raw.length) body = JSON.parse(raw.toString('utf8')) as FormBody
  else if (raw.length) body = parseForm(raw.toString('utf8'))
  const headers: Record<string, string | undefined> = {}
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : v
  return {
    path: decodeURIComponent(url.pathname.slice(API.length)),
    method: req.method ?? 'GET',
    headers,
    query: parseForm(url.search.slice(1)),
    body,
    files,
  }
}

/** Paths whose last segments are data ("content/detail/id/33") are found by their longest known prefix. */
function findHandler(path: string) {
  if (Object.hasOwn(handlers, path)) return { key: path, handler: handlers[path], rest: '' }
  const parts = path.split('/')
  for (let n = parts.length - 1; n > 0; n--) {
    const key = `${parts.slice(0, n).join('/')}/*`
    const handler = handlers[key] as Handler | undefined
    if (handler) return { key, handler, rest: parts.slice(n).join('/') }
  }
  return null
}

/** The size a picture address asks for with `w` and `h` (a poster, a banner); square by default. */
function sizeOf(url: URL): [number, number] {
  const side = (name: string) => {
    const n = Math.floor(Number(url.searchParams.get(name)))
    return n >= 16 && n <= 2000 ? n : 400
  }
  return [side('w'), side('h')]
}

/** The shop server's answer to a member operation without a valid login. */
const LOGIN_FIRST: Reply = { code: 401, msg: '请先登录', data: '' }

function takeOverride(session: Session, path: string): Override | undefined {
  const override = session.overrides.get(path)
  if (!override) return undefined
  if (override.times !== undefined && --override.times <= 0) session.overrides.delete(path)
  return override
}

async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL, session: Session, closing: AbortSignal) {
  const request = await readApiRequest(req, url)
  session.log.push(request)
  const override = takeOverride(session, request.path)
  if (override?.delay && !(await heldBack(override.delay, closing))) return
  if (override?.hangUp) {
    req.socket.destroy()
    return
  }
  if (override?.raw !== undefined) {
    res.writeHead(override.status ?? 200, { 'content-type': 'text/html; charset=utf-8' })
    res.end(override.raw)
    return
  }
  if (override?.reply !== undefined) {
    sendJson(res, override.status ?? 200, override.reply)
    return
  }
  const found = findHandler(request.path)
  if (!found) {
    sendJson(res, 404, { code: 0, msg: '接口不存在', data: '' })
    return
  }
  if (!publicPaths.has(found.key) && !tokenMember(request, session.state)) {
    sendJson(res, override?.status ?? 200, LOGIN_FIRST)
    return
  }
  let reply: Reply
  try {
    reply = await found.handler({ ...request, query: { ...request.query, rest: found.rest } }, session)
  } catch (error) {
    console.error('[shop]', request.path, error)
    reply = { code: '500', msg: '服务器繁忙', data: '' }
  }
  sendJson(res, override?.status ?? 200, reply)
}

/** Test controls: overrides, a fresh session, the request log, the seller shipping an order. */
async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL, sessions: Sessions) {
  const raw = await readRaw(req)
  const input = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {}
  const id = typeof input.session === 'string' ? input.session : (url.searchParams.get('session') ?? 'default')
  switch (url.pathname) {
    case '/__mock/reset':
      sessions.reset(id)
      return sendJson(res, 200, { ok: true })
    case '/__mock/override': {
      const { path, ...override } = input as unknown as { path: string } & Override
      sessions.get(id).overrides.set(path, override)
      return sendJson(res, 200, { ok: true })
    }
    case '/__mock/clear-override':
      sessions.get(id).overrides.delete(String(input.path))
      return sendJson(res, 200, { ok: true })
    case '/__mock/log': {
      const path = url.searchParams.get('path')
      const log = sessions.get(id).log
      return sendJson(res, 200, path ? log.filter((r) => r.path === path) : log)
    }
    case '/__mock/state':
      return sendJson(res, 200, sessions.get(id).state)
    case '/__mock/ship':
      return sendJson(res, 200, { ok: shipOrder(sessions.get(id).state, String(input.order_sn)) })
    default:
      return sendJson(res, 404, { ok: false })
  }
}

export function createShop(options: ShopOptions = {}): Promise<Shop> {
  const sessions = new Sessions()
  const serveStatic = options.dist ? staticFiles(options.dist) : null
  // Ends the replies still held back, so that a closed shop keeps no timer running.
  const closing = new AbortController()
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://shop.local')
    const done = (async () => {
      if (url.pathname.startsWith('/__mock/')) return answerControl(req, res, url, sessions)
      if (url.pathname.startsWith(API)) return answerApi(req, res, url, sessions.of(req), closing.signal)
      const uploaded = url.pathname.startsWith(UPLOADS) ? uploadedFile(decodeURIComponent(url.pathname.slice(1))) : undefined
      if (uploaded) {
        res.writeHead(200, {
          ...READABLE_ANYWHERE,
          'content-type': uploaded.type,
          'cache-control': 'no-cache',
          // Members' files are shown as pictures, never run as pages of this site.
          'x-content-type-options': 'nosniff',
          'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        })
        return res.end(uploaded.data)
      }
      if (url.pathname.startsWith(UPLOADS)) {
        res.writeHead(200, { ...READABLE_ANYWHERE, 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' })
        return res.end(drawPicture(titleOf(url), ...sizeOf(url)))
      }
      if (serveStatic?.(req, res, url.pathname)) return
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found')
    })()
    done.catch((error: unknown) => {
      console.error('[shop]', url.pathname, error)
      if (!res.headersSent) sendJson(res, 500, { code: '500', msg: '服务器繁忙', data: '' })
    })
  })
  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        sessions,
        close: () =>
          new Promise<void>((done) => {
            closing.abort()
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}
