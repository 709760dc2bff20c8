/**
 * A stand-in for src/platform/transport.ts under which nothing leaves the
 * test: `request`, `uploadFile` and `downloadFile` are mocks (the scripted
 * shop answers `request`), the error class and the time-out are the real
 * ones. It stands in for every test (src/test/setup.ts).
 */
import { vi } from 'vitest'
import type * as Transport from '@/platform/transport'
import { withMocks, type StandsIn } from './stand-in'

const fake = withMocks(await vi.importActual<typeof Transport>('@/platform/transport'), ['request', 'uploadFile', 'downloadFile'])

export const { NETWORK_TIMEOUT_MS, TransportError, request, uploadFile, downloadFile } = fake
export type Checked = StandsIn<typeof Transport, typeof import('./fake-transport')>
