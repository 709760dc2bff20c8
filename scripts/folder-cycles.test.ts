import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, normalize } from 'node:path'
import { describe, expect, it } from 'vitest'

// The folders of src/ import one another in one direction only. A folder is
// a top folder of src/ (a feature's domain counts as one of its own), and the
// start-up files, which may reach every layer, count as one folder above them all.

type Graph = Map<string, Map<string, string[]>>

/** The groups of folders that import one another round in a circle, each with the imports that close it. */
export function folderCycles(graph: Graph): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const cycles: string[][] = []
  const visit = (folder: string) => {
    index.set(folder, index.size)
    low.set(folder, index.get(folder)!)
    stack.push(folder)
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (!index.has(next)) visit(next)
      if (stack.includes(next)) low.set(folder, Math.min(low.get(folder)!, low.get(next)!))
    }
    if (low.get(folder) !== index.get(folder)) return
    const group = stack.splice(stack.indexOf(folder))
    if (group.length > 1) {
      cycles.push(group.flatMap((from) => group.flatMap((to) => (graph.get(from)?.get(to) ?? []).map((file) => `${file} → ${to}`))))
    }
  }
  for (const folder of graph.keys()) if (!index.has(folder)) visit(folder)
  return cycles
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path === 'src/test' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

function resolve(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join('src', specifier.slice(2)) : normalize(join(dirname(from), specifier))
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path) && !path.endsWith('/'))
}

async function appGraph(): Promise<Graph> {
  const { startUpFiles } = (await import(join(process.cwd(), 'eslint.config.js'))) as { startUpFiles: string[] }
  const folderOf = (file: string) => {
    if (startUpFiles.includes(file)) return 'start-up'
    const [, top, domain] = file.split('/')
    return top === 'features' ? `features/${domain}` : top
  }
  const graph: Graph = new Map()
  for (const file of sourceFiles('src')) {
    const text = readFileSync(file, 'utf8')
    for (const [, specifier] of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"]((?:@|\.\.?)\/[^'"]+)['"]/g)) {
      const target = resolve(file, specifier)
      if (!target) continue
      const [from, to] = [folderOf(file), folderOf(target)]
      if (from === to) continue
      const edges = graph.get(from) ?? graph.set(from, new Map()).get(from)!
      edges.set(to, [...(edges.get(to) ?? []), file])
    }
  }
  return graph
}

describe('the folders of src/', () => {
  it('import one another without a cycle', async () => {
    expect(folderCycles(await appGraph())).toEqual([])
  })

  it('are found in a cycle however long, with the imports that close it', () => {
    const graph: Graph = new Map([
      ['net', new Map([['platform', ['src/net/client.ts']]])],
      ['kit', new Map([['net', ['src/kit/a.ts']]])],
      ['features/pay', new Map([['kit', ['src/features/pay/b.ts']]])],
      ['platform', new Map([['features/pay', ['src/platform/c.ts']]])],
      ['pages', new Map([['kit', ['src/pages/d.vue']]])],
    ])
    expect(folderCycles(graph).map((cycle) => cycle.sort())).toEqual([
      ['src/features/pay/b.ts → kit', 'src/kit/a.ts → net', 'src/net/client.ts → platform', 'src/platform/c.ts → features/pay'],
    ])
  })
})
