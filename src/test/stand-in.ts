/**
 * How the fakes under src/test/ are made: the real module, with the calls
 * that would leave the test replaced by mocks that do nothing until the test
 * says what they give.
 */
import { vi, type Mock } from 'vitest'

type Call = (...args: never[]) => unknown

export type WithMocks<M, K extends keyof M> = Omit<M, K> & { [P in K]: M[P] extends Call ? Mock<M[P]> : never }

export function withMocks<M extends object, K extends keyof M>(real: M, mocked: readonly K[]): WithMocks<M, K> {
  return { ...real, ...Object.fromEntries(mocked.map((key) => [key, vi.fn()])) } as WithMocks<M, K>
}

/** The type of a fake module; fails the type check when the real module gains an export that the fake lacks. */
export type StandsIn<Real, Fake extends Real> = Fake
