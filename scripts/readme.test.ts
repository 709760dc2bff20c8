import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// The README describes the tree a newcomer meets; these hold it to the files it describes.
const readme = readFileSync('README.md', 'utf8')
const section = (heading: string) => readme.split(`\n## ${heading}\n`)[1]?.split('\n## ')[0] ?? ''

describe('the README', () => {
  it('names every setting `npm start` reads from the environment', () => {
    const sources = ['scripts/start.ts', 'scripts/start-options.ts'].map((f) => readFileSync(f, 'utf8')).join('\n')
    const read = new Set([...sources.matchAll(/\benv\.([A-Z_]+)\b(?!\s*=[^=])/g)].map((m) => m[1]))
    expect([...read].sort()).toEqual(['HOST', 'PORT', 'SHOP_PORT'])
    expect([...read].filter((name) => !readme.includes(`\`${name}\``))).toEqual([])
  })

  it("lists every piece of the kit in the layout, by its file's name", () => {
    const layout = section('How the code is laid out')
    const pieces = readdirSync('src/kit').filter((f) => !f.endsWith('.test.ts'))
    const named = (file: string) => new RegExp(`(?<![\\w-])${file.replace(/\.ts$/, '').replace('.', '\\.')}(?![\\w-])`).test(layout)
    expect(pieces.filter((file) => !named(file))).toEqual([])
  })

  it('states the start-up budget that the browser tests hold', () => {
    const held = /const BUDGET_KB = ([\d.]+)/.exec(readFileSync('e2e/start-up-size.test.ts', 'utf8'))?.[1]
    const row = section('Performance')
      .split('\n')
      .find((line) => line.startsWith('| home tab code and styles'))
    expect(row?.split('|').map((cell) => cell.trim())).toEqual([
      '',
      'home tab code and styles (gzip)',
      expect.any(String),
      `≤ ${held} KB`,
      '',
    ])
  })
})
