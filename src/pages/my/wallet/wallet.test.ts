import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { pickOptions } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const WALLET = 'pages/my/wallet/wallet'
const LOG = urlList.moneylog
const ACCOUNT = urlList.account_information

const member = { username: '醉清风', invite_code: 'WL8K2Q', avatar: 'https://shop.example/a.png', money: '12860.50', score: null }
const card = {
  bank: { image: 'uploads/bank/icbc.png', bankname: '中国工商银行' },
  bank_account: '6222',
  bank_name: '中国工商银行',
  ali_account: null,
}
const row = (n: number, type: number | string = 1) => ({
  create_time: `2024-05-${String(n).padStart(2, '0')} 10:00`,
  type,
  money: `${n}00.00`,
})
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

// 12 May 2024, so that the current month is May.
const { app, shop, open: openScreen } = screenTest({ now: new Date(2024, 4, 12, 10).getTime() })
const open = () => openScreen(WALLET, { over: 'pages/my/my' })

const asked = () => shop.to(LOG).map((s) => s.data)
const amounts = () => app.texts('.ledger-row__amount')
async function pickMonth(values: string[]) {
  await app.tap('.month-label')
  await pickOptions(app.wrapper.findComponent(DatePicker).element, values)
}
async function showAgain() {
  await app.stack.push('/pages/my/withdrawal/withdrawal')
  await app.stack.back()
  await settle()
}

beforeEach(() => {
  shop
    .on(urlList.user, accepted(member))
    .on(ACCOUNT, accepted(card))
    .on(LOG, accepted(rows(1, 3)))
})

describe('the wallet', () => {
  it('shows the member, the figures and the log of every month while the label names the current one', async () => {
    shop.on(LOG, accepted([row(3, '0'), row(2, 2), { create_time: '2024-05-01 08:00', money: '5.00' }]))
    await open()
    expect(app.texts('.member-band__name, .member-band__code')).toEqual(['醉清风', '邀请码：WL8K2Q'])
    expect(app.texts('.figure-value')).toEqual(['12860.50', '0'])
    expect(app.texts('.month-label')).toEqual(['2024-5'])
    expect(asked()).toEqual([{ page: 1, pagesize: 10, date: '' }])
    expect(amounts()).toEqual(['-300.00', '+200.00', '+5.00'])
    expect(app.screen().querySelector('.ledger-rows__empty')).toBeNull()
  })

  it('pages on until an empty page, then asks no more', async () => {
    shop.pages(LOG, rows(1, 10), rows(11, 4))
    await open()
    await app.reachBottom()
    await app.reachBottom()
    expect(amounts()).toHaveLength(14)
    await settle(1000)
    expect(app.texts('.load-more')).toEqual(['实在没有了'])
    await app.reachBottom()
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3])
  })

  it('reads a picked month from page 1, keeps it on return, and drops a late page of the month before', async () => {
    await open()
    await app.reachBottom()
    shop.hold(LOG)
    await pickMonth(['2024', '04'])
    await showAgain()
    const [april, again] = shop.held
    again.answer(accepted([row(9)]))
    april.answer(accepted(rows(1, 10)))
    await settle()
    expect(app.texts('.month-label')).toEqual(['2024-04'])
    expect(asked().slice(-2)).toEqual([
      { page: 1, pagesize: 10, date: '2024-04' },
      { page: 1, pagesize: 10, date: '2024-04' },
    ])
    expect(amounts()).toEqual(['+900.00'])
  })

  it('shows a refused page and keeps the rows shown', async () => {
    await open()
    shop.on(LOG, refused('查询失败'))
    await app.reachBottom()
    expect(seen.toasts.map((t) => t.title)).toEqual(['查询失败'])
    expect(amounts()).toHaveLength(3)
  })

  it('opens the withdrawal for a member with an account, even when tapped before the account arrives', async () => {
    shop.hold(ACCOUNT)
    await open()
    await app.tap('.wallet__withdraw')
    expect(app.top().path).toBe(WALLET)
    shop.held[0].answer(accepted({ ...card, bank: '', ali_account: 'li@example.com' }))
    await settle(1)
    expect(seen.modals).toEqual([])
    expect(app.top()).toEqual({ path: 'pages/my/withdrawal/withdrawal', query: {} })
  })

  it.each([
    ['an account', card],
    ['no account', { ...card, bank: '', ali_account: null }],
  ])('leads nowhere from a tap whose answer (%s) comes after the member went on', async (_case, account) => {
    shop.hold(ACCOUNT)
    await open()
    await app.tap('.wallet__withdraw')
    await app.tap('.member-band__actions button:first-child')
    shop.held[0].answer(accepted(account))
    await settle(1)
    expect([seen.modals, app.top().path]).toEqual([[], 'pages/my/mz_zhuang/mz_zhuang'])
  })

  it('asks a member without a card to bind one', async () => {
    shop.on(ACCOUNT, accepted({ ...card, bank: '', ali_account: null }))
    await open()
    seen.modalAnswer = false
    await app.tap('.wallet__withdraw')
    expect(seen.modals).toEqual([{ content: '暂未绑卡,是否去绑卡?', showCancel: true }])
    expect(app.top().path).toBe(WALLET)
    seen.modalAnswer = true
    await app.tap('.wallet__withdraw')
    expect(app.top()).toEqual({ path: 'pages/my/card/card', query: {} })
  })

  it.each([
    ['.member-band__actions button:first-child', 'pages/my/mz_zhuang/mz_zhuang', { fl: 'yuyue' }],
    ['.member-band__actions button:last-child', 'pages/my/zhuanzeng/zhuanzeng', {}],
    ['button.wallet__figure', 'pages/my/xf_score/xf_score', {}],
  ])('opens from %s', async (control, path, query) => {
    await open()
    await app.tap(control)
    expect(app.top()).toEqual({ path, query })
  })
})
