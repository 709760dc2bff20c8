import { request } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '../../src/net/urlList'
import { encodeForm, type FormData } from '../../src/platform/form'
import { createShop, type Shop } from '../server'

let shop: Shop
let session = 0

beforeAll(async () => {
  shop = await createShop()
})
afterAll(() => shop.close())
// Each test in a fresh session, so a test's changes stay its own.
beforeEach(() => {
  session++
})

interface Answer {
  status: number
  body: { code: unknown; msg: unknown; data: unknown }
}

// Node's own HTTP client: the test environment's fetch behaves as a page's would.
function send(path: string, method: string, headers: Record<string, string>, body?: Buffer | string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${shop.url}${path}`, { method, headers: { 'x-mock-session': `test-${session}`, ...headers } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }))
    })
    req.on('error', reject)
    req.end(body)
  })
}

function ask(path: string, data: FormData = {}, method: 'GET' | 'POST' = 'POST') {
  const form = encodeForm(data)
  const query = method === 'GET' && form ? `?${form}` : ''
  return send(`/api/${path}${query}`, method, { 'content-type': 'application/x-www-form-urlencoded' }, method === 'POST' ? form : undefined)
}

const GET_PATHS = new Set<string>([urlList.yimainfo, urlList.areaCode])

describe('the stand-in shop', () => {
  it.each([...new Set(Object.values(urlList))])('answers %s with a well-formed reply to an empty form', async (path) => {
    const { status, body } = await ask(path, {}, GET_PATHS.has(path) ? 'GET' : 'POST')
    expect(status).toBe(200)
    expect([0, 1]).toContain(body.code)
    expect(body).toHaveProperty('msg')
    expect(body).toHaveProperty('data')
  })

  it.each([
    ['content/detail/id/49', (b: Record<string, unknown>) => (b.data as { content: string }).content],
    ['content/detail/id/53', (b: Record<string, unknown>) => (b.data as { content: string }).content],
    ['score.goods/detail/id/1', (b: Record<string, unknown>) => (b.msg as { title: string }).title],
    ['score.goods/detail/id/501', (b: Record<string, unknown>) => (b.msg as { title: string }).title],
  ])('answers the direct request %s with its record', async (path, read) => {
    const { body } = await ask(path, {}, 'GET')
    expect(body.code).toBe(1)
    expect(read(body)).toMatch(/\S/)
  })

  it('sends the option groups of a goods in display order, and none for a goods without options', async () => {
    const withOptions = await ask('score.goods/option/id/1', {}, 'GET')
    expect(withOptions.body.data).toEqual([
      { title: '规格', child: [{ id: 101, title: '500ml' }, { id: 102, title: '1.5L' }] },
      { title: '包装', child: [{ id: 111, title: '单瓶装' }, { id: 112, title: '礼盒装' }] },
    ])
    expect((await ask('score.goods/option/id/2', {}, 'GET')).body.data).toEqual([])
  })

  it('gives full picture addresses on its own host where the client uses them as they come', async () => {
    const { body } = await ask(urlList.getListIos, { cid: 7, page: 1, page_size: 20 })
    const cards = body.data as { thumb: string }[]
    expect(cards.length).toBeGreaterThan(0)
    for (const card of cards) expect(card.thumb.startsWith(`${shop.url}/uploads/`)).toBe(true)
    const banner = (await ask(urlList.banner)).body.data as { image: string }[]
    expect(banner[0].image).toMatch(/^uploads\//)
  })

  it('reads the bracket lists the client writes', async () => {
    await ask(urlList.del_car, { ids: [11, '13'] })
    const { body } = await ask(urlList.car_list)
    expect((body.data as { info: { id: number }[] }[])[0].info.map((l) => l.id)).toEqual([12])
  })

  it.each([
    ['one entry per group, a group without a choice left empty', { op_id: [101, null] }, '1299.00'],
    ['one entry per group', { op_id: [102, 112] }, '3687.00'],
    ['the ids as one text, with the goods', { goodsid: 1, op_id: '101,112' }, '1387.00'],
  ])('prices a choice from %s', async (_case, form, price) => {
    const { body } = await ask(urlList.optionPrice, form)
    expect(body.msg).toEqual({ price })
  })

  it('stores an upload and names it both ways', async () => {
    const boundary = 'wolan-boundary'
    const body = Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="voucher.svg"\r\ncontent-type: image/svg+xml\r\n\r\n<svg/>\r\n--${boundary}--\r\n`,
    )
    const answer = await send('/api/common/upload', 'POST', { 'content-type': `multipart/form-data; boundary=${boundary}` }, body)
    const data = answer.body.data as { url: string; fullurl: string }
    expect(answer.body.code).toBe(1)
    expect(data.url).toMatch(/^uploads\/file\/\w+\.svg$/)
    expect(data.fullurl).toBe(`${shop.url}/${encodeURI(data.url)}`)
  })
})
