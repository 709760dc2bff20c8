import { existsSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
import { createShop } from '../mock/server'
import { launchChromiumServer } from './chromium'

declare module 'vitest' {
  export interface ProvidedContext {
    shopUrl: string
    browserEndpoint: string
  }
}

/** One stand-in shop serving the production build, and one Chromium, for all browser tests. */
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run `npm run build` first')
  const shop = await createShop({ dist: 'dist' })
  const browser = await launchChromiumServer()
  project.provide('shopUrl', shop.url)
  project.provide('browserEndpoint', browser.wsEndpoint())
  return async () => {
    await browser.close()
    await shop.close()
  }
}
