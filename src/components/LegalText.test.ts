// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM, as in src/kit/sanitize.test.ts)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openInPlace, request, setStorage } from '@/platform'
import { press } from '@/test/form-steps'
import { openApp, type ScreenApp } from '@/test/screen-app'
import { accepted, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'

vi.mock('@/platform/feedback', () => import('@/test/fake-feedback'))
vi.mock('@/platform/transport', async (original) => ({
  ...(await original<typeof import('@/platform/transport')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  openInPlace: vi.fn(),
}))

let app: ScreenApp
let shop: ScriptedShop

beforeEach(() => {
  shop = scriptedShop(vi.mocked(request))
  setStorage('token', 'member-token')
})
afterEach(() => app.close())

const open = async (route: string) => (app = await openApp(`/${route}`, [route]))

describe('the legal texts', () => {
  it.each([
    ['pages/index/privacy/privacy', 53],
    ['pages/index/agreement/agreement', 54],
  ])('%s shows text %d, asked with no header, its markup made safe', async (route, id) => {
    shop.on(`content/detail/id/${id}`, accepted({ title: '协议', content: '<h3>沃岚酒业</h3><img src="x" onerror="alert(1)"><script>alert(2)</script>' }))
    await open(route)
    const [asked] = shop.sent
    expect([shop.sent.length, asked.path, asked.method, asked.header]).toEqual([1, `content/detail/id/${id}`, 'GET', {}])
    expect(app.wrapper.find('.rich-text h3').text()).toBe('沃岚酒业')
    expect(app.wrapper.find('.rich-text').html()).not.toMatch(/onerror|script/)
  })

  it.each([
    ['no content', accepted({ title: '协议' })],
    ['no record', accepted('')],
    ['a body that is no reply', '<html>502</html>'],
  ])('stays blank for %s', async (_case, reply) => {
    shop.on('content/detail/id/53', reply)
    await open('pages/index/privacy/privacy')
    expect(app.wrapper.find('.rich-text').text()).toBe('')
  })
})

describe('the download page', () => {
  it('shows the shop\'s picture and sends the window to the package', async () => {
    shop.on('common/common', accepted({ shop: { download_image: 'uploads/app/下载.png' } }))
    await open('pages/index/xiazai/xiazai')
    expect(app.wrapper.find('.download').attributes('style')).toContain('/uploads/app/下载.png')
    await press(app.wrapper, '立即下载')
    expect(vi.mocked(openInPlace).mock.calls).toEqual([['/download/android/wolan-mall.apk']])
  })
})
