/**
 * Pictures the app draws itself: QR codes, a capture of a rendered element,
 * and a picture composed on a canvas that never shows. Each gives a PNG data
 * URL. The libraries load with the first call, so screens that draw nothing
 * carry none of them.
 */

/** The four error-correction levels of ISO/IEC 18004, from the least to the most redundancy. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H'

export interface QrOptions {
  /** Width and height in CSS pixels; the picture has several device pixels to each, so its modules stay sharp. */
  size: number
  /** Colours as "#rrggbb". */
  dark: string
  light: string
  level: QrLevel
}

/** A QR code of `text` as a PNG data URL, with the quiet zone every scanner needs around it. */
export async function qrCodeImage(text: string, { size, dark, light, level }: QrOptions): Promise<string> {
  const { toDataURL } = await import('qrcode')
  const width = Math.round(size * Math.max(4, window.devicePixelRatio || 1))
  return toDataURL(text, { width, margin: 2, errorCorrectionLevel: level, color: { dark, light } })
}

/** How long a capture waits for each of its pictures. */
const CAPTURE_TIMEOUT_MS = 10000

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'))
    reader.readAsDataURL(blob)
  })
}

/** A picture fetched anew, through CORS when it comes from another site, as a data URL. */
async function pictureData(url: string): Promise<string> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), CAPTURE_TIMEOUT_MS)
  try {
    const response = await fetch(url, { mode: 'cors', signal: abort.signal })
    if (!response.ok) throw new Error(`the picture answered ${response.status}: ${url}`)
    const picture = await response.blob()
    if (!picture.type.startsWith('image/')) throw new Error(`not a picture: ${url}`)
    return await dataUrlOf(picture)
  } finally {
    clearTimeout(timer)
  }
}

/**
 * A rendered element as it shows, into a PNG data URL. `scale` is the pixel
 * ratio of the capture. Its pictures are fetched anew, and the capture waits
 * for each of them; it rejects when one of them cannot be read (a site that
 * does not let this one read its pictures, a failed or slow answer), rather
 * than give a picture with a hole where that one was.
 */
export async function captureElement(element: HTMLElement, scale = 2): Promise<string> {
  const { domToPng } = await import('modern-screenshot')
  const unread: string[] = []
  const png = await domToPng(element, {
    scale,
    timeout: CAPTURE_TIMEOUT_MS,
    fetchFn: (url) =>
      pictureData(url).catch((error: unknown) => {
        unread.push(url)
        throw error
      }),
  })
  if (unread.length) throw new Error(`the capture could not read ${unread.join(', ')}`)
  return png
}

/** One step of a composed picture: a filled rectangle, or a picture scaled into a rectangle. */
export type CanvasLayer =
  | { fill: string; x: number; y: number; width: number; height: number }
  | { image: string; x: number; y: number; width: number; height: number }

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`the picture did not load: ${src}`))
    image.src = src
  })
}

/**
 * Draws `layers` in order on a canvas of `width` × `height` px outside the
 * page and exports the whole area as a PNG data URL; the empty text when the
 * canvas gives no picture. Rejects when a picture does not load.
 */
export async function composeImage(width: number, height: number, layers: CanvasLayer[]): Promise<string> {
  const pictures = await Promise.all(layers.map((layer) => ('image' in layer ? loadImage(layer.image) : null)))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) return ''
  layers.forEach((layer, i) => {
    const picture = pictures[i]
    if (picture) context.drawImage(picture, layer.x, layer.y, layer.width, layer.height)
    else if ('fill' in layer) {
      context.fillStyle = layer.fill
      context.fillRect(layer.x, layer.y, layer.width, layer.height)
    }
  })
  const png = canvas.toDataURL('image/png')
  return png.startsWith('data:image/png') ? png : ''
}
