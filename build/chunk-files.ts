import { dirname, posix, relative } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

const QUERY = '?chunk-files'
const PREFIX = '\0chunk-files:'
const placeholder = (n: number) => `__CHUNK_FILES_${n}__`
const PLACEHOLDER = /(["'`])__CHUNK_FILES_(\d+)__\1/g

/**
 * The files a module's chunk brings when it is imported on its own, beyond
 * what the start-up code has loaded: its chunk and the chunks it imports,
 * deepest first, then their style sheets. The build's own loader asks for
 * them all at once; a prefetch asks for them a few at a time.
 */
export function chunkFilesOf(bundle: OutputBundle, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk')
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const started = new Set<string>()
  const closure = (chunk: OutputChunk, into: OutputChunk[]) => {
    if (started.has(chunk.fileName)) return
    started.add(chunk.fileName)
    for (const name of chunk.imports) {
      const imported = byName.get(name)
      if (imported) closure(imported, into)
    }
    into.push(chunk)
  }
  const atStart: OutputChunk[] = []
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(entry, atStart)
  const own = chunks.find((chunk) => chunk.facadeModuleId === moduleId) ?? chunks.find((chunk) => chunk.moduleIds.includes(moduleId))
  if (!own) return []
  const brought: OutputChunk[] = []
  closure(own, brought)
  const startSheets = new Set(atStart.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
  const sheets = [...new Set(brought.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
  return [...brought.map((chunk) => chunk.fileName), ...sheets.filter((sheet) => !startSheets.has(sheet))]
}

/**
 * `import files from './a.vue?chunk-files'`: the addresses of the files that
 * importing `./a.vue` on its own asks for in the build (none in development,
 * where modules are served one by one).
 */
export function chunkFiles(): Plugin {
  const wanted: string[] = []
  let building = false
  return {
    name: 'chunk-files',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true })
      return resolved && PREFIX + resolved.id
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null
      if (!building) return 'export default []'
      const n = wanted.push(id.slice(PREFIX.length)) - 1
      return `export default ${JSON.stringify(placeholder(n))}.map((file) => new URL(file, import.meta.url).href)`
    },
    // The names go in once every file is named, and after the build's own steps: they take out
    // the chunks that only bring a sheet (a sheet of its own importer's then), which no one
    // must ask for. The chunk that holds them keeps its name: it imports the table of the
    // other screens, whose name changes with any screen's.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.code.includes('__CHUNK_FILES_')) continue
          const from = dirname(file.fileName)
          file.code = file.code.replace(PLACEHOLDER, (_all, _quote, n: string) =>
            JSON.stringify(chunkFilesOf(bundle, wanted[Number(n)]).map((name) => `./${posix.normalize(relative(from, name))}`)),
          )
        }
      },
    },
  }
}
