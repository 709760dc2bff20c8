import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eachRoute } from './every-route'
import { browserTest, topScreen } from './harness'

const app = browserTest()

/**
 * The captions of the shop's drawn pictures on the top screen that do not show whole: each
 * picture's caption box, measured in its own drawing, against the part of the picture its box shows.
 */
function cutCaptions(page: Page): Promise<string[]> {
  return topScreen(page).evaluate(async (screen) => {
    const cut: string[] = []
    const pictures = [...screen.querySelectorAll('img')].filter(
      (img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length,
    )
    for (const img of pictures) {
      const answer = await fetch(img.currentSrc)
      if (!answer.headers.get('content-type')?.startsWith('image/svg')) continue
      const holder = document.createElement('div')
      holder.style.cssText = 'position:fixed;left:-9999px;top:0'
      holder.innerHTML = await answer.text()
      document.body.append(holder)
      const svg = holder.querySelector('svg')!
      const text = svg.querySelector('text')
      const [w, h] = [svg.width.baseVal.value, svg.height.baseVal.value]
      const box = text?.getBBox()
      holder.remove()
      if (!box || !text) continue
      const shown = img.getBoundingClientRect()
      const fit = getComputedStyle(img).objectFit
      // The part of the drawing the box shows, in the drawing's units (centred, as object-position is).
      const scale = fit === 'cover' ? Math.max(shown.width / w, shown.height / h) : 0
      const [vw, vh] = scale ? [shown.width / scale, shown.height / scale] : [w, h]
      const [vx, vy] = [(w - vw) / 2, (h - vh) / 2]
      const inside = box.x >= vx - 0.5 && box.y >= vy - 0.5 && box.x + box.width <= vx + vw + 0.5 && box.y + box.height <= vy + vh + 0.5
      if (!inside)
        cut.push(
          `${text.textContent} (${w}×${h} in ${Math.round(shown.width)}×${Math.round(shown.height)} ${fit}): ${[box.x, box.y, box.width, box.height].map(Math.round).join(',')} of ${[vx, vy, vw, vh].map(Math.round).join(',')}`,
        )
    }
    return cut
  })
}

describe("the shop's drawn pictures", () => {
  it('show their captions whole on every screen', async () => {
    const found: Record<string, string[]> = {}
    await eachRoute(app, async (path) => {
      const cut = await cutCaptions(app.page)
      if (cut.length) found[path] = [...new Set(cut)]
    })
    expect(found).toEqual({})
  }, 240_000)
})
