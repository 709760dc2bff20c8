import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { press, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const CONVERSION = 'pages/my/mz_zhuang/mz_zhuang'
const COMMISSION = 'pages/my/blace/blace'

const { app, shop, open } = screenTest()
const toasts = () => seen.toasts.map((t) => t.title)

beforeEach(() => {
  shop
    .on(urlList.mztomoney, accepted('', '转换成功'))
    .on(urlList.xfqToScore, accepted('', '转换成功'))
    .on(urlList.ctoy, accepted('', '转换成功'))
  shop.on(urlList.user, accepted({ brokerage: '1536.80' }))
})

describe('the conversions', () => {
  it.each([
    ['yuyue', '转换', '请输入转换数量', urlList.mztomoney, { money: '300' }, '转换成功'],
    ['xiaofeijuan', '转让', '请输入转让数量', urlList.xfqToScore, { xiaofeiquan: '300' }, '转让成功'],
  ])('in mode %s, titled %s, send the amount once and go back after 1 s', async (fl, title, placeholder, path, sent, done) => {
    shop.hold(path)
    await open(`${CONVERSION}?fl=${fl}`, { over: 'pages/my/wallet/wallet' })
    expect(app.stack.top()!.view.title).toBe(title)
    await typeInto(app.wrapper, placeholder, '300')
    await press(app.wrapper, '确认')
    await press(app.wrapper, '确认')
    expect(shop.to(path).map((s) => s.data)).toEqual([sent])
    shop.held[0].answer(accepted('', '转换成功'))
    await settle(999)
    expect(toasts()).toEqual([done])
    await settle(1)
    expect(app.top().path).toBe('pages/my/wallet/wallet')
  })

  it('in mode xiaofeijuan refuse an empty amount', async () => {
    await open(`${CONVERSION}?fl=xiaofeijuan`)
    await press(app.wrapper, '确认')
    expect(toasts()).toEqual(['请输入数量'])
    expect(shop.to(urlList.xfqToScore)).toEqual([])
  })

  it.each(['', '0', '12.345'])(
    'in mode yuyue leave the amount %j to the shop: it goes as typed and the shop has the word',
    async (typed) => {
      shop.on(urlList.mztomoney, refused('请输入正确的数量'))
      await open(`${CONVERSION}?fl=yuyue`)
      await typeInto(app.wrapper, '请输入转换数量', typed)
      await press(app.wrapper, '确认')
      expect([shop.to(urlList.mztomoney).map((s) => s.data), toasts()]).toEqual([[{ money: typed }], ['请输入正确的数量']])
    },
  )

  it.each([
    ['yuyue', '请输入转换数量', urlList.mztomoney, ['积分不足']],
    ['xiaofeijuan', '请输入转让数量', urlList.xfqToScore, []],
  ])('in mode %s stays after a refusal and keeps the amount', async (fl, placeholder, path, shown) => {
    shop.on(path, refused('积分不足'))
    await open(`${CONVERSION}?fl=${fl}`, { over: 'pages/my/integral/integral' })
    await typeInto(app.wrapper, placeholder, '900')
    await press(app.wrapper, '确认')
    await settle(1000)
    expect([toasts(), app.top().path, valueOf(app.wrapper, placeholder)]).toEqual([shown, CONVERSION, '900'])
    await press(app.wrapper, '确认')
    expect(shop.to(path)).toHaveLength(2)
  })

  it('offers nothing without a mode and is titled "赠送"', async () => {
    await open(CONVERSION)
    expect([app.stack.top()!.view.title, app.wrapper.findAll('.conversion input').length]).toEqual(['赠送', 0])
  })
})

describe('the commission transfer', () => {
  it.each(['1536.80', '88.888'])('takes the whole commission %j as the server wrote it and moves it once', async (brokerage) => {
    shop.on(urlList.user, accepted({ brokerage })).hold(urlList.ctoy)
    await open(COMMISSION, { over: 'pages/my/income/income' })
    expect(app.texts('.commission__all span')).toEqual([`全部佣金：${brokerage}元`])
    await press(app.wrapper, '全部转入')
    expect(valueOf(app.wrapper, '输入转入金额')).toBe(brokerage)
    await press(app.wrapper, '确认转入')
    await press(app.wrapper, '确认转入')
    expect(shop.to(urlList.ctoy).map((s) => s.data)).toEqual([{ commission: brokerage }])
    shop.held[0].answer(accepted('', '转换成功'))
    await settle(1000)
    expect([toasts(), app.top().path]).toEqual([['转入成功'], 'pages/my/income/income'])
  })

  it.each(['', '0.00', 'abc'])('refuses %j with 请先填写金额 for 2 s', async (typed) => {
    await open(COMMISSION)
    await typeInto(app.wrapper, '输入转入金额', typed)
    await press(app.wrapper, '确认转入')
    expect(seen.toasts.map((t) => [t.title, t.duration])).toEqual([['请先填写金额', 2000]])
    expect(shop.to(urlList.ctoy)).toEqual([])
  })

  it('opens the wallet from its title bar and asks the commission again on return', async () => {
    await open(COMMISSION)
    await app.tap('.commission__wallet')
    expect(app.top().path).toBe('pages/my/wallet/wallet')
    await app.stack.back()
    await settle()
    expect(shop.to(urlList.user)).toHaveLength(2)
  })
})
