/**
 * A stand-in for src/platform/payment.ts: the payment apps of the phone are
 * mocks the test answers (`vi.mocked(paymentProviders).mockResolvedValue([...])`);
 * the error class is the real one. Use it with
 *   vi.mock('@/platform/payment', () => import('@/test/fake-payment'))
 */
import { vi } from 'vitest'
import type * as Payment from '@/platform/payment'
import { withMocks, type StandsIn } from './stand-in'

const fake = withMocks(await vi.importActual<typeof Payment>('@/platform/payment'), ['paymentProviders', 'requestAppPayment'])

export const { AppPaymentError, paymentProviders, requestAppPayment } = fake
export type Checked = StandsIn<typeof Payment, typeof import('./fake-payment')>
