import { readdirSync } from 'node:fs'
import type { Download, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { articles, settings } from '../mock/data/content'
import { friend, friendLogin } from '../mock/data/member'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 8000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** Opens a screen and waits until the shop has answered `path` and the screen has had time to draw the answer. */
async function openAnswered(page: Page, hash: string, path: string) {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/api/${path}`))
  await app.open(hash)
  await answered
  // The address book shows its rows 100 ms after it opens.
  await page.waitForTimeout(300)
}

/** How many rows the cart, the favourites and the address book show to the member logged in. */
async function rowsShown(page: Page) {
  await openAnswered(page, '#/pages/cart/cart', 'cart.cart/lst')
  const cart = await topScreen(page).locator('.cart__line').count()
  await openAnswered(page, '#/pages/my/collect/collect', 'user.favorite/getList')
  const favourites = await topScreen(page).locator('.favourites__row').count()
  await openAnswered(page, '#/pages/address/address', 'user.address/getList')
  const addresses = await topScreen(page).locator('.address-book__row').count()
  return { cart, favourites, addresses }
}

describe('the stand-in shop as a newcomer meets it', () => {
  it('opens a notice it lists to its text', async () => {
    const { page } = app
    const notice = articles[14][1]
    await app.open('#/pages/my/announcement/announcement')
    await topScreen(page).locator('.notices__row', { hasText: notice.title }).click()
    await eventually(() => route(page)).toBe('pages/my/announcement/ann_info/ann_info')
    await eventually(() => topScreen(page).locator('.notice').innerHTML()).toBe(notice.content)
  })

  it("shows a second member in the same browser its own things, not the demo member's", async () => {
    const { page } = app
    await app.login(friend.mobile, friendLogin.password)
    expect(await rowsShown(page)).toEqual({ cart: 0, favourites: 0, addresses: 0 })
    await app.login()
    expect(await rowsShown(page)).toEqual({ cart: 3, favourites: 3, addresses: 2 })
  })

  describe('the invitation poster, with its background on another site', () => {
    /** The poster's ground where no background covers it. */
    const BARE = [179, 20, 27]

    /** The colour of a PNG data URL at the given fractions of its width and height. */
    const colourAt = (page: Page, png: string, x: number, y: number) =>
      page.evaluate(
        async ([src, fx, fy]) => {
          const picture = new Image()
          picture.src = src as string
          await picture.decode()
          const canvas = document.createElement('canvas')
          canvas.width = picture.naturalWidth
          canvas.height = picture.naturalHeight
          const context = canvas.getContext('2d')!
          context.drawImage(picture, 0, 0)
          const at = context.getImageData(Math.floor(canvas.width * (fx as number)), Math.floor(canvas.height * (fy as number)), 1, 1).data
          return [at[0], at[1], at[2]]
        },
        [png, x, y] as const,
      )

    /** Opens the poster with its background at `background`, the shop's other name for itself being another site. */
    async function openPoster(page: Page, background: (otherSite: string) => string) {
      const otherSite = app.shop.url.replace('127.0.0.1', 'localhost')
      const common = (await (await fetch(`${app.shop.url}/api/common/common`)).json()) as { data: { shop: Record<string, unknown> } }
      const reply = { ...common, data: { ...common.data, shop: { ...common.data.shop, bg_invite: background(otherSite) } } }
      await app.shop.override('common/common', { reply })
      await app.login()
      await app.open('#/pages/my/invite/invite')
      await topScreen(page).locator('.invite__background').waitFor()
      await eventually(() =>
        topScreen(page)
          .locator('.invite__background')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      ).toBe(true)
    }

    const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('invite_imgs') ?? '""') as string)

    async function dataUrlOf(saved: Download): Promise<string> {
      const chunks: Buffer[] = []
      for await (const chunk of await saved.createReadStream()) chunks.push(chunk as Buffer)
      return `data:image/png;base64,${Buffer.concat(chunks).toString('base64')}`
    }

    /** Taps the download button; the file it saves, or null when none comes within 4 s. */
    async function download(page: Page): Promise<Download | null> {
      const saved = page.waitForEvent('download', { timeout: 4000 }).catch(() => null)
      await topScreen(page).getByRole('button', { name: '下载专属推广码' }).click()
      return saved
    }

    it('keeps and saves a capture that holds the background', async () => {
      const { page } = app
      await openPoster(page, (site) => `${site}/${settings.shop.bgInvitePicture}`)
      await eventually(() => stored(page).then((png) => png.slice(0, 22))).toBe('data:image/png;base64,')
      expect(await colourAt(page, await stored(page), 0.1, 0.3)).not.toEqual(BARE)

      const saved = await download(page)
      await eventually(() => app.toasts()).toContain('图片保存成功')
      expect(await colourAt(page, await dataUrlOf(saved!), 0.1, 0.3)).not.toEqual(BARE)
    })

    it('keeps and saves nothing when the capture cannot read the background', async () => {
      const { page } = app
      // One of the build's own pictures, which the shop serves to its own pages alone.
      const own = readdirSync('dist/assets').find((f) => f.endsWith('.png'))!
      await openPoster(page, (site) => `${site}/assets/${own}`)
      await page.waitForTimeout(2500)
      expect(await stored(page)).toBe('')
      expect(await download(page)).toBeNull()
      expect(await app.toasts()).not.toContain('图片保存成功')
    })
  })
})
