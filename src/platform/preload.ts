/** Whether the page already has `url`: a link to it (the build's own loader adds one for each file it loads), or a picture showing it. */
function onPage(url: string): boolean {
  for (const link of document.getElementsByTagName('link')) if (link.href === url) return true
  for (const picture of document.getElementsByTagName('img')) if (picture.src === url) return true
  return false
}

const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)(?:\?|$)/i
const SHEET = /\.css(?:\?|$)/

/**
 * Fetches a file of the app's ahead of its use: a script into the page's
 * modules, not run until imported; a style sheet kept for the link that applies
 * it (same CORS mode as the build's loader, so that it takes the fetched copy);
 * a picture kept for the first `<img>` that shows it. Asks for nothing the page
 * already has. Resolves once it is fetched or has failed.
 */
export function preloadFile(file: string): Promise<void> {
  const link = document.createElement('link')
  link.href = file
  if (onPage(link.href)) return Promise.resolve()
  const picture = PICTURE.test(link.href)
  if (picture || SHEET.test(link.href)) {
    link.rel = 'preload'
    link.as = picture ? 'image' : 'style'
  } else link.rel = 'modulepreload'
  // Pictures are asked for as an <img> asks, without CORS.
  if (!picture) link.crossOrigin = ''
  return new Promise((done) => {
    link.addEventListener('load', () => done())
    link.addEventListener('error', () => done())
    document.head.appendChild(link)
  })
}
