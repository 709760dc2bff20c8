import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/platform/assets'
import { screenFile } from './screen-files'
import { loadScreen, nextTaps } from './screens'

describe('screens', () => {
  it('knows the goods detail at start, as the same file as the table', async () => {
    expect(Object.keys(nextTaps)).toEqual(['pages/index/home/home_info/home_info'])
    for (const path of Object.keys(nextTaps)) expect(await loadScreen(path)).toBe((await screenFile(path)()).default)
  })

  it("brings the addresses of the later screens' pictures with any of them", async () => {
    await loadScreen('pages/cart/cart')
    expect(staticUrl('static/img/order_que.png')).not.toBe('static/img/order_que.png')
  })
})
