/** The dev server's port for `npm start`: `--port N` (or `--port=N`), else `PORT`, else Vite's 5173. */
export function devServerPort(args: readonly string[], env: Record<string, string | undefined>): number {
  let given: string | undefined
  let source = 'PORT'
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') given = args[++i] ?? ''
    else if (args[i].startsWith('--port=')) given = args[i].slice('--port='.length)
    else continue
    source = '--port'
  }
  given ??= env.PORT || undefined
  if (given === undefined) return 5173
  const port = Number(given)
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) throw new Error(`${source} must be a port number from 1 to 65535, not "${given}"`)
  return port
}
