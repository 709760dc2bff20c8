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

/**
 * A rendered element as it shows, into a PNG data URL; its pictures are
 * fetched anew (through CORS when they come from another site). `scale` is
 * the pixel ratio of the capture.
 */
export async function captureElement(element: HTMLElement, scale = 2): Promise<string> {
  const { domToPng } = await import('modern-screenshot')
  return domToPng(element, { scale, timeout: 10000 })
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
