import { describe, expect, it } from 'vitest'
import { urlList } from '../../src/net/urlList'
import { useTestShop, type ReplyBody } from '../testing'

const shop = useTestShop('site')
const { client } = shop

interface Settings {
  weburl: string
  shop: { bg_invite: string }
}

const settingsAsked = async (headers: Record<string, string>) => {
  const raw = await client.send(`/api/${urlList.w_common}`, { headers })
  return (JSON.parse(raw.body.toString('utf8')) as ReplyBody).data as Settings
}

describe('the addresses the stand-in shop hands out', () => {
  it.each([
    ['the Host it was asked at', { host: 'localhost:5173' }, 'http://localhost:5173'],
    ['the host a proxy forwards', { host: '127.0.0.1:8787', 'x-forwarded-host': '192.168.1.20:5173' }, 'http://192.168.1.20:5173'],
    [
      'the first of the hosts forwarded, on https',
      { 'x-forwarded-host': 'mall.example.com, 10.0.0.2', 'x-forwarded-proto': 'https' },
      'https://mall.example.com',
    ],
    [
      'the Host, for a forwarded host that is none',
      { host: 'localhost:5173', 'x-forwarded-host': 'evil.example/"><x' },
      'http://localhost:5173',
    ],
  ])('name %s', async (_case, headers, site) => {
    const settings = await settingsAsked(headers)
    expect(settings.weburl).toBe(site)
    expect(settings.shop.bg_invite.startsWith(`${site}/uploads/app/`)).toBe(true)
  })

  it('serve its pictures, drawn or uploaded, to a page of any site', async () => {
    const boundary = 'wolan-boundary'
    const form = `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="v.png"\r\ncontent-type: image/png\r\n\r\nPNG\r\n--${boundary}--\r\n`
    const upload = await client.send('/api/common/upload', {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: form,
    })
    const { url } = (JSON.parse(upload.body.toString('utf8')) as ReplyBody).data as { url: string }
    const background = new URL((await settingsAsked({})).shop.bg_invite).pathname
    for (const path of [background, `/${url}`]) {
      const picture = await client.send(path, { method: 'GET', headers: { origin: 'http://localhost:5173' } })
      expect([picture.status, picture.headers['access-control-allow-origin']]).toEqual([200, '*'])
    }
  })
})
