// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM, as in src/kit/sanitize.test.ts)
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { openInPlace, setStorage } from '@/platform'
import { press } from '@/test/form-steps'
import { accepted, screenTest } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const { app, shop, open } = screenTest()

beforeEach(() => {
  setStorage('token', 'member-token')
})

describe('the legal texts', () => {
  it.each([
    ['pages/index/privacy/privacy', 53],
    ['pages/index/agreement/agreement', 54],
  ])('%s shows text %d, asked with no header, its markup made safe', async (route, id) => {
    shop.on(
      `content/detail/id/${id}`,
      accepted({ title: '协议', content: '<h3>沃岚酒业</h3><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
    )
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
  it("shows the shop's picture and sends the window to the package", async () => {
    shop.on(urlList.w_common, accepted({ shop: { download_image: 'uploads/app/下载.png' } }))
    await open('pages/index/xiazai/xiazai')
    expect(app.wrapper.find('.download').attributes('style')).toContain('/uploads/app/下载.png')
    await press(app.wrapper, '立即下载')
    expect(vi.mocked(openInPlace).mock.calls).toEqual([['/download/android/wolan-mall.apk']])
  })

  it.each([
    ['code 0', 0],
    ['code 202', 202],
  ])("shows the shop's picture from a reply of %s too: the code is not read", async (_case, code) => {
    shop.on(urlList.w_common, { code, msg: '', data: { shop: { download_image: 'uploads/app/app.png' } } })
    await open('pages/index/xiazai/xiazai')
    expect(app.wrapper.find('.download').attributes('style')).toContain('/uploads/app/app.png')
  })
})
