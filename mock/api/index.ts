import type { Handler } from '../types'
import { versionHandlers } from './version'

/** Every path the stand-in shop answers under the API base. */
export const handlers: Record<string, Handler> = {
  ...versionHandlers,
}
