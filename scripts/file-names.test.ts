import { existsSync, readdirSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'

// A test beside one module takes that module's name (GoodsCard.test.ts beside
// GoodsCard.vue, use-cart.test.ts, a screen's test by its route); a test of its
// own takes kebab-case, as the modules do.
const kebab = /^[a-z0-9]+(-[a-z0-9]+)*$/

function testFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join(folder, file))
}

/** Why a test file's name breaks the rule, or '' when it keeps it. */
export function testNameFault(file: string, exists: (path: string) => boolean = existsSync): string {
  const name = basename(file, '.test.ts')
  const beside = ['.ts', '.vue'].some((end) => exists(join(dirname(file), `${name}${end}`)))
  return beside || kebab.test(name) ? '' : `${file}: neither beside a module of that name nor in kebab-case`
}

describe('the name of a test file', () => {
  it.each([
    ['src/pages/server-values.test.ts', [], ''],
    ['src/kit/GoodsCard.test.ts', ['src/kit/GoodsCard.vue'], ''],
    ['src/features/design/openDesignLink.test.ts', ['src/features/design/openDesignLink.ts'], ''],
    ['src/pages/my/team/team_info.test.ts', ['src/pages/my/team/team_info.vue'], ''],
    ['src/pages/serverValues.test.ts', [], 'src/pages/serverValues.test.ts: neither beside a module of that name nor in kebab-case'],
    [
      'src/kit/GoodsCard.test.ts',
      ['src/kit/goods-card.ts'],
      'src/kit/GoodsCard.test.ts: neither beside a module of that name nor in kebab-case',
    ],
    ['src/pages/team_info.test.ts', [], 'src/pages/team_info.test.ts: neither beside a module of that name nor in kebab-case'],
  ])('%s, beside %j: %j', (file, present, fault) => {
    expect(testNameFault(file, (path) => present.includes(path))).toBe(fault)
  })

  it.each(['src', 'mock', 'e2e', 'scripts', 'build'])('keeps the rule in %s/', (folder) => {
    expect(
      testFiles(folder)
        .map((file) => testNameFault(file))
        .filter(Boolean),
    ).toEqual([])
  })
})
