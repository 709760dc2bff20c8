import { describe, expect, it } from 'vitest'
import { urlList } from '../../src/net/urlList'
import type { FormData } from '../../src/platform/form'
import { useTestShop, type ReplyBody } from '../testing'

const shop = useTestShop('test')
const { client } = shop
const ask = (path: string, data: FormData = {}, method: 'GET' | 'POST' = 'POST') => client.ask(path, data, { method })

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
    ['content/detail/id/49', (b: ReplyBody) => (b.data as { content: string }).content],
    ['content/detail/id/53', (b: ReplyBody) => (b.data as { content: string }).content],
    ['score.goods/detail/id/1', (b: ReplyBody) => (b.msg as { title: string }).title],
    ['score.goods/detail/id/501', (b: ReplyBody) => (b.msg as { title: string }).title],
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
    for (const card of cards) expect(card.thumb.startsWith(`${shop.url()}/uploads/`)).toBe(true)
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
    const raw = await client.send('/api/common/upload', { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body })
    const answer = { status: raw.status, body: JSON.parse(raw.body.toString('utf8')) as ReplyBody }
    const data = answer.body.data as { url: string; fullurl: string }
    expect(answer.body.code).toBe(1)
    expect(data.url).toMatch(/^uploads\/file\/\w+\.svg$/)
    expect(data.fullurl).toBe(`${shop.url()}/${encodeURI(data.url)}`)
  })
})
