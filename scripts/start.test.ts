import { spawn } from 'node:child_process'
import { get, type IncomingHttpHeaders } from 'node:http'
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

interface Answer {
  status: number
  headers: IncomingHttpHeaders
  body: string
}

// Node's own client: the test environment's fetch behaves as a page's would.
const answerOf = (url: string) =>
  new Promise<Answer>((resolve, reject) => {
    get(url, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
    }).on('error', reject)
  })

const statusOf = async (url: string) => (await answerOf(url)).status

/** Runs `npm start`'s script until it prints the mall's address; answers what `visit` finds there. */
async function start<T>(args: string[], env: Record<string, string>, visit: (address: string) => Promise<T>): Promise<T> {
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
    return await visit(address)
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
  ])(
    'serves the mall on the port that %s names',
    async (_case, given) => {
      const port = await freePort()
      const [args, env] = given(port)
      const visit = async (address: string) => ({ address, status: await statusOf(address) })
      expect(await start([...args], env, visit)).toEqual({ address: `http://127.0.0.1:${port}/`, status: 200 })
    },
    30_000,
  )

  it('names the address the member opened in the invite link and the poster, whose picture a capture may read', async () => {
    const port = await freePort()
    const site = `http://127.0.0.1:${port}`
    await start(['--port', String(port)], {}, async () => {
      const settings = JSON.parse((await answerOf(`${site}/api/common/common`)).body) as {
        data: { weburl: string; shop: { bg_invite: string } }
      }
      expect(settings.data.weburl).toBe(site)
      const background = settings.data.shop.bg_invite
      expect(background.startsWith(`${site}/uploads/`)).toBe(true)
      const picture = await answerOf(background)
      expect([picture.status, picture.headers['content-type'], picture.headers['access-control-allow-origin']]).toEqual([
        200,
        'image/svg+xml',
        '*',
      ])
      // The invite link leads to the mall, not to a page the shop does not have.
      expect(await statusOf(`${settings.data.weburl}/`)).toBe(200)
    })
  }, 30_000)
})
