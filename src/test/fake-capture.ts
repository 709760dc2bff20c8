/**
 * A stand-in for src/platform/capture.ts: drawing QR codes, capturing an
 * element and composing a picture are mocks the test answers. Use it with
 *   vi.mock('@/platform/capture', () => import('@/test/fake-capture'))
 */
import { vi } from 'vitest'
import type * as Capture from '@/platform/capture'
import { withMocks, type StandsIn } from './stand-in'

const fake = withMocks(await vi.importActual<typeof Capture>('@/platform/capture'), ['qrCodeImage', 'captureElement', 'composeImage'])

export const { qrCodeImage, captureElement, composeImage } = fake
export type Checked = StandsIn<typeof Capture, typeof import('./fake-capture')>
