import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { getSessionStorage, getStoredText, makePhoneCall, setSessionStorage, setStorage } from '@/platform'
import { useCartStore } from '@/store'
import { press } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const SETTINGS = 'pages/my/setup/set_list/set_list'
const KEYS = ['token', 'adress', 'checkedArray', 'key', 'invite_imgs', 'xsda']

const { app, shop, open: openScreen } = screenTest()

const common = (data: Record<string, unknown>) => accepted({ shop: { customer_mobile: '400-888-1688' }, ...data })

/** The member tab with the settings menu above it, as the header arrow opens it. */
const open = () => openScreen(SETTINGS, { over: 'pages/my/my' })

const rows = () => app.wrapper.findAll('.van-cell__title').map((c) => c.text())

beforeEach(() => {
  for (const key of KEYS) setStorage(key, `${key}-value`)
  shop.on(urlList.w_common, common({ is_paypass: 0, is_account_open: 0 }))
})

describe('the settings menu', () => {
  it("shows the rows the shop's switches allow, as of each return to it", async () => {
    await open()
    expect(rows()).toEqual(['个人资料', '账号与安全', '设置收货地址', '服务协议', '隐私协议', '客服电话', '退出登录'])
    expect(app.wrapper.text()).not.toContain('注销账户')

    shop.on(urlList.w_common, common({ is_paypass: '1', is_account_open: 1 }))
    await press(app.wrapper, '个人资料')
    await app.stack.back()
    await settle()
    expect(rows()).toContain('设置支付密码')
    expect(app.wrapper.text()).toContain('注销账户')
    expect(shop.to(urlList.user)).toHaveLength(1)
  })

  it("calls the shop's service number", async () => {
    await open()
    await press(app.wrapper, '客服电话')
    expect(vi.mocked(makePhoneCall).mock.calls).toEqual([['400-888-1688']])
  })

  it('logs out once the shop confirms it: every key of the member goes at once, and the login screen opens alone', async () => {
    shop.hold(urlList.logout)
    await open()
    await press(app.wrapper, '退出登录')
    await press(app.wrapper, '退出登录')
    expect(shop.to(urlList.logout).map((s) => s.header.token)).toEqual(['token-value'])
    expect(KEYS.map(getStoredText)).toEqual(KEYS.map((key) => `${key}-value`))
    shop.held[0].answer(accepted('', '退出成功'))
    await settle()
    expect(KEYS.map(getStoredText)).toEqual(KEYS.map(() => ''))
    expect(seen.toasts.map((t) => t.title)).toEqual(['退出成功'])
    await settle(1000)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
    expect(app.wrapper.findAll('section.page').map((s) => s.attributes('data-route'))).toEqual(['pages/index/login/login'])
    await app.stack.back()
    await settle()
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/index'])
  })

  it.each([
    ['refused', refused('请稍后再试'), ['请稍后再试']],
    ['refused with no word', refused(''), []],
    ['answered with a code the screen does not know', { code: 3, msg: '未知', data: '' }, []],
  ])('keeps the member logged in when the logout is %s', async (_case, reply, toasts) => {
    shop.on(urlList.logout, reply)
    await open()
    await press(app.wrapper, '退出登录')
    await settle(1000)
    expect(KEYS.map(getStoredText)).toEqual(KEYS.map((key) => `${key}-value`))
    expect(seen.toasts.map((t) => t.title)).toEqual(toasts)
    expect(app.top().path).toBe(SETTINGS)
  })

  it.each([
    ['cancelled', false, null, 0],
    ['refused', true, refused('存在未完成订单，无法注销'), 1],
  ])('keeps the member logged in when the cancellation is %s', async (_case, confirm, reply, sent) => {
    shop.on(urlList.w_common, common({ is_account_open: 1 })).on(urlList.cancelAccount, reply)
    await open()
    seen.modalAnswer = confirm
    await press(app.wrapper, '注销账户')
    expect(seen.modals).toMatchObject([{ content: '是否注销此账号？', showCancel: true }])
    expect(shop.to(urlList.cancelAccount)).toHaveLength(sent)
    await settle(1000)
    expect(getStoredText('token')).toBe('token-value')
    expect(app.top().path).toBe(SETTINGS)
    expect(seen.toasts.map((t) => t.title)).toEqual(confirm ? ['存在未完成订单，无法注销'] : [])
  })

  it('leaves the account once the shop confirms the cancellation', async () => {
    shop.on(urlList.w_common, common({ is_account_open: '1' })).on(urlList.cancelAccount, accepted('', '注销成功'))
    await open()
    await press(app.wrapper, '注销账户')
    expect(getStoredText('xsda')).toBe('')
    await settle(1000)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
  })

  it.each([
    ['a row opens another screen', () => press(app.wrapper, '服务协议')],
    ['the member goes back', () => app.stack.back()],
  ])('opens the login screen alone a second after the logout even when %s meanwhile', async (_case, meanwhile) => {
    await open()
    await press(app.wrapper, '退出登录')
    await settle(500)
    await meanwhile()
    await settle(500)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
  })

  it('leaves the account when the confirmation comes after the member has gone back', async () => {
    shop.hold(urlList.logout)
    await open()
    await press(app.wrapper, '退出登录')
    await app.stack.back()
    shop.held[0].answer(accepted())
    await settle()
    expect(getStoredText('token')).toBe('')
    await settle(1000)
    expect(app.stack.stack.map((e) => e.route.path)).toEqual(['pages/index/login/login'])
  })

  it('forgets the cart of the member who logged out, and its copy in the session', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    useCartStore().allcar([
      { id: 12, thumb: 'uploads/goods/12.png', goods_title: '沃岚 12', option_title: null, price: '99.00', number: 1 },
    ])
    setSessionStorage('carList', useCartStore().carList)
    await open()
    await press(app.wrapper, '退出登录')
    expect([useCartStore().carList, getSessionStorage('carList')]).toEqual([[], ''])
    await settle(1000)
  })
})
