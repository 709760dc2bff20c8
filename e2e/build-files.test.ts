import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The production build, as `npm run build` leaves it.
const ASSETS = join('dist', 'assets')

describe('the build', () => {
  it('has every script and sheet its code names (the loader, the prefetch lists)', () => {
    const missing = new Set<string>()
    for (const file of readdirSync(ASSETS).filter((f) => f.endsWith('.js'))) {
      for (const [, named] of readFileSync(join(ASSETS, file), 'utf8').matchAll(/["'`]\.\/([\w.~-]+\.(?:js|css))["'`]/g)) {
        if (!existsSync(join(ASSETS, named))) missing.add(`${named} (named in ${file})`)
      }
    }
    expect([...missing]).toEqual([])
  })
})
