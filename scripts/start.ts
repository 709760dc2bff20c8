import { createServer } from 'vite'
import { createShop } from '../mock/server'
import { devServerPort } from './start-options'

/**
 * `npm start [-- --port N]`: the stand-in shop and the dev server that
 * forwards /api/ and images to it. The dev server's port: `--port`, else
 * `PORT`, else 5173; the shop's: `SHOP_PORT`, else 8787.
 */
let port: number
try {
  port = devServerPort(process.argv.slice(2), process.env)
} catch (error) {
  console.error((error as Error).message)
  process.exit(1)
}
const shop = await createShop({ port: Number(process.env.SHOP_PORT ?? 8787) })
process.env.SHOP_URL = shop.url
const vite = await createServer({ server: { host: process.env.HOST ?? '127.0.0.1', port } })
await vite.listen()
console.log(`\n  stand-in shop: ${shop.url}`)
console.log(`  open the mall: ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}\n`)
