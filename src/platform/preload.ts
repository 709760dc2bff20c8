import { staticUrl } from './assets'
import type { TabBarConfig } from './config'
import { leave } from './leave'

/** Whether the page already has `url`: a link to it (the build's own loader adds one for each file it loads), or a picture showing it. */
function onPage(url: string): boolean {
  for (const link of document.getElementsByTagName('link')) if (link.href === url) return true
  for (const picture of document.getElementsByTagName('img')) if (picture.src === url) return true
  return false
}

const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)$/i

/**
 * Fetches a file of the app's ahead of its use: a script into the page's
 * modules, not run until imported; a style sheet kept for the link that applies
 * it (same CORS mode as the build's loader, so that it takes the fetched copy);
 * a picture kept for the first `<img>` that shows it. Resolves once it is
 * fetched or has failed.
 */
export function preloadFile(file: string): Promise<void> {
  const url = new URL(file, document.baseURI).href
  if (onPage(url)) return Promise.resolve()
  return new Promise((done) => {
    const link = document.createElement('link')
    const path = new URL(url).pathname
    if (path.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else if (PICTURE.test(path)) {
      link.rel = 'preload'
      link.as = 'image'
    } else link.rel = 'modulepreload'
    // Pictures are asked for as an <img> asks, without CORS.
    if (link.as !== 'image') link.crossOrigin = ''
    link.href = url
    link.addEventListener('load', () => done())
    link.addEventListener('error', () => done())
    document.head.appendChild(link)
  })
}

/**
 * Fetches the tab bar's icons that it does not show yet, beside the prefetch
 * and not waited for by it: a tap on a tab shows two of them, which would take
 * the connections its requests need. As pictures they come after any script
 * or sheet that waits for a connection.
 */
export function preloadTabIcons(tabBar: TabBarConfig): void {
  for (const tab of tabBar.list) for (const icon of [tab.iconPath, tab.selectedIconPath]) leave(preloadFile(staticUrl(icon)))
}
