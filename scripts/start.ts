import { createServer } from 'vite'
import { createShop } from '../mock/server'

/** `npm start`: the stand-in shop and the dev server that forwards /api/ and images to it. */
const shop = await createShop({ port: Number(process.env.SHOP_PORT ?? 8787) })
process.env.SHOP_URL = shop.url
const vite = await createServer({ server: { host: process.env.HOST ?? '127.0.0.1' } })
await vite.listen()
console.log(`\n  stand-in shop: ${shop.url}`)
console.log(`  open the mall: ${vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}\n`)
