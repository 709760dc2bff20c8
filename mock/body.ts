import type { IncomingMessage } from 'node:http'
import type { FormBody, FormField, UploadedFile } from './types'

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

type Container = Record<string, FormField> | FormField[]

/** Sets `name` (possibly `a[b][0]`) in `target`, turning numeric keys into list places. */
function assign(target: FormBody, name: string, value: string): void {
  const keys = name.replace(/\]/g, '').split('[')
  let node: Container = target
  keys.forEach((key, i) => {
    const last = i === keys.length - 1
    const slot = node as Record<string, FormField>
    if (last) {
      slot[key === '' && Array.isArray(node) ? String(node.length) : key] = value
      return
    }
    const nextIsIndex = /^\d*$/.test(keys[i + 1])
    if (typeof slot[key] !== 'object') slot[key] = nextIsIndex ? [] : {}
    node = slot[key] as Container
  })
}

export function parseForm(text: string): FormBody {
  const body: FormBody = {}
  for (const [name, value] of new URLSearchParams(text)) assign(body, name, value)
  return body
}

export async function parseMultipart(raw: Buffer, contentType: string): Promise<{ body: FormBody; files: Record<string, UploadedFile> }> {
  const form = await new Request('http://shop.local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  }).formData()
  const body: FormBody = {}
  const files: Record<string, UploadedFile> = {}
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') assign(body, name, value)
    else files[name] = { name: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) }
  }
  return { body, files }
}
