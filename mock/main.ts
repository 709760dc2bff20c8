import { createShop } from './server'

/** Runs the stand-in shop: `tsx mock/main.ts [--dist dist] [--port 8787]`. */
const args = process.argv.slice(2)
const option = (name: string) => {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? args[at + 1] : undefined
}

const shop = await createShop({
  port: Number(option('port') ?? process.env.SHOP_PORT ?? 8787),
  host: option('host') ?? '127.0.0.1',
  dist: option('dist'),
})
console.log(`stand-in shop at ${shop.url}`)
