import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { createShop } from '../mock/server'
import { launchChromiumServer, requireChineseFont } from './chromium'

declare module 'vitest' {
  export interface ProvidedContext {
    shopUrl: string
    browserEndpoint: string
  }
}

/** One stand-in shop serving the production build, and one Chromium, for all browser tests. */
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run `npm run build` first')
  const browser = await launchChromiumServer()
  try {
    const client = await chromium.connect(browser.wsEndpoint())
    await requireChineseFont(client).finally(() => client.close())
  } catch (error) {
    await browser.close()
    throw error
  }
  const shop = await createShop({ dist: 'dist' })
  project.provide('shopUrl', shop.url)
  project.provide('browserEndpoint', browser.wsEndpoint())
  return async () => {
    await browser.close()
    await shop.close()
  }
}
