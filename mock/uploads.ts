import { randomBytes } from 'node:crypto'
import type { UploadedFile } from './types'

/** Pictures members uploaded, kept in memory while the shop runs, by path ("uploads/file/…"). */
const kept = new Map<string, UploadedFile>()
const KEEP_AT_MOST = 200

/** Keeps an upload under a name of the shop's own and gives its path. */
export function keepUpload(file: UploadedFile): string {
  // A name of our own: the sender's may be in any encoding.
  const ext = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1] ?? 'png'
  const path = `uploads/file/${Date.now()}${randomBytes(3).toString('hex')}.${ext.toLowerCase()}`
  kept.set(path, file)
  if (kept.size > KEEP_AT_MOST) kept.delete(kept.keys().next().value!)
  return path
}

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml'])

/** An uploaded file as it is served back: pictures as what they are, anything else as bytes. */
export function uploadedFile(path: string): { type: string; data: Buffer } | undefined {
  const file = kept.get(path)
  if (!file) return undefined
  return { type: PICTURE_TYPES.has(file.type) ? file.type : 'application/octet-stream', data: file.data }
}
