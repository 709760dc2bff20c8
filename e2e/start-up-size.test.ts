import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'

// The home tab's code and styles, as the shop sends them (gzip, level 9). A byte count of the
// build, so it reads the same on any machine; the timings are the bench's (npm run bench).
const BUDGET_KB = 60.5
const DIST = 'dist'

/** The scripts and sheets the page asks for before any screen of its own: its tags and what they import. */
function startUpFiles(html: string, read: (file: string) => string): string[] {
  const files = new Set<string>()
  const tags = html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g)
  const pending = [...tags].map((m) => m[1])
  while (pending.length) {
    const file = pending.pop() as string
    if (files.has(file)) continue
    files.add(file)
    if (!file.endsWith('.js')) continue
    const dir = file.slice(0, file.lastIndexOf('/') + 1)
    // Static imports only: `import(` is a later load.
    for (const m of read(file).matchAll(/\bimport\s*(?:[\w${},\s*]+from\s*)?["']\.\/([^"']+)["']/g)) pending.push(dir + m[1])
  }
  return [...files]
}

describe('start-up code', () => {
  it('keeps the home tab within its byte budget', () => {
    const read = (file: string) => readFileSync(join(DIST, file), 'utf8')
    const files = startUpFiles(read('index.html'), read)
    const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length, 0)
    expect(files.some((f) => f.endsWith('.js'))).toBe(true)
    expect(files.some((f) => f.endsWith('.css'))).toBe(true)
    expect(bytes / 1024, files.join(', ')).toBeLessThanOrEqual(BUDGET_KB)
  })

  it('follows static imports but not later loads', () => {
    const sources: Record<string, string> = {
      'assets/a.js': 'import{x as y}from"./b.js";import"./c.js";const z=()=>import("./later.js")',
      'assets/b.js': 'export const x=1',
      'assets/c.js': 'import"./b.js"',
    }
    const html = '<script type="module" src="./assets/a.js"></script><link rel="stylesheet" href="./assets/a.css">'
    expect(startUpFiles(html, (f) => sources[f]).sort()).toEqual(['assets/a.css', 'assets/a.js', 'assets/b.js', 'assets/c.js'])
  })
})
