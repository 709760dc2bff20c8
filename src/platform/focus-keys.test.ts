import { describe, expect, it, vi } from 'vitest'
import { watchKeys } from './focus'

const loaded = vi.hoisted(() => vi.fn())
vi.mock('./focus-trap', () => {
  loaded()
  return { trapFocus: () => () => {} }
})

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }))

describe('the focus code of overlays, for a member at the keys', () => {
  it('loads at the first key that moves around a screen, before any overlay opens', async () => {
    watchKeys(() => {})
    press('a')
    press('Enter')
    await new Promise((done) => setTimeout(done, 20))
    expect(loaded).not.toHaveBeenCalled()
    press('Tab')
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1))
  })
})
