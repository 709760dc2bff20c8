import { existsSync, readFileSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Serves the production build from `root`, compressed when the browser takes gzip. */
export function staticFiles(root: string) {
  const base = resolve(root)
  const gzipped = new Map<string, Buffer>()
  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    const wanted = pathname === '/' ? '/index.html' : pathname
    const file = normalize(join(base, decodeURIComponent(wanted)))
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) return false
    const ext = extname(file)
    let body: Buffer = readFileSync(file)
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': wanted.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      const key = `${file}@${statSync(file).mtimeMs}`
      let zipped = gzipped.get(key)
      if (!zipped) gzipped.set(key, (zipped = gzipSync(body, { level: 9 })))
      body = zipped
      headers['content-encoding'] = 'gzip'
    }
    headers['content-length'] = String(body.length)
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
    return true
  }
}
