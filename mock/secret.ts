import { readFileSync } from 'node:fs'

let cached: string | undefined

/**
 * The signing secret the app is built with: VITE_SIGN_SECRET from the
 * environment, else from the project's .env, as the build reads it.
 */
export function signSecret(): string {
  cached ??= process.env.VITE_SIGN_SECRET || fromEnvFile()
  return cached
}

function fromEnvFile(): string {
  try {
    const text = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    const value = /^\s*VITE_SIGN_SECRET\s*=(.*)$/m.exec(text)?.[1].trim() ?? ''
    return value.replace(/^(["'])(.*)\1$/, '$2')
  } catch {
    return ''
  }
}
