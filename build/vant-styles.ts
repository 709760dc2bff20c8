import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Adds the style sheets of every Vant component that a module imports by
 * name (`import { Popup, showToast } from 'vant'`), so each screen pulls in
 * only the styles it uses. Vant's icon sheet is left out on purpose: the
 * shell loads it once the first screen is up (its font a file of its own,
 * see vantIconFont).
 */
const require = createRequire(import.meta.url)
const vantEs = join(dirname(require.resolve('vant/package.json')), 'es')

const FUNCTION_OWNERS: Record<string, string> = {
  showToast: 'toast',
  showLoadingToast: 'toast',
  showSuccessToast: 'toast',
  showFailToast: 'toast',
  closeToast: 'toast',
  setToastDefaultOptions: 'toast',
  allowMultipleToast: 'toast',
  showDialog: 'dialog',
  showConfirmDialog: 'dialog',
  closeDialog: 'dialog',
  setDialogDefaultOptions: 'dialog',
  showNotify: 'notify',
  closeNotify: 'notify',
  showImagePreview: 'image-preview',
}

const ICON_SHEET = '../../icon/index.css'

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

const sheetCache = new Map<string, string[]>()

/** The CSS files (absolute ids) one Vant component needs, icon font excluded. */
export function vantSheets(component: string): string[] {
  const cached = sheetCache.get(component)
  if (cached) return cached
  const styleIndex = join(vantEs, component, 'style', 'index.mjs')
  let sheets: string[] = []
  if (existsSync(styleIndex)) {
    sheets = [...readFileSync(styleIndex, 'utf8').matchAll(/import\s+"([^"]+)"/g)]
      .map((m) => m[1])
      .filter((specifier) => specifier !== ICON_SHEET)
      .map((specifier) => `vant/es/${join(component, 'style', specifier).replace(/\\/g, '/')}`)
  }
  sheetCache.set(component, sheets)
  return sheets
}

export function componentOf(importedName: string): string | undefined {
  if (FUNCTION_OWNERS[importedName]) return FUNCTION_OWNERS[importedName]
  if (!/^[A-Z]/.test(importedName)) return undefined
  const dir = kebab(importedName)
  return existsSync(join(vantEs, dir)) ? dir : undefined
}

const VANT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g

export function vantStyles(): Plugin {
  return {
    name: 'vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('vant')) return null
      const sheets = new Set<string>()
      for (const match of code.matchAll(VANT_IMPORT)) {
        for (const part of match[1].split(',')) {
          const name = part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0]
          const component = name && componentOf(name)
          if (component) vantSheets(component).forEach((s) => sheets.add(s))
        }
      }
      if (sheets.size === 0) return null
      const imports = [...sheets].map((s) => `import ${JSON.stringify(s)};`).join('\n')
      return { code: `${imports}\n${code}`, map: null }
    },
  }
}

const ICON_SHEET_FILE = join(vantEs, 'icon', 'index.css')
const INLINED_FONT = /src:url\(data:font\/woff2;[^,]*;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)[^;}]*/

/**
 * Vant's icon sheet with its font as a file of its own rather than inlined:
 * the sheet is small, and the browser fetches the font only when an icon
 * shows. Only the woff2 face is kept (the other points at a foreign site).
 */
export function iconSheet(css: string, fontUrl: string): { css: string; font: Buffer } {
  const found = INLINED_FONT.exec(css)
  if (!found) throw new Error("Vant's icon sheet no longer inlines its font")
  return { css: css.replace(found[0], `src:url(${JSON.stringify(fontUrl)}) format("woff2")`), font: Buffer.from(found[1], 'base64') }
}

export function vantIconFont(): Plugin {
  let fontFile = ''
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      fontFile = join(config.cacheDir, 'vant-icon', 'vant-icon.woff2')
    },
    load(id) {
      if (id.split('?')[0] !== ICON_SHEET_FILE) return null
      // A relative address, so that the build takes the font in as one of its assets.
      const url = relative(dirname(ICON_SHEET_FILE), fontFile).replace(/\\/g, '/')
      const { css, font } = iconSheet(readFileSync(ICON_SHEET_FILE, 'utf8'), url)
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, font)
      return css
    },
  }
}

const CELL_SHEET_FILE = join(vantEs, 'cell', 'index.css')

/**
 * Vant's sheet of the list row (Cell, which the collapse's titles draw too)
 * with our own look of its arrow after it (src/kit/row-arrow.css), so that the
 * arrow comes with every row and no file of its own.
 */
export function vantRowArrow(): Plugin {
  let arrowSheet = ''
  return {
    name: 'vant-row-arrow',
    enforce: 'pre',
    configResolved(config) {
      arrowSheet = join(config.root, 'src', 'kit', 'row-arrow.css')
    },
    load(id) {
      if (id.split('?')[0] !== CELL_SHEET_FILE) return null
      this.addWatchFile(arrowSheet)
      return `${readFileSync(CELL_SHEET_FILE, 'utf8')}\n${readFileSync(arrowSheet, 'utf8')}`
    },
  }
}

/**
 * PostCSS step that leaves out the rules of Vant's dark theme: they apply only
 * under `.van-theme-dark`, which Vant's ConfigProvider sets, and the app is
 * always light (no screen draws a ConfigProvider).
 */
export function lightThemeOnly() {
  return {
    postcssPlugin: 'vant-light-theme-only',
    Rule(rule: { selectors: string[]; remove: () => void }) {
      if (rule.selectors.every((selector) => /^\.van-theme-dark\b/.test(selector.trim()))) rule.remove()
    },
  }
}
lightThemeOnly.postcss = true as const
