/** Phone services, as a browser offers them. */

import { isWebAddress } from './device'

// The services a later screen needs live here; those of the first screen in ./device, so that
// the start-up code carries only those.
export { deviceId, isWebAddress, openURL, openWebView } from './device'

/**
 * Directs the app's own window to a web address (a download), a path being
 * taken from the app's own site; returns whether it went.
 */
export function openInPlace(url: string): boolean {
  let address: string
  try {
    address = new URL(url.trim(), window.location.href).href
  } catch {
    return false
  }
  if (!isWebAddress(address)) return false
  window.location.assign(address)
  return true
}

export async function setClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const done = document.execCommand?.('copy') ?? false
    area.remove()
    return done
  }
}

export function makePhoneCall(number: string): boolean {
  const digits = String(number).trim()
  if (!/^\+?[\d\s()-]{3,}$/.test(digits)) return false
  window.location.href = `tel:${digits.replace(/[\s()]/g, '')}`
  return true
}

export interface ChosenImage {
  /** An address of the picture for this session (an object URL). */
  path: string
  size: number
  file: File
}

/** Lets the member pick pictures; resolves with none when the picker is dismissed. */
export function chooseImage(count = 1): Promise<ChosenImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    const finish = (files: File[]) => {
      input.remove()
      resolve(files.slice(0, count).map((file) => ({ path: URL.createObjectURL(file), size: file.size, file })))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    input.style.display = 'none'
    document.body.appendChild(input)
    input.click()
  })
}

/** Saves a picture (a data URL or address) as a download; the browser's stand-in for the album. */
export function saveImageToAlbum(src: string, fileName = 'image.png'): void {
  const link = document.createElement('a')
  link.href = src
  link.download = fileName
  document.body.appendChild(link)
  link.click()
  link.remove()
}
