import { execFileSync } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { Browser, Page, Request, Route } from 'playwright-core'
import { launchChromium } from '../e2e/chromium'
import { routeHash } from '../e2e/route-queries'
import { demoLogin, profile } from '../mock/data/member'
import { createShop, type Shop } from '../mock/server'
import { routes } from '../src/app/routes'
import { byAddress, requestLines, storageLines, unifiedDiff, withPlaceholders, type RunValues } from './look-records'

/**
 * `npm run look -- <before-ref> [<after-ref>]`: two builds, route by route:
 * their look pixel by pixel, and what each sends, shows and stores. Each ref
 * is built from a checkout of its own (the working tree when no after-ref is
 * given), served by the stand-in shop, and every route is opened cold, logged
 * in as the demo member, on a phone-sized screen with a fixed clock. Each
 * route is shot twice: the first screen, and the whole screen (the viewport
 * grown to the height of its content). In the same walk the route's requests
 * to the shop's API are recorded, and once it has settled its text (with the
 * toasts and dialogs that showed on the way, and the accessible tree) and its
 * storage. The routes that differ are listed with their count of differing
 * pixels and a picture of the difference, and a unified diff of each record
 * that differs, under `.look/` (LOOK_ONLY=text keeps to the routes whose path
 * contains the text; LOOK_KEEP=1 keeps the shots and records that do not
 * differ too).
 */
const FIXED_NOW = Date.parse('2026-12-15T10:00:00+08:00')
const VIEWPORT = { width: 375, height: 667 }
const SCALE = 2
/** Fake time a screen runs for before its first shot, and after it has been grown. */
// Both well under the 3 s after which a banner turns to its next picture.
const RUN_MS = 2000
const GROWN_RUN_MS = 400
const STEP_MS = 100
const TALLEST = 8000
const IDLE_WAIT_MS = 3000
/** How long the shop's requests sent together are gathered before the first goes out. */
const GATHER_MS = 30
/** Routes shot at once. */
const AT_ONCE = 3

interface Shot {
  name: string
  png: Buffer
}

/** What a route sent, showed and stored, each as lines. */
const KINDS = ['sends', 'shows', 'stores'] as const
type Kind = (typeof KINDS)[number]
type Records = Record<Kind, string[]>

interface Visit {
  shots: Shot[]
  records: Records
}

// The shop seeds its ledgers and orders from the day it runs: both builds meet the same day.
fixNodeClock(FIXED_NOW)

function fixNodeClock(now: number) {
  const RealDate = Date
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now)
      else super(...(args as [string]))
    }
    static override now() {
      return now
    }
  }
  globalThis.Date = FixedDate as DateConstructor
}

const run = (cmd: string, args: string[], cwd: string) => execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] })
const git = (args: string[], cwd = process.cwd()) => execFileSync('git', args, { cwd, encoding: 'utf8' }).trim()

/** Builds `ref` (the working tree when null) into a folder of its own under `work`. */
function build(ref: string | null, work: string): string {
  const root = process.cwd()
  const dist = join(work, `dist-${ref ? ref.replace(/[^\w.-]/g, '_') : 'working-tree'}`)
  if (!ref) {
    run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], root)
    return dist
  }
  const tree = join(work, `tree-${randomUUID().slice(0, 8)}`)
  run('git', ['worktree', 'add', '--detach', tree, ref], root)
  try {
    const sameLock = git(['show', `${ref}:package-lock.json`]) === readFileSync(join(root, 'package-lock.json'), 'utf8').trim()
    if (sameLock) symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'))
    else run('npm', ['ci', '--no-audit', '--no-fund'], tree)
    run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], tree)
  } finally {
    run('git', ['worktree', 'remove', '--force', tree], root)
  }
  return dist
}

