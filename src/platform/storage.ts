/**
 * Local key-value storage of texts and records, under the keys the screens
 * name ("token", "adress", "checkedArray", ...). A key that holds nothing
 * reads as the empty text.
 */
export type Stored = string | number | boolean | object

function read(area: Storage, key: string): unknown {
  const raw = area.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return raw
  }
}

function write(area: Storage, key: string, value: Stored): void {
  try {
    area.setItem(key, JSON.stringify(value))
  } catch (error) {
    console.error('storage is full or unavailable', key, error)
  }
}

export const getStorage = (key: string): unknown => read(localStorage, key)
export const setStorage = (key: string, value: Stored): void => write(localStorage, key, value)
export const removeStorage = (key: string): void => localStorage.removeItem(key)

/** A stored text, or "" when the key holds no text. */
export function getStoredText(key: string): string {
  const value = read(localStorage, key)
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The browser's session storage (web build only). */
export const getSessionStorage = (key: string): unknown => read(sessionStorage, key)
export const setSessionStorage = (key: string, value: Stored): void => write(sessionStorage, key, value)
export const removeSessionStorage = (key: string): void => sessionStorage.removeItem(key)
