import { writeFileSync } from 'node:fs'
import { launchChromium } from '../e2e/chromium'

/**
 * Draws the tab bar's pictures into src/static/font/ (run `npm run draw-icons`
 * after changing one). Plain outlines when not selected, red when selected.
 * Also the parcel trace's icons (src/static/images/, red for the newest event,
 * grey for older ones) and the empty favourites' picture.
 */
const GREY = '#8a8c8f'
const RED = '#ff0000'

const shapes: Record<string, string> = {
  home: '<path d="M8 22 24 9l16 13v17a2 2 0 0 1-2 2H29V30h-10v11H10a2 2 0 0 1-2-2z"/>',
  cate: '<rect x="8" y="8" width="13" height="13" rx="3"/><rect x="27" y="8" width="13" height="13" rx="3"/><rect x="8" y="27" width="13" height="13" rx="3"/><circle cx="33.5" cy="33.5" r="7"/>',
  cart: '<path d="M5 9h6l5 22h21l4-15H14"/><circle cx="18" cy="38" r="3"/><circle cx="34" cy="38" r="3"/>',
  me: '<circle cx="24" cy="16" r="8"/><path d="M8 41c1.5-9 8-13 16-13s14.5 4 16 13"/>',
  jifen: '<circle cx="24" cy="24" r="16"/><path d="m24 14 3 6.5 7 .8-5.2 4.8 1.4 7L24 29.6 17.8 33l1.4-7L14 21.3l7-.8z"/>',
}

const files: [string, string, boolean][] = [
  ['home1', 'home', false],
  ['homes1', 'home', true],
  ['cate1', 'cate', false],
  ['cate', 'cate', true],
  ['cart1', 'cart', false],
  ['carts1', 'cart', true],
  ['me1', 'me', false],
  ['mes1', 'me', true],
  // The zone front page's own tab bar.
  ['home', 'home', false],
  ['homes', 'home', true],
  ['jifen', 'jifen', false],
  ['jifens', 'jifen', true],
  ['cart', 'cart', false],
  ['carts', 'cart', true],
  ['me', 'me', false],
  ['mes', 'me', true],
]

function svg(shape: string, selected: boolean): string {
  const color = selected ? RED : GREY
  const fill = selected ? `${RED}22` : 'none'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><g fill="${fill}" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${shape}</g></svg>`
}

const browser = await launchChromium()
const page = await browser.newPage({ viewport: { width: 96, height: 96 } })
for (const [name, shape, selected] of files) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg(shapes[shape], selected)}</body>`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  writeFileSync(`src/static/font/${name}.png`, png)
  console.log(`src/static/font/${name}.png`)
}

// The parcel trace: a white sign on a round badge.
const traceSigns: Record<string, string> = {
  'order-commit': '<path d="M17 13h14v22H17z"/><path d="M21 19h6M21 24h6M21 29h4"/>',
  paijian: '<path d="M12 30h14V18H12z"/><path d="M26 22h5l4 5v3h-9"/><circle cx="17" cy="32" r="2.5"/><circle cx="31" cy="32" r="2.5"/>',
  pacakaging: '<path d="M13 18l11-5 11 5v13l-11 5-11-5z"/><path d="M13 18l11 5 11-5M24 23v13"/>',
  sending: '<path d="M11 19h16v12H11z"/><path d="M27 23h6l4 4v4H27"/><circle cx="16" cy="33" r="2.5"/><circle cx="32" cy="33" r="2.5"/>',
  delivering: '<path d="M14 25l7 7 13-15"/>',
  refuse: '<circle cx="24" cy="24" r="10"/><path d="M17 31l14-14"/>',
  exit: '<path d="M20 16l-6 6 6 6"/><path d="M14 22h12a7 7 0 0 1 0 14h-6"/>',
  error: '<path d="M24 14v13"/><circle cx="24" cy="33" r="1"/>',
}
const traceFiles: [string, string, boolean][] = [
  ['ic-order-commit', 'order-commit', true],
  ['ic-order-commit-G', 'order-commit', false],
  ['ic-paijian', 'paijian', true],
  ['ic-paijian-g', 'paijian', false],
  ['ic-pacakaging', 'pacakaging', true],
  ['ic-pacakaging-G', 'pacakaging', false],
  ['ic-sending', 'sending', true],
  ['ic-sending-G', 'sending', false],
  ['ic-delivering', 'delivering', true],
  ['ic-delivering-G', 'delivering', false],
  ['ic-refuse', 'refuse', true],
  ['ic-refuse-g', 'refuse', false],
  ['ic-exit', 'exit', true],
  ['ic-exit-g', 'exit', false],
  ['ic-error', 'error', true],
  ['ic-error-g', 'error', false],
]
const LIGHT_GREY = '#c8c9cc'
await page.setViewportSize({ width: 64, height: 64 })
for (const [name, sign, newest] of traceFiles) {
  const badge = `<circle cx="24" cy="24" r="22" fill="${newest ? RED : LIGHT_GREY}"/>`
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48">${badge}<g fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${traceSigns[sign]}</g></svg>`
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
  writeFileSync(`src/static/images/${name}.png`, await page.locator('svg').screenshot({ omitBackground: true }))
  console.log(`src/static/images/${name}.png`)
}

// No favourites yet: an outlined heart on a pale disc.
await page.setViewportSize({ width: 320, height: 320 })
const emptyFavourites = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 160 160"><circle cx="80" cy="80" r="70" fill="#f2f3f5"/><path d="M80 118c-26-18-40-32-40-50a20 20 0 0 1 40-6 20 20 0 0 1 40 6c0 18-14 32-40 50z" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="5" stroke-linejoin="round"/></svg>`
await page.setContent(`<body style="margin:0;background:transparent">${emptyFavourites}</body>`)
writeFileSync('src/static/img/144.png', await page.locator('svg').screenshot({ omitBackground: true }))
console.log('src/static/img/144.png')

await browser.close()
