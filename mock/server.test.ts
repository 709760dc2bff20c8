import { spawn } from 'node:child_process'
import { describe, expect, it } from 'vitest'

/**
 * A shop in a process of its own that holds back its reply to a request for
 * a minute and is closed meanwhile, as a browser test run ends with an
 * upload still waiting. Answers whether the process ended within `ms`.
 */
function closeWithReplyHeldBack(ms: number): Promise<'ended' | 'still running'> {
  const script = `
    import { createShop } from './mock/server.ts'
    const shop = await createShop()
    const session = shop.sessions.get('held')
    session.overrides.set('common/upload', { delay: 60_000 })
    fetch(shop.url + '/api/common/upload', { method: 'POST', headers: { 'x-mock-session': 'held' } }).catch(() => {})
    while (!session.log.length) await new Promise((arrived) => setTimeout(arrived, 10))
    await shop.close()
  `
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], { stdio: 'inherit' })
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(() => {
      child.kill()
      resolve('still running')
    }, ms)
    child.on('error', reject)
    child.on('exit', (code) => {
      clearTimeout(deadline)
      if (code === 0) resolve('ended')
      else if (code !== null) reject(new Error(`the shop's process ended with ${code}`))
    })
  })
}

describe('the stand-in shop', () => {
  it('closes with a reply still held back, and leaves nothing that keeps its process running', async () => {
    expect(await closeWithReplyHeldBack(8_000)).toBe('ended')
  }, 15_000)
})
