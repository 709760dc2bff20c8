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
    await client.logIn()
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
      {
        title: '规格',
        child: [
          { id: 101, title: '500ml' },
          { id: 102, title: '1.5L' },
        ],
      },
      {
        title: '包装',
        child: [
          { id: 111, title: '单瓶装' },
          { id: 112, title: '礼盒装' },
        ],
      },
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
    await client.logIn()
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

  describe('without a login', () => {
    const LOGIN_FIRST = { code: 401, msg: '请先登录', data: '' }
    const get = (path: string) => (GET_PATHS.has(path) || path.includes('/id/') ? 'GET' : 'POST')

    it.each([
      urlList.user,
      urlList.extend,
      urlList.car_list,
      urlList.add_car,
      urlList.adress_list,
      urlList.buyone,
      urlList.order_confirm,
      urlList.order_pay,
      urlList.order_list,
      urlList.passwordStatus,
      urlList.paypass,
      urlList.updatepwd,
      urlList.add_collect,
      urlList.moneylog,
      urlList.yimainfo,
      urlList.logout,
    ])('answers the member operation %s with 401: no token, a made-up one, one logged out', async (path) => {
      const loggedOut = await client.logIn()
      await ask(urlList.logout)
      for (const token of ['', 'wl0123456789abcdef01234567', loggedOut]) {
        const { status, body } = await client.ask(path, {}, { method: get(path), token })
        expect([status, body]).toEqual([200, LOGIN_FIRST])
      }
    })

    it.each([
      urlList.banner,
      urlList.goods_getCategory,
      urlList.getListIos,
      urlList.fdetail,
      urlList.fgetList,
      urlList.score_list,
      urlList.getdiy,
      urlList.w_common,
      urlList.article,
      urlList.areaCode,
      urlList.bank_list,
      urlList.send,
      urlList.login,
      urlList.register,
      urlList.resetpwd,
      'version/index',
      'content/detail/id/49',
      'score.goods/detail/id/1',
      'score.goods/option/id/1',
    ])('answers %s', async (path) => {
      const { body } = await client.ask(path, {}, { method: get(path), token: '' })
      expect([0, 1]).toContain(body.code)
    })

    it('shows no goods as a favourite', async () => {
      const detail = async () => ((await ask(urlList.fdetail, { id: 1 })).body.msg as { is_collect: number }).is_collect
      expect(await detail()).toBe(0)
      await client.logIn()
      await ask(urlList.add_collect, { goods_id: 1 })
      expect(await detail()).toBe(1)
      client.logOut()
      expect(await detail()).toBe(0)
    })

    it('acts for the member who logs in', async () => {
      expect((await ask(urlList.user)).body.code).toBe(401)
      await client.logIn()
      expect((await ask(urlList.user)).body.data).toMatchObject({ username: '醉清风', mobile: '13812345678' })
    })
  })
})
