/** The app's own pictures under src/static/, by the paths screens name them ("static/font/home1.png"). */
// Addresses only: a small picture inlined here would ride in the first
// screen's code, whichever screen it belongs to. Those of the tab bar and the
// home tab come with the start-up code; all of them come with the table of the
// other screens (`addPictures`), which loads before any of those screens.
const files: Record<string, string> = import.meta.glob<string>(
  ['../static/a/{3,10,18}.png', '../static/font/{home1,homes1,cate,cate1,cart1,carts1,me1,mes1}.png'],
  { eager: true, query: '?url&no-inline', import: 'default' },
)

/** Adds addresses by their glob keys ("../static/img/44.png"). */
export function addPictures(more: Record<string, string>): void {
  Object.assign(files, more)
}

export function staticUrl(path: string): string {
  const key = `../${path.replace(/^\/+/, '')}`
  return files[key] ?? path
}
