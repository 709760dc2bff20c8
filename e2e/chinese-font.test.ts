import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, expect, it } from 'vitest'
import { launchChromium, requireChineseFont } from './chromium'

const made: string[] = []
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A fontconfig setup that finds no font at all, as on a machine without any. */
function noFonts(): string {
  const dir = mkdtempSync(join(tmpdir(), 'no-fonts-'))
  made.push(dir)
  const file = join(dir, 'fonts.conf')
  writeFileSync(file, `<?xml version="1.0"?>\n<fontconfig><dir>${dir}</dir><cachedir>${dir}/cache</cachedir></fontconfig>\n`)
  return file
}

it('stops the browser tests on a Chromium without a Chinese font, naming the package to install', async () => {
  const browser = await launchChromium({ ...(process.env as Record<string, string>), FONTCONFIG_FILE: noFonts() })
  try {
    await expect(requireChineseFont(browser)).rejects.toThrow(/draws Chinese with no font.*fonts-noto-cjk/)
  } finally {
    await browser.close()
  }
})
