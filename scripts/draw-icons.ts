import { writeFileSync } from 'node:fs'
import { launchChromium } from '../e2e/chromium'

/**
 * Draws the tab bar's pictures into src/static/font/ (run `npm run draw-icons`
 * after changing one). Plain outlines when not selected, red when selected.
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
  ['home1', 'home', false], ['homes1', 'home', true],
  ['cate1', 'cate', false], ['cate', 'cate', true],
  ['cart1', 'cart', false], ['carts1', 'cart', true],
  ['me1', 'me', false], ['mes1', 'me', true],
  // The zone front page's own tab bar.
  ['home', 'home', false], ['homes', 'home', true],
  ['jifen', 'jifen', false], ['jifens', 'jifen', true],
  ['cart', 'cart', false], ['carts', 'cart', true],
  ['me', 'me', false], ['mes', 'me', true],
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
await browser.close()
