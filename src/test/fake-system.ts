/**
 * A stand-in for src/platform/system.ts under which nothing reaches the
 * device: every call that would open, dial, copy, pick or save is a mock the
 * test answers and reads; `deviceId` and `isWebAddress` are the real ones.
 * Use it with
 *   vi.mock('@/platform/system', () => import('@/test/fake-system'))
 */
import { vi } from 'vitest'
import type * as System from '@/platform/system'
import { withMocks, type StandsIn } from './stand-in'

const fake = withMocks(await vi.importActual<typeof System>('@/platform/system'), [
  'openURL',
  'openInPlace',
  'setClipboard',
  'makePhoneCall',
  'chooseImage',
  'saveImageToAlbum',
])

export const { deviceId, isWebAddress, openURL, openInPlace, setClipboard, makePhoneCall, chooseImage, saveImageToAlbum } = fake
/** A web window is the system browser, as in the real module. */
export const openWebView = openURL
export type Checked = StandsIn<typeof System, typeof import('./fake-system')>