async function newScreen(browser: Browser, shop: Shop): Promise<{ page: Page; token: string }> {
  const session = randomUUID()
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  await context.addCookies([{ name: 'mock-session', value: session, url: shop.url }])
  const page = await context.newPage()
  // Paused a moment after it starts: the time that runs between the two calls is not the same each time.
  await page.clock.install({ time: FIXED_NOW - 60_000 })
  await page.clock.pauseAt(FIXED_NOW)
  const response = await fetch(`${shop.url}/api/user.account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-mock-session': session },
    body: new URLSearchParams({ account: profile.mobile, password: demoLogin.password }).toString(),
  })
  const token = ((await response.json()) as { data: { userinfo: { token: string } } }).data.userinfo.token
  // A blank page of the app's own address, only to reach its storage; the app keeps every value as JSON.
  const blank = `${shop.url}/__blank`
  await page.route(blank, (request) => request.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }))
  await page.goto(blank)
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.unroute(blank)
  return { page, token }
}

/**
 * The page's requests. Those asked while the page's clock runs are held until
 * it stops, so every answer comes while it stands: what a reply starts (a
 * countdown) starts at the same moment of the page's time on every run. The
 * shop is asked one request at a time, those sent together in one fixed
 * order, so that two replies that race (a notice from two sources) always
 * end alike.
 */
const isApi = (route: Route) => new URL(route.request().url()).pathname.startsWith('/api/')
const requestKey = (route: Route) => `${route.request().url()} ${route.request().postData() ?? ''}`

class Traffic {
  private readonly out = new Set<Request>()
  private readonly held: Route[] = []
  private running = false
  private pumping = false

  constructor(private readonly page: Page) {
    page.on('request', (r) => this.out.add(r))
    page.on('requestfinished', (r) => this.out.delete(r))
    page.on('requestfailed', (r) => this.out.delete(r))
  }

  hold() {
    return this.page.route('**/*', (route) => {
      this.held.push(route)
      void this.pump()
    })
  }

  private async pump() {
    if (this.pumping) return
    this.pumping = true
    while (!this.running && this.held.length > 0) {
      for (const route of this.held.filter((r) => !isApi(r))) {
        this.held.splice(this.held.indexOf(route), 1)
        void route.continue().catch(() => {})
      }
      if (this.held.length === 0) break
      // The shop's requests sent together go out one at a time in one fixed order (by address and body).
      await new Promise((r) => setTimeout(r, GATHER_MS))
      const apis = this.held.filter(isApi).sort((a, b) => requestKey(a).localeCompare(requestKey(b)))
      if (apis.length === 0 || this.running) continue
      const route = apis[0]
      this.held.splice(this.held.indexOf(route), 1)
      const request = route.request()
      await route.continue().catch(() => {})
      await this.settled(() => !this.out.has(request))
    }
    this.pumping = false
  }

  /** Runs the page's clock for `ms` in steps, letting every request out come back between steps. */
  async run(ms: number) {
    for (let t = 0; t < ms; t += STEP_MS) {
      this.running = true
      await this.page.clock.runFor(STEP_MS)
      this.running = false
      void this.pump()
      await this.idle()
    }
    // A lazy picture off the screen never loads: those on it are waited for, then every one fetched.
    const onScreenLoaded = `[...document.images].every((i) => {
      const box = i.getBoundingClientRect()
      return i.complete || box.bottom <= 0 || box.top >= innerHeight || !i.checkVisibility()
    })`
    for (let waited = 0; !(await this.page.evaluate(onScreenLoaded)) && waited < IDLE_WAIT_MS; waited += 20)
      await new Promise((r) => setTimeout(r, 20))
    await this.idle()
    const drawn = this.page.evaluate(
      `Promise.all([document.fonts.ready, ...[...document.images].filter((i) => i.complete).map((i) => i.decode().catch(() => {}))])`,
    )
    await Promise.race([drawn, new Promise((r) => setTimeout(r, IDLE_WAIT_MS))])
  }

  /** Waits (in real time) for `done`, for at most a few seconds. */
  private async settled(done: () => boolean): Promise<boolean> {
    for (let waited = 0; !done() && waited < IDLE_WAIT_MS; waited += 10) await new Promise((r) => setTimeout(r, 10))
    return done()
  }

  /** Waits until no request is held or out. */
  private async idle() {
    if (!(await this.settled(() => this.out.size === 0 && this.held.length === 0 && !this.pumping)))
      console.warn(`\n  still out: ${[...this.out].map((r) => r.url()).join(' ')}`)
  }
}

/** Motion ended, no caret. */
const SHOT = { animations: 'disabled', caret: 'hide' } as const
/**
 * A video is left out of the picture (its box still counts): the player's
 * own wheel turns in real time while its file loads.
 */
const NO_VIDEO = 'video { visibility: hidden !important; }'

/**
 * Gathers, in the page, the text of every toast and dialog as it comes: most
 * are gone by the time the route has settled.
 */
const POPUPS_SEEN = `(() => {
  const seen = (window.__lookPopups = [])
  const popups = '.app-toast, [role="dialog"], [role="alertdialog"]'
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue
        for (const el of [node, ...node.querySelectorAll(popups)].filter((el) => el.matches(popups))) {
          const text = (el.textContent ?? '').replace(/\\s+/g, ' ').trim()
          if (text && seen.at(-1) !== text) seen.push(text)
        }
      }
  }).observe(document, { childList: true, subtree: true })
})()`

/** The route's text once settled, the popups it showed on the way, and its accessible tree. */
async function showsOf(page: Page, values: RunValues): Promise<string[]> {
  const text = String(await page.evaluate('document.body.innerText'))
  const popups = (await page.evaluate('window.__lookPopups ?? []')) as string[]
  const tree = await page.locator('body').ariaSnapshot()
  return [
    ...text.split('\n').map((line) => line.trimEnd()),
    '── toasts and dialogs on the way ──',
    ...popups,
    '── accessible tree ──',
    ...tree.split('\n'),
  ].map((line) => withPlaceholders(line, values))
}

async function storesOf(page: Page, values: RunValues): Promise<string[]> {
  const { local, session } = (await page.evaluate('({ local: { ...localStorage }, session: { ...sessionStorage } })')) as Record<
    'local' | 'session',
    Record<string, string>
  >
  return [...storageLines('localStorage', local, values), ...storageLines('sessionStorage', session, values)]
}

const sentOf = async (request: Request) => ({
  method: request.method(),
  url: request.url(),
  headers: await request.allHeaders(),
  body: request.postData(),
})

async function visit(browser: Browser, shop: Shop, path: string): Promise<Visit> {
  const { page, token } = await newScreen(browser, shop)
  const traffic = new Traffic(page)
  // The static files are not the app's say (the prefetch orders them as it can).
  const sent: Array<ReturnType<typeof sentOf>> = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(sentOf(request))
  })
  try {
    await page.addInitScript(POPUPS_SEEN)
    await traffic.hold()
    await page.goto(`${shop.url}/${routeHash(path)}`)
    await traffic.run(RUN_MS)
    await page.addStyleTag({ content: NO_VIDEO })
    const first = await page.screenshot(SHOT)
    const extra = await page.evaluate(
      `Math.max(0, ...[...document.querySelectorAll('section.page .page__body')].filter((el) => el.checkVisibility()).map((el) => el.scrollHeight - el.clientHeight))`,
    )
    const shots = [{ name: 'first', png: first }]
    if (Number(extra) > 0) {
      await page.setViewportSize({ width: VIEWPORT.width, height: Math.min(TALLEST, VIEWPORT.height + Number(extra)) })
      await traffic.run(GROWN_RUN_MS)
      shots.push({ name: 'whole', png: await page.screenshot(SHOT) })
    }
    // The device identifier is made afresh for each new browser profile, and the login token for each login.
    const values: RunValues = { '<token>': token, '<device>': String(await page.evaluate(`localStorage.getItem('__device_id') ?? ''`)) }
    const sends = byAddress((await Promise.all(sent)).map((request) => requestLines(request, values)))
    return { shots, records: { sends, shows: await showsOf(page, values), stores: await storesOf(page, values) } }
  } finally {
    await page.context().close()
  }
}

/** In a blank page: how many pixels of two PNGs differ, and a picture of where (red on a faded copy of the first). */
const COMPARE = `async ([a, b]) => {
  const decode = async (b64) => createImageBitmap(await (await fetch('data:image/png;base64,' + b64)).blob())
  const [ia, ib] = await Promise.all([decode(a), decode(b)])
  const w = Math.max(ia.width, ib.width), h = Math.max(ia.height, ib.height)
  const pixels = (img) => {
    const c = new OffscreenCanvas(w, h).getContext('2d')
    c.drawImage(img, 0, 0)
    return c.getImageData(0, 0, w, h).data
  }
  const pa = pixels(ia), pb = pixels(ib)
  const canvas = new OffscreenCanvas(w, h)
  const ctx = canvas.getContext('2d')
  const out = ctx.createImageData(w, h)
  let count = 0, left = w, top = h, right = -1, bottom = -1
  for (let i = 0; i < pa.length; i += 4) {
    const same = pa[i] === pb[i] && pa[i + 1] === pb[i + 1] && pa[i + 2] === pb[i + 2] && pa[i + 3] === pb[i + 3]
    if (same) {
      const grey = 255 - (255 - (pa[i] + pa[i + 1] + pa[i + 2]) / 3) * 0.25
      out.data[i] = out.data[i + 1] = out.data[i + 2] = grey
    } else {
      count++
      const x = (i / 4) % w, y = Math.floor(i / 4 / w)
      left = Math.min(left, x), right = Math.max(right, x), top = Math.min(top, y), bottom = Math.max(bottom, y)
      out.data[i] = 255
    }
    out.data[i + 3] = 255
  }
  if (count === 0) return { count, diff: '', box: '' }
  const css = (n) => Math.round(n / ${SCALE})
  const box = css(left) + ',' + css(top) + '–' + css(right + 1) + ',' + css(bottom + 1)
  ctx.putImageData(out, 0, 0)
  const blob = await canvas.convertToBlob({ type: 'image/png' })
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return { count, diff: btoa(text), box }
}`

/** Shoots every route of one build, served by a fresh stand-in shop on `port` (0: any). */
async function shootAll(browser: Browser, dist: string, port: number, paths: string[]) {
  const shop = await createShop({ dist, port })
  try {
    const visits = new Map<string, Visit>()
    const queue = [...paths]
    const worker = async () => {
      for (let path = queue.shift(); path; path = queue.shift()) visits.set(path, await visit(browser, shop, path))
    }
    await Promise.all(Array.from({ length: AT_ONCE }, worker))
    return { visits, port: Number(new URL(shop.url).port) }
  } finally {
    await shop.close()
  }
}

async function main() {
  const [beforeRef, afterRef] = process.argv.slice(2).filter((a) => a !== '--')
  if (!beforeRef) {
    console.error('usage: npm run look -- <before-ref> [<after-ref>]   (no after-ref: the working tree)')
    process.exit(2)
  }
  const only = process.env.LOOK_ONLY ?? ''
  const keep = process.env.LOOK_KEEP === '1'
  const paths = routes.map((r) => r.path as string).filter((p) => p.includes(only))
  const commits = new Map([beforeRef, afterRef].filter((r) => r !== undefined).map((r) => [r, git(['rev-parse', '--short', r])]))
  const label = (ref: string | undefined) => (ref ? `${ref}(${commits.get(ref)})` : 'working-tree')
  const report = resolve('.look', `${beforeRef}-vs-${afterRef ?? 'working-tree'}`.replace(/[^\w.-]/g, '_'))
  rmSync(report, { recursive: true, force: true })
  mkdirSync(report, { recursive: true })
  const work = mkdtempSync(join(tmpdir(), 'look-'))
  const browser = await launchChromium()
  try {
    const dists = [beforeRef, afterRef].map((ref) => {
      console.log(`building ${label(ref)} …`)
      const dist = build(ref ? commits.get(ref)! : null, work)
      if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build of ${label(ref)}`)
      return dist
    })
    // One build after the other at the same address: the app writes its address into what it draws (invite codes).
    console.log(`walking ${paths.length} routes of ${label(beforeRef)} …`)
    const before = await shootAll(browser, dists[0], 0, paths)
    console.log(`walking ${paths.length} routes of ${label(afterRef)} …`)
    const after = await shootAll(browser, dists[1], before.port, paths)
    const blank = await browser.newPage()
    const lines: string[] = []
    const differing = { pixels: new Set<string>(), ...Object.fromEntries(KINDS.map((kind) => [kind, new Set<string>()])) } as Record<
      'pixels' | Kind,
      Set<string>
    >
    let compared = 0
    for (const path of paths) {
      const [visitA, visitB] = [before.visits.get(path), after.visits.get(path)]
      const [a, b] = [visitA?.shots ?? [], visitB?.shots ?? []]
      const file = join(report, path.replace(/\//g, '_'))
      for (const name of new Set([...a, ...b].map((s) => s.name))) {
        compared++
        const pa = a.find((s) => s.name === name)?.png
        const pb = b.find((s) => s.name === name)?.png
        if (!pa || !pb) {
          differing.pixels.add(path)
          lines.push(`${path} [${name}]: only in ${pa ? label(beforeRef) : label(afterRef)}`)
          continue
        }
        const { count, diff, box } = (await blank.evaluate(
          `(${COMPARE})(${JSON.stringify([pa.toString('base64'), pb.toString('base64')])})`,
        )) as {
          count: number
          diff: string
          box: string
        }
        const shot = `${file}.${name}`
        if (count === 0) {
          if (keep) writeFileSync(`${shot}.png`, pb)
          continue
        }
        differing.pixels.add(path)
        writeFileSync(`${shot}.diff.png`, Buffer.from(diff, 'base64'))
        writeFileSync(`${shot}.before.png`, pa)
        writeFileSync(`${shot}.after.png`, pb)
        lines.push(`${path} [${name}]: ${count} px differ in ${box}  ${shot}.diff.png`)
      }
      for (const kind of KINDS) {
        const [ra, rb] = [visitA?.records[kind] ?? [], visitB?.records[kind] ?? []]
        if (keep) writeFileSync(`${file}.${kind}.txt`, `${rb.join('\n')}\n`)
        const diff = unifiedDiff(ra, rb, [label(beforeRef), label(afterRef)])
        if (!diff) continue
        differing[kind].add(path)
        writeFileSync(`${file}.${kind}.diff`, diff)
        const changed = diff.split('\n').filter((line) => /^[-+](?![-+]{2} )/.test(line)).length
        lines.push(`${path} [${kind}]: ${changed} lines differ  ${file}.${kind}.diff`)
      }
    }
    const counts = (['pixels', ...KINDS] as const).map((kind) => `${kind} ${differing[kind].size}`).join(', ')
    const summary = [
      `${label(beforeRef)} → ${label(afterRef)}: of ${paths.length} routes, differing in ${counts} (${compared} shots compared)`,
      ...lines,
      '',
    ].join('\n')
    writeFileSync(join(report, 'report.txt'), summary)
    console.log(`${summary}report: ${join(report, 'report.txt')}`)
  } finally {
    await browser.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
