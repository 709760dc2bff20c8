import { afterEach, describe, expect, it } from 'vitest'
import { trapFocus } from './focus'

afterEach(() => document.body.replaceChildren())

/** A control that opens an overlay, focused, and the overlay's box with a control of its own once `show` runs. */
function opening() {
  const opener = document.createElement('button')
  document.body.append(opener)
  opener.focus()
  const box = document.createElement('div')
  box.className = 'van-popup'
  box.tabIndex = -1
  const inside = document.createElement('button')
  box.append(inside)
  return { opener, inside, show: () => document.body.append(box) }
}

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done))
}

describe('the focus of an overlay, whose handling loads with the first one', () => {
  it('moves into the overlay once it shows, and back to its opener once it closes', async () => {
    const { opener, inside, show } = opening()
    const close = trapFocus()
    show()
    await expect.poll(() => document.activeElement).toBe(inside)
    close()
    inside.blur()
    await frames(2)
    expect(document.activeElement).toBe(opener)
  })

  it('leaves the focus alone for an overlay closed before that code came', async () => {
    const { opener, show } = opening()
    trapFocus()()
    show()
    await frames(5)
    expect(document.activeElement).toBe(opener)
  })
})
