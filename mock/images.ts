/** Placeholder pictures the shop draws itself: a tinted card with a title. */

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 360
  return h
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The width of a caption in ems, at most: a Chinese character (or any full-width one) is one, any other character about 0.6. */
function ems(text: string): number {
  let width = 0
  for (const ch of text) width += ch.codePointAt(0)! >= 0x2e80 ? 1 : 0.62
  return width
}

/**
 * A picture of `width` × `height`: a bottle, and the caption below it in type that fits the
 * width. Both keep to the middle 70 % of the height, so that a box that crops the picture to
 * its middle (a square goods picture in a wide card) still shows the caption whole.
 */
export function drawPicture(title: string, width = 400, height = 400): string {
  const h = hue(title)
  const size = Math.max(14, Math.round(Math.min(width, height) / 9))
  const caption = Math.max(1, Math.min(size, Math.floor((width * 0.86) / Math.max(1, ems(title)))))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},55%,42%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,28%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<g fill="none" stroke="rgba(255,255,255,.35)" stroke-width="${size / 5}"><path d="M${width / 2 - size} ${height * 0.17}h${size * 2}v${size}l${size * 0.6} ${size}v${height * 0.26}h-${size * 3.2}v-${height * 0.26}l${size * 0.6}-${size}z"/></g>
<text x="50%" y="78%" text-anchor="middle" font-family="sans-serif" font-size="${caption}" fill="#fff">${escapeXml(title)}</text>
</svg>`
}

/** The title of a picture path: its `t` query, else its file name without extension. */
export function titleOf(url: URL): string {
  const given = url.searchParams.get('t')
  if (given) return given
  const name = decodeURIComponent(url.pathname.split('/').pop() ?? '')
  return name.replace(/\.[a-z0-9]+$/i, '') || '沃岚酒业'
}
