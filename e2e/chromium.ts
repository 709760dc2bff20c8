import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserServer } from 'playwright-core'

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH=${given} does not exist`)
    return given
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH')
}

// The machine has no network beyond loopback: keep Chromium from calling home.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** `env` replaces the environment Chromium runs in (its fonts are fontconfig's: FONTCONFIG_FILE). */
export function launchChromium(env?: Record<string, string>): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ARGS, env })
}

export function launchChromiumServer(): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath: findChromium(), headless: true, args: ARGS })
}

/** The families Chromium draws Chinese text in where a page asks for Noto Sans CJK: none when it finds no font for it. */
async function chineseFonts(browser: Browser): Promise<string[]> {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    await page.setContent(`<p lang="zh-CN" style="font-family: 'Noto Sans CJK SC'">汉字</p>`)
    const cdp = await context.newCDPSession(page)
    const { root } = await cdp.send('DOM.getDocument')
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'p' })
    await cdp.send('CSS.enable')
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
    return fonts.map((font) => font.familyName)
  } finally {
    await context.close()
  }
}

/**
 * The browser tests measure Chinese text as a member's phone draws it, in
 * Noto Sans CJK. Without it Chromium draws empty boxes, and every box the
 * tests measure is one no member sees: they stop here instead.
 */
export async function requireChineseFont(browser: Browser): Promise<void> {
  const families = await chineseFonts(browser)
  if (families.length > 0 && families.every((family) => family.startsWith('Noto Sans CJK'))) return
  throw new Error(
    `Chromium draws Chinese with ${families.join(', ') || 'no font'}, not Noto Sans CJK, so the browser tests would measure ` +
      'boxes no member sees: install Debian\'s "fonts-noto-cjk" (apt-get install fonts-noto-cjk)',
  )
}
