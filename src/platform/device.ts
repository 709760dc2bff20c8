/** The phone services the app needs from its first screen: the device id and the system browser. */

import { isUsableToken } from './token'

const DEVICE_KEY = '__device_id'

/**
 * A stable identifier of this device (this browser profile), made on first
 * use. A stored one that cannot be a header counts as none and is made anew.
 */
export function deviceId(): string {
  let id = localStorage.getItem(DEVICE_KEY)
  if (!isUsableToken(id)) {
    id = crypto.randomUUID?.() ?? `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`
    localStorage.setItem(DEVICE_KEY, id)
  }
  return id
}

/** Only web addresses leave the app; anything else (javascript:, file:, app schemes) opens nothing. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const { protocol } = new URL(url.trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a web address in the system browser; returns whether it opened. */
export function openURL(url: unknown): boolean {
  if (!isWebAddress(url)) {
    console.warn('not a web address; nothing opened')
    return false
  }
  window.open(url.trim(), '_blank', 'noopener,noreferrer')
  return true
}

/** A web window inside the app; in a browser the same as the system browser. */
export const openWebView = openURL
