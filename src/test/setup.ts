import { afterEach, beforeEach, vi } from 'vitest'
import { recordConsole, startHolding, stopHolding } from './console-lines'

// Every test talks to the fake shop (requests, uploads and downloads are mocks
// the scripted shop answers) and to the fake feedback (toasts, modals and
// sheets are recorded in `seen`). A test of the real module opts out at its
// top with `vi.unmock('@/platform/transport')` or `vi.unmock('@/platform/feedback')`.
// Nothing here may import the app: a module loaded by this file is not mocked.
vi.mock('@/platform/feedback', () => import('@/test/fake-feedback'))
vi.mock('@/platform/transport', () => import('@/test/fake-transport'))

// A passing run prints only its results: a test reads the console lines it
// causes (`consoleLines`), and one that leaves a line unread fails.
recordConsole()
beforeEach(startHolding)
afterEach(stopHolding)

// Every test starts with empty storage.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})
