// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The library reads default styles from an empty frame of its own.
import type { Options } from 'modern-screenshot'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureElement } from './capture'

// Drawing the element on a canvas is beyond the test's DOM, and only that step is stood in for:
// the real library prepares the element and fetches its pictures, and the "PNG" carries what it
// would draw, as SVG text.
vi.mock('modern-screenshot', async (importOriginal) => {
  const real = await importOriginal<typeof import('modern-screenshot')>()
  return {
    ...real,
    domToPng: async (node: Node, options: Options) =>
      new XMLSerializer().serializeToString(await real.domToForeignObjectSvg(node, { ...options, font: false })),
  }
})

const BACKGROUND = 'https://cdn.wolan.example/uploads/app/bg.png'
const QR = 'data:image/png;base64,UVI='
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
const PICTURE_DATA = 'data:image/png;base64,iVBORw=='

function poster(): HTMLElement {
  document.body.innerHTML = `<div class="poster"><img class="bg" src="${BACKGROUND}" alt=""><img class="qr" src="${QR}" alt=""></div>`
  return document.querySelector('.poster')!
}

/** The page's fetch, answered by the test. */
const fetched = vi.fn<(url: string, init: RequestInit) => Promise<Response>>()

beforeEach(() => {
  fetched.mockReset()
  vi.stubGlobal('fetch', fetched)
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

const picture = (type = 'image/png', status = 200) => new Response(PICTURE, { status, headers: { 'content-type': type } })

describe('capturing an element', () => {
  it('waits for its own fetch of each picture, and the capture holds it', async () => {
    let answer!: (response: Response) => void
    fetched.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    let png: string | undefined
    const capture = captureElement(poster()).then((p) => (png = p))
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled())
    await new Promise((r) => setTimeout(r, 50))
    expect(png).toBeUndefined()

    answer(picture())
    await capture
    expect(fetched.mock.calls).toEqual([[BACKGROUND, expect.objectContaining({ mode: 'cors' })]])
    expect(png).toContain(`src="${PICTURE_DATA}"`)
    expect(png).toContain(`src="${QR}"`)
    expect(png).not.toContain(` src="${BACKGROUND}"`)
  })

  it.each<[string, () => Promise<Response>]>([
    ['a site that does not let this one read it', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer other than the picture', async () => picture('image/png', 404)],
    ['an answer that is no picture', async () => picture('text/html')],
  ])('gives no picture when one of its pictures cannot be read: %s', async (_case, answer) => {
    fetched.mockImplementation(answer)
    await expect(captureElement(poster())).rejects.toThrow(BACKGROUND)
  })
})
