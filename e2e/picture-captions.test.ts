import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { routes, type RoutePath } from '../src/app/routes'
import { browserTest, topScreen } from './harness'

const app = browserTest()

/** The query a screen needs to draw the shop's pictures; the others open bare. */
const QUERIES: Partial<Record<RoutePath, string>> = {
  'pages/shopping/shop_info/shop_info': 'id=501',
  'pages/my/corder/corder': 'id=502',
  'pages/my/team/team_info': 'uid=10101',
  'pages/index/home/home_info/home_info': 'id=1',
  'pages/index/home/confrim_order/confrim_order': 'fl=jf&id=501',
  'pages/order/info/info': 'order_id=102',
  'pages/index/home/home_info/hot_list/hot_list': 'type=hot',
  'pages/index/catery': 'cid=1',
  'pages/index/yaunwei/yaunwei': 'cid=11',
  'pages/my/account_recharge/xx_rechage': 'money=100',
}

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
    await app.login()
    const found: Record<string, string[]> = {}
    for (const { path } of routes) {
      const query = QUERIES[path as RoutePath]
      await app.open(`#/${path}${query ? `?${query}` : ''}`)
      // The screen's replies and the pictures they name have come in.
      await app.page.waitForLoadState('networkidle')
      const cut = await cutCaptions(app.page)
      if (cut.length) found[path] = [...new Set(cut)]
    }
    expect(found).toEqual({})
  }, 240_000)
})
