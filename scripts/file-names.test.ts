import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { basename, dirname, extname, join } from 'node:path'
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

// Components in PascalCase, screens by their routes, the designed page's blocks by the
// kind the shop names them, every other module in kebab-case (composables as use-*.ts).
// The shop's and the app's own names keep their spelling.
const pascal = /^[A-Z][A-Za-z0-9]*$/
const OWN_NAMES = new Set(['componentConfig', 'openDesignLink', 'urlList', 'orderNum', 'order_list', 'trackNode', 'tabBar'])

/** Why a module's name breaks the rule, or '' when it keeps it. */
export function moduleNameFault(file: string): string {
  const name = basename(file).replace(/(\.d)?\.(ts|vue)$/, '')
  if (file.startsWith('src/pages/') || OWN_NAMES.has(name)) return ''
  const vue = extname(file) === '.vue'
  const block = vue && dirname(file) === 'src/features/design/blocks'
  const kept = vue && !block ? pascal.test(name) : kebab.test(name)
  return kept ? '' : `${file}: ${vue && !block ? 'a component not in PascalCase' : 'a module not in kebab-case'}`
}

describe('the name of a module', () => {
  it.each([
    ['src/kit/GoodsCard.vue', ''],
    ['src/kit/goodsCard.vue', 'src/kit/goodsCard.vue: a component not in PascalCase'],
    ['src/kit/goods-links.ts', ''],
    ['src/kit/goodsLinks.ts', 'src/kit/goodsLinks.ts: a module not in kebab-case'],
    ['src/kit/GoodsLinks.ts', 'src/kit/GoodsLinks.ts: a module not in kebab-case'],
    ['src/env.d.ts', ''],
    ['src/pages/my/team/team_info.vue', ''],
    ['src/features/design/blocks/captiontext.vue', ''],
    ['src/features/design/blocks/tabBar.vue', ''],
    ['src/net/urlList.ts', ''],
  ])('%s: %j', (file, fault) => {
    expect(moduleNameFault(file)).toBe(fault)
  })

  it('holds for every module the project keeps', () => {
    const files = execFileSync('git', ['ls-files', 'src', 'mock', 'e2e', 'scripts', 'build'], { encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.(ts|vue)$/.test(file) && !file.endsWith('.test.ts'))
    expect(files.map(moduleNameFault).filter(Boolean)).toEqual([])
  })
})
