import { describe, expect, it } from 'vitest'
import { urlList } from '../../src/net/urlList'
import { agentMember, demoLogin } from '../data/member'
import { useTestShop } from '../testing'

const shop = useTestShop('team')
const { client } = shop

describe('the team and the region of the stand-in shop', () => {
  it('finds members of the whole team by user id', async () => {
    await client.logIn()
    const { body } = await client.ask(urlList.team, { page: 1, limit: 10, s: '1020' })
    const found = body.data as { uid: number; username: string }[]
    expect(found.length).toBeGreaterThan(1)
    for (const m of found) expect(String(m.uid)).toContain('1020')
  })

  it('counts the team in three layers that add up to the whole team', async () => {
    await client.logIn()
    const layers = (await client.ask(urlList.getNum)).body.data as { cs: number; count: number }[]
    expect(layers.map((l) => l.cs)).toEqual([1, 2, 3])
    const all = (await client.ask(urlList.team, { page: 1, limit: 100, s: '' })).body.data as unknown[]
    expect(layers.reduce((sum, l) => sum + l.count, 0)).toBe(all.length)
  })

  it('gives the income of a month written with or without its leading zero', async () => {
    await client.logIn()
    const now = new Date()
    const month = (padded: boolean) => `${now.getFullYear()}-${padded ? String(now.getMonth() + 1).padStart(2, '0') : now.getMonth() + 1}`
    const [short, long] = await Promise.all(
      [false, true].map(
        async (padded) => (await client.ask(urlList.finance, { page: 1, pagesize: 15, data: month(padded), status: 0 })).body.data,
      ),
    )
    expect(short).toEqual(long)
    expect((short as { lst: unknown[] }).lst.length).toBeGreaterThan(0)
  })

  it('lets the agent ship an order awaiting shipment once, and refuses a member who is no agent', async () => {
    await client.logIn(agentMember.mobile, demoLogin.password)
    const ship = { orderId: 301, express_code: 1, express_no: 'SF1409876543299' }
    expect((await client.ask(urlList.fahuo, ship)).body).toMatchObject({ code: 1, msg: '发货成功' })
    expect((await client.ask(urlList.fahuo, ship)).body.code).toBe(0)
    const shipped = (await client.ask(urlList.agentOrder, { status: 2, page: 1, limit: 10 })).body.data as { id: number; shipnum: string }[]
    expect(shipped.find((o) => o.id === 301)?.shipnum).toBe('SF1409876543299')

    shop.state().accounts.others.find((m) => m.profile.id === agentMember.id)!.profile.group_id = 1
    expect((await client.ask(urlList.agentOrder, { status: 'all', page: 1, limit: 10 })).body).toMatchObject({
      code: 0,
      msg: '您还不是区域代理',
    })
  })
})
