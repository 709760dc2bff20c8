import type { IncomingMessage } from 'node:http'
import { seedState } from './state'
import type { Session } from './types'

/**
 * Each browser test works in a session of its own (cookie "mock-session"),
 * with its own seeded data and its own overrides; everyone else shares
 * the session "default".
 */
export class Sessions {
  private readonly all = new Map<string, Session>()

  get(id: string): Session {
    let session = this.all.get(id)
    if (!session) {
      session = { id, state: seedState(), overrides: new Map(), log: [] }
      this.all.set(id, session)
    }
    return session
  }

  reset(id: string): Session {
    this.all.delete(id)
    return this.get(id)
  }

  of(req: IncomingMessage): Session {
    return this.get(sessionId(req))
  }
}

export function sessionId(req: IncomingMessage): string {
  const header = req.headers['x-mock-session']
  if (typeof header === 'string' && header) return header
  const cookie = /(?:^|;\s*)mock-session=([^;]+)/.exec(req.headers.cookie ?? '')
  return cookie ? decodeURIComponent(cookie[1]) : 'default'
}
