import { expect, it } from 'vitest'
import { useLatest } from './use-latest'

it('answers a request superseded by a newer one as such, and a failed one with no reply', async () => {
  const latest = useLatest()
  const older = latest.answer(Promise.resolve('旧的'))
  const newer = latest.answer(Promise.reject(new Error('offline')))
  expect(await older).toEqual({ newest: false, reply: '旧的' })
  expect(await newer).toEqual({ newest: true, reply: null })
})
