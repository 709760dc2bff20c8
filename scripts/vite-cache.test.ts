import { relative, resolve } from 'node:path'
import { resolveConfig } from 'vite'
import { afterEach, describe, expect, it, vi } from 'vitest'

/** The folder Vite keeps its cache in under the config file `file`, inside a test run or outside one. */
async function cacheDirOf(file: string, inTests: boolean): Promise<string> {
  vi.stubEnv('VITEST', inTests ? 'true' : undefined)
  return (await resolveConfig({ configFile: file, logLevel: 'silent' }, 'serve')).cacheDir
}

const overlap = (a: string, b: string) => !relative(a, b).startsWith('..') || !relative(b, a).startsWith('..')

describe("Vite's cache", () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it('is in node_modules/.vite for `npm start`', async () => {
    expect(await cacheDirOf('vite.config.ts', false)).toBe(resolve('node_modules/.vite'))
  })

  // A dev server that re-optimizes the dependencies in a cache another one serves
  // leaves that one's open pages asking for files that are gone (504 "Outdated Optimize Dep").
  it.each([
    ['a dev server a test starts', 'vite.config.ts'],
    ['the unit tests', 'vitest.config.ts'],
    ['the browser tests', 'vitest.e2e.config.ts'],
  ])('of %s is a folder apart from it', async (_who, file) => {
    const dev = await cacheDirOf('vite.config.ts', false)
    const own = await cacheDirOf(file, true)
    expect({ own, overlaps: overlap(dev, own) }).toEqual({ own: expect.stringContaining('node_modules'), overlaps: false })
  })
})
