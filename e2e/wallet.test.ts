import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { friend, friendLogin } from '../mock/data/member'
import { browserTest, topScreen, scrollToEnd } from './harness'

const app = browserTest({ timeout: 5000 })

interface Purse {
  money: string
  score: string
  gouwujifen: string
}
interface MemberState {
  profile: Purse & { username: string }
  payoutAccount: { bank_user: string; bank_name: string; bank_account: string; bank_open: string; province: string; city: string }
  wallet: { recharges: { money: string; voucher: string; status: string }[]; withdrawals: { amount: string; status: string }[] }
}
interface ShopState extends MemberState {
  accounts: { others: MemberState[]; smsCodes: Record<string, string> }
}

async function shopState(): Promise<ShopState> {
  return (await (await fetch(`${app.shop.url}/__mock/state?session=${app.shop.session}`)).json()) as ShopState
}

/** The shop's settings with some of them changed, as every later `w_common` answers them. */
async function settingsWith(change: (settings: Record<string, unknown>) => void) {
  const reply = (await (await fetch(`${app.shop.url}/api/common/common`, { method: 'POST' })).json()) as { data: Record<string, unknown> }
  change(reply.data)
  await app.shop.override('common/common', { reply })
}

// Long enough for the screens' delayed steps (up to two seconds after their toast).
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 6000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const toast = async (page: Page) => (await page.locator('.app-toast:visible').allTextContents()).at(-1)
const field = (page: Page, placeholder: string) => topScreen(page).getByPlaceholder(placeholder, { exact: true })
const tap = (page: Page, label: string) => topScreen(page).locator('button, .van-cell', { hasText: label }).first().tap()
const texts = async (page: Page, selector: string) => (await topScreen(page).locator(selector).allTextContents()).map((t) => t.trim())
const rows = (page: Page) => topScreen(page).locator('.ledger-row').count()

/** A small picture, as the member picks one from the album. */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
})

/** Picks `labels` in the open picker, a column each (left to right), and confirms. */
async function pick(page: Page, labels: string[]) {
  const popup = page.locator('.van-popup:visible').last()
  for (const [column, label] of labels.entries()) {
    await popup
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) })
      .click()
  }
  await popup.locator('.van-picker__confirm').click()
}

