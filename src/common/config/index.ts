/** The shop server's API base; ends in "/". */
export const prodBase: string = import.meta.env.VITE_API_BASE || '/api/'

/** The base that relative image paths from the server are put behind; ends in "/". */
export const imgurl: string = import.meta.env.VITE_IMG_BASE || '/'

/**
 * The secret shared with the shop server for signed requests. It comes from
 * the build's settings only; never log it, nor any text signed with it.
 */
export const signSecret: string = import.meta.env.VITE_SIGN_SECRET ?? ''

/** The API base, asked afresh for every request so that nothing caches it. */
export function checkUrl(): string {
  return prodBase
}

// Addresses the server sends whole; anything else is a path under the image base.
const FULL_ADDRESS = /^(?:https?:|\/\/|data:|blob:)/i

/**
 * The address of a picture the server names: the image base in front of a
 * relative path, a full address (http:, https:, //, data:, blob:) as it
 * comes. Anything but a non-empty text gives the empty text, so that a
 * missing picture does not load the site root as an image.
 */
export function imageUrl(path: unknown, base: string = imgurl): string {
  if (typeof path !== 'string' || !path.trim()) return ''
  if (FULL_ADDRESS.test(path)) return path
  // Join with one slash: "/" followed by "/uploads/a.png" would name another host.
  return base.endsWith('/') && path.startsWith('/') ? base + path.replace(/^\/+/, '') : base + path
}
