import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getSessionStorage, getStoredText, setSessionStorage, setStorage } from '@/platform'
import { useCartStore } from '@/store'
import { press } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const MY = 'pages/my/my'

const { app, shop, open: openScreen } = screenTest()

const member = {
  username: '醉清风',
  invite_code: 'WL8K2Q',
  avatar: 'http://shop.example/a.png',
  group_id: 2,
  group_name: '区域代理',
  level_name: '金卡会员',
  money: '12860.50',
  score: '3260.00',
}

async function open(profile: Record<string, unknown> = member) {
  shop.on(urlList.user, accepted(profile))
  await openScreen(MY)
}

/** Leaves the tab for another and comes back, as a show does. */
async function showAgain() {
  await app.stack.push('/pages/my/wallet/wallet')
  await app.stack.back()
  await settle()
}

const text = (selector: string) => app.wrapper.findAll(selector).map((e) => e.text())

beforeEach(() => {
  shop.on(urlList.w_common, accepted({ commissionOpen: 1 })).on(urlList.extend, accepted(''))
})

describe('the member tab', () => {
  it("shows the member's figures and the entries the member may use", async () => {
    await open()
    expect(text('.member__name, .member__code')).toEqual(['醉清风', '邀请码：WL8K2Q'])
    expect(text('.figure-value')).toEqual(['12860.50', '3260.00'])
    expect(text('.member__box:last-child .member__entry')).toEqual([
      '线下充值',
      '区域订单',
      '团队管理',
      '账户绑定',
      '邀请好友',
      '我的收藏',
      '收货地址',
      '退出登录',
    ])

    shop.on(urlList.w_common, accepted({ commissionOpen: 0 })).on(urlList.user, accepted({ ...member, group_id: '3', score: null }))
    await showAgain()
    expect(text('.member__box:last-child .member__entry')).toEqual(['线下充值', '账户绑定', '邀请好友', '我的收藏', '收货地址', '退出登录'])
    expect(text('.figure-value')).toEqual(['12860.50', '0'])
  })

  it.each([
    [2, '普通会员', ['区域代理']],
    ['2', '金卡会员', ['区域代理', '金卡会员']],
    [3, '普通会员', ['合伙人', '普通会员']],
    [1, '普通会员', ['普通会员']],
  ])('group %j with level %s shows the badges %j', async (group_id, level_name, badges) => {
    await open({ ...member, group_id, level_name, group_name: group_id == 3 ? '合伙人' : '区域代理' })
    expect(text('.badge')).toEqual(badges)
  })

  it('keeps what it showed, and asks no profile, when the settings are refused', async () => {
    shop.on(urlList.w_common, refused('服务繁忙'))
    await open()
    expect(shop.to(urlList.user)).toEqual([])
    expect(text('.member__code')).toEqual(['邀请码：'])
    expect(text('.figure-value')).toEqual(['', '0'])
  })

  it.each([
    ['a member with a real-name record', accepted({ realname: '李明' }), [], { path: 'pages/my/card/card', query: { name: '李明' } }],
    ['a member without one', accepted(''), ['暂未实名认证，请先实名认证！'], { path: 'pages/name/name', query: {} }],
    ['a member whose record was refused', refused('请先登录'), ['暂未实名认证，请先实名认证！'], { path: 'pages/name/name', query: {} }],
  ])('"账户绑定" leads %s on', async (_case, extend, modals, target) => {
    shop.on(urlList.extend, extend)
    await open()
    await press(app.wrapper, '账户绑定')
    expect(seen.modals.map((m) => m.content)).toEqual(modals)
    expect(app.top()).toEqual(target)
  })

  it('logs out on this device alone, once however often it is tapped, and opens the login screen alone a second later', async () => {
    for (const key of ['token', 'adress', 'invite_imgs', 'xsda']) setStorage(key, 'x')
    await open()
    await press(app.wrapper, '退出登录')
    await press(app.wrapper, '退出登录')
    expect(['token', 'adress', 'invite_imgs', 'xsda'].map(getStoredText)).toEqual(['', '', '', ''])
    expect(seen.toasts.map((t) => t.title)).toEqual(['退出成功'])
    expect(shop.to(urlList.logout)).toEqual([])
    await settle(1000)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
  })

  it('opens the login screen alone a second after the logout, whatever the member opens meanwhile, and only once', async () => {
    await open()
    await press(app.wrapper, '退出登录')
    await settle(400)
    await app.stack.switchTab('/pages/index/index')
    await settle(200)
    await app.stack.switchTab(`/${MY}`)
    await settle()
    await press(app.wrapper, '退出登录')
    await settle(400)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
    const login = app.stack.top()
    await settle(2000)
    expect(app.stack.top()).toBe(login)
    expect(seen.toasts.map((t) => t.title)).toEqual(['退出成功'])
  })

  it('forgets the cart of the member who logged out, and its copy in the session', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    useCartStore().allcar([
      { id: 12, thumb: 'uploads/goods/12.png', goods_title: '沃岚 12', option_title: null, price: '99.00', number: 1 },
    ])
    useCartStore().choose([12])
    setSessionStorage('carList', useCartStore().carList)
    await open()
    await press(app.wrapper, '退出登录')
    expect([useCartStore().carList, useCartStore().listarry, getSessionStorage('carList')]).toEqual([[], [], ''])
    await settle(1000)
  })
})
