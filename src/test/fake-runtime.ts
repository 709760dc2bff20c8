/**
 * A stand-in for src/platform/runtime.ts for code that is not a screen (the
 * HTTP client): the app-wide moves and the reading of the top screen are
 * mocks the test answers; the stack itself is the real one. Use it with
 *   vi.mock('@/platform/runtime', () => import('@/test/fake-runtime'))
 */
import { vi } from 'vitest'
import type * as Runtime from '@/platform/runtime'
import { withMocks, type StandsIn } from './stand-in'

const fake = withMocks(await vi.importActual<typeof Runtime>('@/platform/runtime'), [
  'pushPage',
  'replacePage',
  'switchTab',
  'goBack',
  'relaunch',
  'isOpening',
  'topRoute',
])

export const { createRuntime, runtime, pushPage, replacePage, switchTab, goBack, relaunch, isOpening, topRoute } = fake
export type Checked = StandsIn<typeof Runtime, typeof import('./fake-runtime')>
