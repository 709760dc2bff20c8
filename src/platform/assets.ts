/** The app's own pictures under src/static/, by the paths screens name them ("static/font/home1.png"). */
// Addresses only: a small picture inlined here would ride in the first
// screen's code, whichever screen it belongs to.
const files = import.meta.glob<string>('../static/**/*.{png,jpg,jpeg,gif,svg}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
})

export function staticUrl(path: string): string {
  const key = `../${path.replace(/^\/+/, '')}`
  return files[key] ?? path
}