async function typePad(page: Page, digits: string) {
  await page.locator('.pay-pad:visible').waitFor()
  for (const digit of digits) await page.locator('.pay-pad .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

/** The month before this one, as the month picker lists it. */
function lastMonth(): [string, string] {
  const now = new Date()
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  return [String(month.getFullYear()), String(month.getMonth() + 1).padStart(2, '0')]
}

describe('the wallet and money screens', () => {
  it('binds a bank card for a member without one, then changes it', async () => {
    await app.login(friend.mobile, friendLogin.password)
    await app.open('#/pages/my/wallet/wallet')
    const { page } = app
    await poll(() => texts(page, '.figure-value')).toEqual(['2380.00', '460.00'])
    await tap(page, '提现')
    await page.locator('.van-dialog', { hasText: '暂未绑卡,是否去绑卡?' }).locator('.van-dialog__confirm').click()
    await poll(() => route(page)).toBe('pages/my/card/card')
    await tap(page, '新增银行卡')
    await poll(() => route(page)).toBe('pages/my/card/add_card/add_card')
    await field(page, '请输入您的真实姓名').fill('杜康')
    await tap(page, '银行卡种类')
    await pick(page, ['招商银行'])
    await field(page, '请输入您的银行卡号').fill('6214830000000001')
    await field(page, '请输入您的银行开户行').fill('仁怀支行')
    await tap(page, '确定绑定')
    await poll(() => toast(page)).toBe('添加成功')
    await poll(() => route(page)).toBe('pages/my/card/card')
    await poll(() => texts(page, '.bank-card__bank, .bank-card__number')).toEqual(['招商银行仁怀支行', '6214830000000001'])

    await topScreen(page).locator('.bank-card__tile').tap()
    await poll(() => topScreen(page).locator('.title-bar__title').textContent()).toBe('修改银行卡')
    await poll(() => field(page, '请输入您的银行卡号').inputValue()).toBe('6214830000000001')
    await field(page, '请输入您的银行开户行').fill('遵义分行')
    await tap(page, '确定修改')
    await poll(() => route(page)).toBe('pages/my/card/card')
    await poll(() => texts(page, '.bank-card__bank')).toEqual(['招商银行遵义分行'])
    const { accounts } = await shopState()
    expect(accounts.others[0].payoutAccount).toMatchObject({
      bank_user: '杜康',
      bank_name: '招商银行',
      bank_account: '6214830000000001',
      bank_open: '遵义分行',
    })
  })

  it('binds the settlement card with two photos after a real-name submission, and lands back there', async () => {
    await app.login(friend.mobile, friendLogin.password)
    await app.open('#/pages/name/name')
    const { page } = app
    const photos = topScreen(page).locator('input[type="file"]')
    await photos.nth(0).setInputFiles(picture('front.png'))
    await photos.nth(1).setInputFiles(picture('back.png'))
    await field(page, '请输入真实名字').fill('杜康')
    await field(page, '请输入身份证号').fill('520382199001011234')
    await tap(page, '身份证开始时间')
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await field(page, '请输入手机号').fill(friend.mobile)
    await poll(() => topScreen(page).locator('.van-uploader__preview-image').count()).toBe(2)
    await topScreen(page)
      .locator('button', { hasText: /^确认$/ })
      .tap()
    await poll(() => route(page)).toBe('pages/my/ymcard/ymcard')

    await field(page, '请输入卡号').fill('6222021234567890123')
    await tap(page, '开户银行')
    await pick(page, ['中国建设银行'])
    await tap(page, '开户地区')
    await pick(page, ['贵州省', '遵义市'])
    await poll(() => texts(page, '.form-row__value')).toEqual(['中国建设银行', '贵州省-遵义市'])
    const cards = topScreen(page).locator('input[type="file"]')
    await cards.nth(0).setInputFiles(picture('card-front.png'))
    await cards.nth(1).setInputFiles(picture('card-back.png'))
    await poll(() => topScreen(page).locator('.van-uploader__preview-image').count()).toBe(2)
    await tap(page, '提交')
    await poll(() => toast(page)).toBe('提交成功')
    await poll(() => route(page)).toBe('pages/name/name')

    const [settlement] = await app.shop.log('user.useryima/merchant_openmodify')
    expect(settlement.body).toMatchObject({
      card_no: '6222021234567890123',
      parent_bank_name: '中国建设银行',
      parent_bank_code: 'CCB',
      province: '520000',
      city: '520300',
    })
    for (const side of ['settle_photo_a', 'settle_photo_b']) expect(String(settlement.body[side])).toMatch(/^uploads\/file\//)
    expect((await shopState()).accounts.others[0].payoutAccount).toMatchObject({
      bank_user: '杜康',
      bank_name: '中国建设银行',
      bank_account: '6222021234567890123',
      province: '520000',
      city: '520300',
    })
  })

  it('recharges offline with a voucher, and the request waits for the shop', async () => {
    await app.login()
    await app.open('#/pages/my/my')
    const { page } = app
    await topScreen(page).locator('.member__entry', { hasText: '线下充值' }).tap()
    await poll(() => route(page)).toBe('pages/my/account_recharge/account_recharge')
    await poll(() => texts(page, '.recharge__balance')).toEqual(['余额： ￥12860.50'])
    await field(page, '输入充值金额').fill('500')
    await tap(page, '确认充值')
    await poll(() => route(page)).toBe('pages/my/account_recharge/xx_rechage')
    expect(await field(page, '请输入转账金额').inputValue()).toBe('500')
    await topScreen(page).locator('input[type="file"]').setInputFiles(picture('voucher.png'))
    await tap(page, '提交')
    await poll(() => toast(page)).toBe('提交成功')
    await poll(() => route(page)).toBe('pages/my/account_recharge/account_recharge')
    const state = await shopState()
    expect(state.wallet.recharges).toMatchObject([{ money: '500.00', status: '待审核' }])
    expect(state.wallet.recharges[0].voucher).toMatch(/^http:\/\/.+\/uploads\/file\//)
    expect(state.profile.money).toBe('12860.50')
  })

  it('withdraws within the limits, which hold the balance of "全部提现" once the field is left', async () => {
    await settingsWith((settings) => (settings.member = { minmoney: '100', maxmoney: '5000' }))
    await app.login()
    await app.open('#/pages/my/wallet/wallet')
    const { page } = app
    await poll(() => texts(page, '.figure-value')).toEqual(['12860.50', '3260.00'])
    await tap(page, '提现')
    await poll(() => route(page)).toBe('pages/my/withdrawal/withdrawal')
    await poll(() => texts(page, '.withdrawal__to')).toEqual(['提现到6222021234567890123中国工商银行'])
    await tap(page, '全部提现')
    expect(await field(page, '输入提现金额').inputValue()).toBe('12860.50')
    await field(page, '输入提现金额').focus()
    await field(page, '输入提现金额').blur()
    await poll(() => toast(page)).toBe('最大充值金额只能为5000元')
    expect(await field(page, '输入提现金额').inputValue()).toBe('5000')
    await tap(page, '确认提现')
    await poll(() => route(page)).toBe('pages/my/succ_recharge/succ_recharge')
    expect(await texts(page, '.filed__heading')).toEqual(['提现成功'])
    await tap(page, '完成')
    await poll(() => route(page)).toBe('pages/my/my')
    const state = await shopState()
    expect([state.profile.money, state.wallet.withdrawals[0]]).toEqual([
      '7860.50',
      expect.objectContaining({ amount: '5000.00', status: '待审核' }),
    ])
  })

  it('gives balance to the second demo member behind the pay password, then shopping points with the SMS code', async () => {
    await app.login()
    await app.open('#/pages/my/wallet/wallet')
    const { page } = app
    await tap(page, '余额互转')
    await poll(() => route(page)).toBe('pages/my/zhuanzeng/zhuanzeng')
    await field(page, '请输入赠送数量').fill('200')
    await field(page, '赠送人昵称').fill(friend.username)
    await tap(page, '确认赠送')
    await typePad(page, '123456')
    await poll(() => toast(page)).toBe('转让成功')
    await poll(() => route(page)).toBe('pages/my/wallet/wallet')
    await poll(() => texts(page, '.figure-value')).toEqual(['12660.50', '3260.00'])
    let state = await shopState()
    expect([state.profile.money, state.accounts.others[0].profile.money]).toEqual(['12660.50', '2580.00'])
    const [gift] = await app.shop.log('user.user/transfer')
    expect(Object.keys(gift.body).sort()).toEqual(['code', 'money', 'noncestr', 'sign', 'timestamp', 'transfer', 'uid'])

    await settingsWith((settings) => (settings.is_paypass = 0))
    await app.open('#/pages/my/points/points')
    await poll(() => texts(page, '.asset-ledger__figure')).toEqual(['购物积分 880.00'])
    await tap(page, '赠送')
    await poll(() => route(page)).toBe('pages/my/zhuanzeng/zhuanzeng')
    await topScreen(page).getByRole('button', { name: '获取验证码' }).tap()
    await poll(() => toast(page)).toBe('发送成功')
    state = await shopState()
    await field(page, '请输入验证码').fill(state.accounts.smsCodes['13812345678'])
    await field(page, '请输入赠送数量').fill('50')
    await field(page, '赠送人昵称').fill(friend.username)
    await tap(page, '确认赠送')
    await poll(() => toast(page)).toBe('转让成功')
    await poll(() => route(page)).toBe('pages/my/points/points')
    await poll(() => texts(page, '.asset-ledger__figure')).toEqual(['购物积分 830.00'])
    state = await shopState()
    expect(state.accounts.others[0].profile.gouwujifen).toBe('350.00')
    const [sms] = await app.shop.log('user.user/transferGouwujifen')
    expect(sms.body).toMatchObject({ sign: '', noncestr: '', timestamp: '', money: '50' })
  })

  it('converts points into balance', async () => {
    await app.login()
    await app.open('#/pages/my/wallet/wallet')
    const { page } = app
    await tap(page, '积分转换')
    await poll(() => route(page)).toBe('pages/my/mz_zhuang/mz_zhuang')
    // An empty amount is the shop's to judge.
    await tap(page, '确认')
    await poll(() => toast(page)).toBe('请输入正确的数量')
    await field(page, '请输入转换数量').fill('300')
    await tap(page, '确认')
    await poll(() => toast(page)).toBe('转换成功')
    await poll(() => route(page)).toBe('pages/my/wallet/wallet')
    await poll(() => texts(page, '.figure-value')).toEqual(['13160.50', '2960.00'])
    expect((await app.shop.log('user.user/mztomoney')).map((r) => r.body)).toEqual([{ money: '' }, { money: '300' }])
  })

  it('draws the commission transfer under its own bar, white on blue', async () => {
    await app.login()
    await app.open('#/pages/my/blace/blace')
    const bar = topScreen(app.page).locator('.van-nav-bar')
    await bar.waitFor()
    const colours = await bar.evaluate((el) => ({
      ground: getComputedStyle(el).backgroundColor,
      title: getComputedStyle(el.querySelector('.van-nav-bar__title')!).color,
      arrow: getComputedStyle(el.querySelector('.page-bar__arrow')!).color,
    }))
    expect(colours).toEqual({ ground: 'rgb(75, 148, 245)', title: 'rgb(255, 255, 255)', arrow: 'rgb(255, 255, 255)' })
  })

  it('pages the balance log of every month to its end', async () => {
    await app.login()
    await app.open('#/pages/my/wallet/wallet')
    const { page } = app
    await poll(() => rows(page)).toBe(10)
    for (const count of [20, 26]) {
      await scrollToEnd(page)
      await poll(() => rows(page)).toBe(count)
    }
    await scrollToEnd(page)
    await poll(() => texts(page, '.load-more')).toEqual(['实在没有了'])
  })

  it.each([
    ['the balance log', 'pages/my/wallet/wallet', 8],
    ['the vouchers', 'pages/my/integral/integral', 4],
    ['the shopping points', 'pages/my/points/points', 4],
    ['the repurchase points', 'pages/my/xf_score/xf_score', 4],
  ])('reads %s of last month and pages it to its end', async (_ledger, path, count) => {
    await app.login()
    await app.open(`#/${path}`)
    const { page } = app
    await poll(() => rows(page)).toBe(10)
    const [year, month] = lastMonth()
    await topScreen(page).locator('.month-label').tap()
    await pick(page, [year, month])
    await poll(() => texts(page, '.month-label')).toEqual([`${year}-${month}`])
    await poll(() => rows(page)).toBe(count)
    for (const time of await texts(page, '.ledger-row__time')) expect(time.startsWith(`${year}-${month}-`)).toBe(true)
    await scrollToEnd(page)
    await poll(() => texts(page, '.load-more')).toEqual(['实在没有了'])
    expect(await rows(page)).toBe(count)
  })

  it('pages the contribution log to its end', async () => {
    await app.login()
    await app.open('#/pages/my/limit/limit')
    const { page } = app
    await poll(() => texts(page, '.contribution__value')).toEqual(['￥4200.00', '￥1800.00'])
    await poll(() => rows(page)).toBe(10)
    await scrollToEnd(page)
    await poll(() => rows(page)).toBe(12)
    await scrollToEnd(page)
    await poll(() => texts(page, '.load-more')).toEqual(['实在没有了'])
  })
})
