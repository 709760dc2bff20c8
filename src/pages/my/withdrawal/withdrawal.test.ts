import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { fieldOf, press, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const WITHDRAWAL = 'pages/my/withdrawal/withdrawal'
const CASH = urlList.submitcash
const NOTICE = 'content/detail/id/51'
const card = {
  bank: { image: 'uploads/bank/icbc.png', bankname: '中国工商银行' },
  bank_account: '6222021234567890123',
  bank_name: '中国工商银行',
  ali_account: null,
}
const settings = { member: { minmoney: '100.00', maxmoney: '50000' }, shop: { cash_dec: '<p>提现金额100元起</p>' } }

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(WITHDRAWAL, { over: 'pages/my/wallet/wallet' })
const toasts = () => seen.toasts.map((t) => t.title)
const AMOUNT = '输入提现金额'
/** A tap on "确认提现" while the amount field has the focus: the field loses it as the finger comes down. */
async function tapConfirmFromField() {
  const button = app.wrapper.findAll('button').find((b) => b.text() === '确认提现')!
  await button.trigger('pointerdown')
  await fieldOf(app.wrapper, AMOUNT).trigger('blur')
  await button.trigger('click')
  await settle()
}
const leaveField = async () => {
  await fieldOf(app.wrapper, AMOUNT).trigger('blur')
  await settle()
}

beforeEach(() => {
  shop
    .on(urlList.account_information, accepted(card))
    .on(urlList.user, accepted({ money: '60000.00' }))
    .on(urlList.w_common, accepted(settings))
    .on(NOTICE, accepted({ title: '提现须知', content: '<p>每笔提现不低于100元</p>' }))
    .on(CASH, accepted('', '提现申请已提交'))
})

describe('the withdrawal', () => {
  it('shows the balance, the card it pays out to and the notice', async () => {
    shop.on(NOTICE, accepted({ title: '提现须知', content: '<p>每笔提现不低于100元</p>' }), 50)
    await open()
    await settle(50)
    expect(app.texts('.withdrawal__balance span, .withdrawal__to, .withdrawal__notice')).toEqual([
      '账户购物积分60000.00元',
      '提现到6222021234567890123中国工商银行',
      '每笔提现不低于100元',
    ])
  })

  it.each([
    ['text 51', urlList.w_common, NOTICE, '每笔提现不低于100元'],
    ['the settings', NOTICE, urlList.w_common, '提现金额100元起'],
  ])('shows the notice that arrives last: %s', async (_last, first, last, shown) => {
    shop.hold(NOTICE).hold(urlList.w_common)
    await open()
    const answer = (path: string) => {
      const held = shop.held.find((h) => h.sent.path === path)!
      held.answer(path === NOTICE ? accepted({ title: '提现须知', content: '<p>每笔提现不低于100元</p>' }) : accepted(settings))
    }
    answer(first)
    await settle()
    answer(last)
    await settle()
    expect(app.texts('.withdrawal__notice')).toEqual([shown])
  })

  it("falls back on the settings' notice when text 51 does not come", async () => {
    shop.on(NOTICE, { code: 0, msg: '内容不存在', data: '' })
    await open()
    expect(app.texts('.withdrawal__notice')).toEqual(['提现金额100元起'])
  })

  it('takes text 51 and the settings whatever their code', async () => {
    shop
      .on(urlList.w_common, { code: 0, msg: '', data: settings }, 10)
      .on(NOTICE, { code: 0, msg: '', data: { title: '提现须知', content: '<p>每笔提现不低于100元</p>' } }, 20)
    await open()
    await settle(10)
    expect(app.texts('.withdrawal__notice')).toEqual(['提现金额100元起'])
    await settle(10)
    expect(app.texts('.withdrawal__notice')).toEqual(['每笔提现不低于100元'])
    await typeInto(app.wrapper, AMOUNT, '20')
    await leaveField()
    expect([valueOf(app.wrapper, AMOUNT), toasts()]).toEqual(['100', ['最小充值金额只能为100元']])
  })

  it.each([
    ['', '100', '最小充值金额只能为100元'],
    ['99.99', '100', '最小充值金额只能为100元'],
    ['60000', '50000', '最大充值金额只能为50000元'],
  ])('holds %j to %s on leaving the field', async (typed, held, toast) => {
    await open()
    await typeInto(app.wrapper, AMOUNT, typed)
    await leaveField()
    expect([valueOf(app.wrapper, AMOUNT), toasts()]).toEqual([held, [toast]])
  })

  it('sends the whole balance of "全部提现" once, held to the limits only on leaving the field', async () => {
    shop.hold(CASH)
    await open()
    await press(app.wrapper, '全部提现')
    expect(valueOf(app.wrapper, AMOUNT)).toBe('60000.00')
    await press(app.wrapper, '确认提现')
    await press(app.wrapper, '确认提现')
    expect([toasts(), shop.to(CASH).map((s) => s.data)]).toEqual([[], [{ money: '60000.00', type: 'bank' }]])
    shop.held[0].answer(accepted('', '提现申请已提交'))
    await settle(1)
    expect(app.top()).toEqual({ path: 'pages/my/succ_recharge/succ_recharge', query: { fl: 'tx' } })
  })

  it('sends nothing for an empty field', async () => {
    await open()
    await typeInto(app.wrapper, AMOUNT, '')
    await press(app.wrapper, '确认提现')
    expect([seen.toasts.map((t) => [t.title, t.duration]), shop.to(CASH)]).toEqual([[['请先填写提现金额', 2000]], []])
  })

  it.each(['0', '0.00', '150.555'])('sends %j as typed, and shows what the shop says', async (typed) => {
    shop.on(urlList.w_common, accepted({ ...settings, member: {} })).on(CASH, refused('请输入正确的提现金额'))
    await open()
    await typeInto(app.wrapper, AMOUNT, typed)
    await leaveField()
    await press(app.wrapper, '确认提现')
    expect([toasts(), shop.to(CASH).map((s) => s.data)]).toEqual([['请输入正确的提现金额'], [{ money: typed, type: 'bank' }]])
  })

  it('takes a balance of the number 0 for no amount', async () => {
    shop.on(urlList.user, accepted({ money: 0 }))
    await open()
    await press(app.wrapper, '全部提现')
    expect(valueOf(app.wrapper, AMOUNT)).toBe('0')
    await press(app.wrapper, '确认提现')
    expect([seen.toasts.map((t) => [t.title, t.duration]), shop.to(CASH)]).toEqual([[['请先填写提现金额', 2000]], []])
  })

  it.each([
    ['60000', '50000', '最大充值金额只能为50000元'],
    ['20', '100', '最小充值金额只能为100元'],
    ['', '100', '最小充值金额只能为100元'],
  ])('stops at a tap from the field that turns %j into %s, and sends it at the next tap', async (typed, held, toast) => {
    await open()
    await typeInto(app.wrapper, AMOUNT, typed)
    await tapConfirmFromField()
    expect([valueOf(app.wrapper, AMOUNT), toasts(), shop.to(CASH)]).toEqual([held, [toast], []])
    await press(app.wrapper, '确认提现')
    expect(shop.to(CASH).map((s) => s.data)).toEqual([{ money: held, type: 'bank' }])
  })

  it('sends at once from the field when leaving it changes nothing', async () => {
    await open()
    await typeInto(app.wrapper, AMOUNT, '200')
    await tapConfirmFromField()
    expect([toasts(), shop.to(CASH).map((s) => s.data)]).toEqual([[], [{ money: '200', type: 'bank' }]])
  })

  it.each([
    ['moved on to the records', () => app.tap('.withdrawal__records'), 'pages/my/record/record'],
    ['went back to the wallet', () => app.stack.back(), 'pages/my/wallet/wallet'],
  ])('reports a filed withdrawal with "提现成功" when the member %s while the request was out', async (_case, leave, beneath) => {
    shop.hold(CASH)
    await open()
    await typeInto(app.wrapper, AMOUNT, '200')
    await press(app.wrapper, '确认提现')
    await leave()
    await settle()
    shop.held[0].answer(accepted('', '提现申请已提交'))
    await settle(1)
    expect(app.stack.stack.map((e) => e.route.path).slice(-2)).toEqual([beneath, 'pages/my/succ_recharge/succ_recharge'])
    expect(app.top().query).toEqual({ fl: 'tx' })
  })

  it('holds nothing to the limits before they have come', async () => {
    shop.hold(urlList.w_common)
    await open()
    await typeInto(app.wrapper, AMOUNT, '20')
    await leaveField()
    await press(app.wrapper, '确认提现')
    expect([toasts(), shop.to(CASH).map((s) => s.data)]).toEqual([[], [{ money: '20', type: 'bank' }]])
  })

  it('shows a refusal and stays', async () => {
    shop.on(CASH, refused('余额不足'))
    await open()
    await typeInto(app.wrapper, AMOUNT, '200')
    await press(app.wrapper, '确认提现')
    expect([toasts(), app.top().path]).toEqual([['余额不足'], WITHDRAWAL])
  })

  it('pays out nowhere when the account has neither kind', async () => {
    shop.on(urlList.account_information, accepted({ ...card, bank: '', bank_account: null, ali_account: null }))
    await open()
    expect(app.texts('.withdrawal__to')).toEqual(['提现到'])
    await typeInto(app.wrapper, AMOUNT, '200')
    await press(app.wrapper, '确认提现')
    expect(shop.to(CASH)[0].data).toEqual({ money: '200', type: '' })
  })

  it('opens the records from its title bar', async () => {
    await open()
    await app.tap('.withdrawal__records')
    expect(app.top()).toEqual({ path: 'pages/my/record/record', query: {} })
  })
})

describe('the cash records', () => {
  it('lists the withdrawal requests under "提现记录"', async () => {
    shop.on(urlList.cashlst, accepted([{ status: '待审核', createtime: '2024-05-11 10:40', amount: '1500.00' }]))
    await openScreen('pages/my/record/record')
    expect(app.stack.top()!.view.title).toBe('提现记录')
    expect(app.texts('.cash-record p')).toEqual(['待审核', '2024-05-11 10:40', '￥1500.00'])
  })

  it.each([
    ['chiz', '充值记录'],
    ['mp', '购买记录'],
  ])('asks nothing with fl=%s and shows "暂无数据" under %s', async (fl, title) => {
    await openScreen(`pages/my/record/record?fl=${fl}`)
    expect([app.stack.top()!.view.title, app.texts('.cash-records__empty p'), shop.to(urlList.cashlst)]).toEqual([title, ['暂无数据'], []])
  })
})
