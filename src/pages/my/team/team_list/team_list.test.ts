import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, settle } from '@/test/screen-test'

const ROUTE = 'pages/my/team/team_list/team_list'

const customer = (uid: number) => ({ avatar: `http://shop.example/${uid}.png`, username: `会员${uid}`, amount: `${uid}.00` })
const customers = (from: number, count: number) => Array.from({ length: count }, (_, i) => customer(from + i))

const { app, shop, open: openScreen } = screenTest()
const open = (query = '') => openScreen(`${ROUTE}${query}`, { drawn: '.customers' })
const names = () => app.texts('.customer__name')
async function search(word: string) {
  const input = app.screen().querySelector<HTMLInputElement>('.customers__search input')!
  input.value = word
  input.dispatchEvent(new Event('input'))
  await app.tap('.customers__go')
}

describe('the customer list', () => {
  it.each([
    ['?fl=xf', urlList.direct],
    ['?fl=zt', urlList.team],
  ])('opened with %s asks its list ten at a time and shows each customer', async (query, path) => {
    shop.on(path, accepted([{ avatar: '', username: '品鉴师小陈', amount: '6420.00' }, customer(10103)]))
    await open(query)
    expect(shop.to(path).map((s) => s.data)).toEqual([{ page: 1, limit: 10, s: '' }])
    expect(names()).toEqual(['用户名：品鉴师小陈', '用户名：会员10103'])
    expect(app.texts('.customer__amount')).toEqual(['6420.00', '10103.00'])
    expect(app.screen().querySelectorAll('img.member-avatar')).toHaveLength(1)
    expect(app.screen().querySelector('.customers__search input')?.getAttribute('placeholder')).toBe('请输入用户id')
  })

  it('pages on while a page has customers, and ends with one that brings none', async () => {
    shop.pages(urlList.team, customers(1, 10), customers(11, 4))
    await open('?fl=zt')
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(names()).toHaveLength(14)
    expect(shop.to(urlList.team).map((s) => s.data.page)).toEqual([1, 2, 3])
  })

  it('searches by user id from page 1, and later pages keep that word', async () => {
    shop.once(urlList.team, accepted(customers(1, 10))).once(urlList.team, accepted(customers(11, 10)))
    await open('?fl=zt')
    await app.reachBottom()
    shop.pages(urlList.team, customers(10102, 10))
    await search('1010')
    expect(names()).toHaveLength(10)
    expect(names()[0]).toBe('用户名：会员10102')
    await app.reachBottom()
    expect(
      shop
        .to(urlList.team)
        .map((s) => s.data)
        .slice(2),
    ).toEqual([
      { page: 1, limit: 10, s: '1010' },
      { page: 2, limit: 10, s: '1010' },
    ])
  })

  it('drops a page that a search has overtaken', async () => {
    shop.once(urlList.direct, accepted(customers(1, 10)))
    await open('?fl=xf')
    shop.hold(urlList.direct)
    await app.reachBottom()
    await search('10103')
    const [late, found] = shop.held
    found.answer(accepted([customer(10103)]))
    late.answer(accepted(customers(11, 10)))
    await settle()
    expect(names()).toEqual(['用户名：会员10103'])
  })

  it('shows the layers as a table without a search bar', async () => {
    shop.on(
      urlList.getNum,
      accepted([
        { cs: 1, num: 3, count: 3 },
        { cs: 2, num: 12, count: 15 },
      ]),
    )
    await open('?fl=vl')
    expect(app.texts('.layers th')).toEqual(['层数', '当前人数', '总人数'])
    expect(app.texts('.layers tbody tr')).toEqual(['第1层33', '第2层1215'])
    expect(app.screen().querySelector('.customers__search')).toBeNull()
    await app.reachBottom()
    expect(shop.to(urlList.getNum)).toHaveLength(1)
  })

  it.each([
    ['without fl, while none have come', '', refused('无权限'), true],
    ['without fl, once they have come', '', accepted([{ cs: 1, num: 3, count: 3 }]), false],
    ['with no layers', '?fl=vl', accepted([]), true],
    ['on a refusal', '?fl=vl', refused('无权限'), true],
  ])('asks the layers %s and shows no table (the empty picture: %s)', async (_case, query, reply, picture) => {
    shop.on(urlList.getNum, reply)
    await open(query)
    expect(shop.to(urlList.getNum)).toHaveLength(1)
    expect(app.screen().querySelector('.layers, .customers__search')).toBeNull()
    expect(app.screen().querySelector('.customers__empty') !== null).toBe(picture)
  })

  it('shows the empty picture for a list with no customers, and asks nothing more at the bottom', async () => {
    shop.on(urlList.direct, accepted([]))
    await open('?fl=xf')
    expect(app.screen().querySelector('.customers__empty')).not.toBeNull()
    await app.reachBottom()
    expect(shop.to(urlList.direct)).toHaveLength(1)
  })
})
