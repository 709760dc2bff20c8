import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '../../src/net/urlList'
import type { FormData } from '../../src/platform/form'
import { friend, friendLogin } from '../data/member'
import { shopClient, useTestShop } from '../testing'

const shop = useTestShop('members')
const { client, state } = shop
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The spot periods' times follow the clock: one fixed moment, so two reads agree.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T10:00:00+08:00') })
})
afterEach(() => {
  vi.useRealTimers()
})

const ask = async (path: string, data: FormData = {}) => (await client.ask(path, data)).body

/** A member who has just registered, logged in. */
async function newcomer() {
  const mobile = '13900002222'
  await client.ask(urlList.send, { mobile }, { token: '' })
  const code = state().accounts.smsCodes[mobile]
  const form = { username: 'xinren_02', mobile, code, password: 'jiu2024', repassword: 'jiu2024' }
  expect((await client.ask(urlList.register, form, { token: '' })).body.code).toBe(1)
  return client.logIn(mobile, 'jiu2024')
}

const logInFriend = () => client.logIn(friend.mobile, friendLogin.password)

/** What a member sees of its own things, each read as the screens read it. */
async function belongings() {
  const team = (await ask(urlList.getNum)).data as { num: number; count: number }[]
  return {
    cart: ((await ask(urlList.car_list)).data as { info: unknown[] }[])[0].info,
    addresses: (await ask(urlList.adress_list)).msg,
    favourites: (await ask(urlList.favorite_list)).data,
    orders: (await ask(urlList.order_list, { status: 'all', page: 1, limit: 10 })).data,
    pointsOrders: (await ask(urlList.score_lst, { status: 'all', page: 1, limit: 10 })).data,
    supports: (await ask(urlList.uorder_list, { status: 'all', page: 1, pagesize: 10 })).data,
    direct: ((await ask(urlList.census)).data as { direct: number }).direct,
    team: (await ask(urlList.team, { page: 1, limit: 10, s: '' })).data,
    layers: team.map((l) => [l.num, l.count]),
    teamOrders: (await ask(urlList.teamorder, { page: 1, limit: 10 })).data,
    commissions: (await ask(urlList.con_lst, { page: 1, pagesize: 10 })).data,
    income: (await ask(urlList.finance, { page: 1, pagesize: 15, data: '', status: '' })).data,
  }
}

const NOTHING = {
  cart: [],
  addresses: [],
  favourites: [],
  orders: [],
  pointsOrders: [],
  supports: [],
  direct: 0,
  team: [],
  layers: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  teamOrders: [],
  commissions: [],
  income: { lst: [], sum: '0.00' },
}

const ADDRESS = { realname: '兰香', mobile: '13900002222', address: '四川省宜宾市翠屏区', number: '酒都大道1号', is_default: 1 }

describe('what the stand-in shop keeps of each member', () => {
  it.each([
    ['a member who has just registered', newcomer],
    ['the member who takes gifts', logInFriend],
  ])('shows %s nothing of the demo member', async (_case, logIn) => {
    await logIn()
    expect(await belongings()).toEqual(NOTHING)
  })

  it('keeps what a member does its own, while the demo member keeps its seeded things', async () => {
    await client.logIn()
    const demo = await belongings()
    expect(demo.cart).toHaveLength(3)
    expect(demo.direct).toBeGreaterThan(0)

    await newcomer()
    expect((await ask(urlList.address, ADDRESS)).code).toBe(1)
    const [address] = (await ask(urlList.adress_list)).msg as { id: number }[]
    expect((await ask(urlList.add_collect, { goods_id: 2 })).code).toBe(1)
    expect((await ask(urlList.buyone, { goods_id: 2, number: 1, address_id: address.id })).code).toBe(1)
    // Another member's things are not this member's to change or use.
    expect((await ask(urlList.buyone, { goods_id: 2, number: 1, address_id: 1 })).msg).toBe('请选择收货地址')
    expect((await ask(urlList.del_car, { ids: [11] })).code).toBe(1)
    expect((await ask(urlList.add_del, { id: 1 })).code).toBe(1)
    const mine = await belongings()
    expect(mine.addresses).toMatchObject([ADDRESS])
    expect(mine.favourites).toMatchObject([{ goods_id: 2 }])
    expect(mine.orders).toMatchObject([{ status: 0, paid: 0, username: '兰香' }])

    await client.logIn()
    expect(await belongings()).toEqual(demo)
    const detail = await ask(urlList.fdetail, { id: 2 })
    expect((detail.msg as { is_collect: number }).is_collect).toBe(0)
  })

  it('keeps each session apart as well', async () => {
    await logInFriend()
    expect((await ask(urlList.address, ADDRESS)).code).toBe(1)
    const other = shopClient(shop.url, () => `${shop.session()}-other`)
    await other.logIn(friend.mobile, friendLogin.password)
    expect((await other.ask(urlList.adress_list)).body.msg).toEqual([])
    expect((await ask(urlList.adress_list)).msg).toHaveLength(1)
  })
})
