import { spawn } from 'node:child_process'
import { get } from 'node:http'
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'
import { devServerPort } from './start-options'

/** A port nobody listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
    server.on('error', reject)
  })
}

// Node's own client: the test environment's fetch behaves as a page's would.
const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (res) => {
      res.resume()
      resolve(res.statusCode ?? 0)
    }).on('error', reject)
  })

/** Runs `npm start`'s script until it prints the mall's address; answers that address and the page found there. */
async function start(args: string[], env: Record<string, string>): Promise<{ address: string; status: number }> {
  const child = spawn('node_modules/.bin/tsx', ['scripts/start.ts', ...args], {
    env: { ...process.env, SHOP_PORT: '0', ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let out = ''
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8')
        const found = /open the mall: (\S+)/.exec(out)
        if (found) resolve(found[1])
      })
      child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')))
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}): ${out}`)))
    })
    return { address, status: await statusOf(address) }
  } finally {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM')
  }
}

describe('npm start', () => {
  it.each([
    [[], {}, 5173],
    [[], { PORT: '3000' }, 3000],
    [['--port', '4100'], { PORT: '3000' }, 4100],
    [['--port=4200'], {}, 4200],
  ])('runs the dev server, given %j and %j, on port %i', (args, env, port) => {
    expect(devServerPort(args, env)).toBe(port)
  })

  it.each([
    [['--port', 'abc'], {}],
    [['--port'], {}],
    [['--port', '0'], {}],
    [[], { PORT: '70000' }],
    [[], { PORT: '80.5' }],
  ])('refuses the port of %j and %j', (args, env) => {
    expect(() => devServerPort(args, env)).toThrow(/port number from 1 to 65535/)
  })

  it.each([
    ['--port', (port: number) => [['--port', String(port)], {}] as const],
    ['PORT', (port: number) => [[], { PORT: String(port) }] as const],
  ])('serves the mall on the port that %s names', async (_case, given) => {
    const port = await freePort()
    const [args, env] = given(port)
    expect(await start([...args], env)).toEqual({ address: `http://127.0.0.1:${port}/`, status: 200 })
  }, 30_000)
})
