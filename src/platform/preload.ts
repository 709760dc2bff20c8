/** Whether the page already has a link to `url` (the build's own loader adds one for each file it loads). */
function linked(url: string): boolean {
  for (const link of document.getElementsByTagName('link')) if (link.href === url) return true
  return false
}

/**
 * Fetches a file of the app's code ahead of its use: a script into the page's
 * modules, not run until imported; a style sheet kept for the link that applies
 * it (same CORS mode as the build's loader, so that it takes the fetched copy).
 * Resolves once it is fetched or has failed.
 */
export function preloadFile(url: string): Promise<void> {
  if (linked(url)) return Promise.resolve()
  return new Promise((done) => {
    const link = document.createElement('link')
    if (url.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = url
    link.addEventListener('load', () => done())
    link.addEventListener('error', () => done())
    document.head.appendChild(link)
  })
}
