import { Picker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { pickOptions, press, typeInto, valueOf } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle, type HeldReply } from '@/test/screen-test'

const CARD = 'pages/my/card/card'
const FORM = 'pages/my/card/add_card/add_card'
const ACCOUNT = urlList.account_information
const SAVE = urlList.add_cards

const stored = {
  bank: { image: 'uploads/bank/icbc.png', bankname: '中国工商银行' },
  bank_user: '李明',
  bank_name: '中国工商银行',
  bank_account: '6222021234567890123',
  bank_open: '仁怀支行',
  bank_id: 1,
  province: '520000',
  city: '520300',
  area: '',
  ali_account: null,
}
const banks = [
  { id: 1, bankname: '中国工商银行', code: 'ICBC' },
  { id: 5, bankname: '招商银行', code: 'CMB' },
]

const { app, shop, open } = screenTest()

beforeEach(() => {
  shop.on(ACCOUNT, accepted(stored)).on(urlList.bank_list, accepted(banks)).on(SAVE, accepted('', '保存成功'))
})

describe('the bank card', () => {
  it('shows the bound card and opens it for a change', async () => {
    await open(CARD)
    expect(app.texts('.bank-card__bank, .bank-card__number')).toEqual(['中国工商银行仁怀支行', '6222021234567890123'])
    expect(app.screen().querySelector<HTMLImageElement>('.bank-card__logo')!.getAttribute('src')).toBe('/uploads/bank/icbc.png')
    await app.tap('.bank-card__tile')
    expect(app.top()).toEqual({ path: FORM, query: { info: 'info', id: '1' } })
  })

  it('draws no record as a name or a number of the card', async () => {
    shop.on(
      ACCOUNT,
      accepted({ ...stored, bank: { ...stored.bank, bankname: { cn: '工行' } }, bank_open: ['仁怀'], bank_account: { n: 1 } }),
    )
    await open(CARD)
    expect(app.texts('.bank-card__bank, .bank-card__number')).toEqual(['', ''])
  })

  it('shows an empty tile until the account is known, which opens the form to change the card', async () => {
    shop.hold(ACCOUNT)
    await open(CARD)
    expect([app.texts('.bank-card__tile'), app.screen().querySelector('.bank-card__logo, .bank-card__add')]).toEqual([[''], null])
    await app.tap('.bank-card__tile')
    expect(app.top()).toEqual({ path: FORM, query: { info: 'info', id: '1' } })
  })

  it('shows "新增银行卡" for a member without a card, also with another kind of account', async () => {
    shop.hold(ACCOUNT)
    await open(CARD)
    shop.held[0].answer(accepted({ ...stored, bank: '', ali_account: 'li@example.com' }))
    await settle()
    expect(app.texts('.bank-card button')).toEqual(['新增银行卡'])
    await app.tap('.bank-card__add')
    expect(app.top()).toEqual({ path: FORM, query: { id: '1' } })
  })

  it('shows a refused account and keeps the way to the form', async () => {
    shop.on(ACCOUNT, refused('账户信息获取失败'))
    await open(CARD)
    expect(seen.toasts.map((t) => t.title)).toEqual(['账户信息获取失败'])
    expect(app.texts('.bank-card button')).toEqual(['新增银行卡'])
    await app.tap('.bank-card__add')
    expect(app.top()).toEqual({ path: FORM, query: { id: '1' } })
  })

  it.each([
    ['fails on the network', (held: HeldReply) => held.fail()],
    ['is ended by the client', (held: HeldReply) => held.answer({ code: 404, msg: '', data: '' })],
  ])('keeps "新增银行卡" when the account %s', async (_case, end) => {
    shop.hold(ACCOUNT)
    await open(CARD)
    end(shop.held[0])
    await settle()
    expect(app.texts('.bank-card button')).toEqual(['新增银行卡'])
  })

  it('keeps the card it showed when a later ask is refused', async () => {
    await open(CARD)
    shop.on(ACCOUNT, refused('账户信息获取失败'))
    await app.stack.push(`/${FORM}?id=1`)
    await app.stack.back()
    await settle()
    expect(app.texts('.bank-card button .bank-card__number')).toEqual(['6222021234567890123'])
  })
})

describe('the bank-card form', () => {
  it('changes the card with the picked bank and sends the stored region back, then goes back after 2 s', async () => {
    await open(`${FORM}?info=info&id=1`, { over: CARD })
    expect(app.stack.top()!.view.title).toBe('修改银行卡')
    expect(valueOf(app.wrapper, '请输入您的银行卡号')).toBe('6222021234567890123')
    await press(app.wrapper, '银行卡种类')
    await pickOptions(app.wrapper.findComponent(Picker).element, ['招商银行'])
    await typeInto(app.wrapper, '请输入您的银行开户行', '遵义分行')
    await press(app.wrapper, '确定修改')
    await press(app.wrapper, '确定修改')
    expect(shop.to(SAVE).map((s) => s.data)).toEqual([
      {
        bank_user: '李明',
        bank_name: '招商银行',
        bank_account: '6222021234567890123',
        type: 'bank',
        bank_id: '5',
        bank_open: '遵义分行',
        province: '520000',
        city: '520300',
        area: '',
      },
    ])
    expect(seen.toasts.map((t) => t.title)).toEqual(['添加成功'])
    await settle(1999)
    expect(app.top().path).toBe(FORM)
    await settle(1)
    expect(app.top().path).toBe(CARD)
  })

  it('keeps a bank picked and a number typed before the stored account arrives', async () => {
    shop.hold(ACCOUNT)
    await open(`${FORM}?id=1`, { over: CARD })
    expect(app.wrapper.findAll('button').map((b) => b.text())).toContain('确定绑定')
    await press(app.wrapper, '银行卡种类')
    await pickOptions(app.wrapper.findComponent(Picker).element, ['招商银行'])
    await typeInto(app.wrapper, '请输入您的银行卡号', '6214830000000001')
    shop.held[0].answer(accepted(stored))
    await settle()
    await press(app.wrapper, '确定绑定')
    expect(shop.to(SAVE)[0].data).toMatchObject({
      bank_user: '李明',
      bank_name: '招商银行',
      bank_id: '5',
      bank_account: '6214830000000001',
      bank_open: '仁怀支行',
    })
  })

  it.each(['6214 8300 0000 0001', ' 6214-8300 x1 '])('sends the card number %j as it was typed', async (typed) => {
    shop.on(ACCOUNT, refused(''))
    await open(`${FORM}?id=1`, { over: CARD })
    await typeInto(app.wrapper, '请输入您的银行卡号', typed)
    expect(valueOf(app.wrapper, '请输入您的银行卡号')).toBe(typed)
    await press(app.wrapper, '确定绑定')
    expect(shop.to(SAVE).map((s) => s.data.bank_account)).toEqual([typed])
  })

  it('shows a refusal, keeps the input and stays', async () => {
    shop.on(SAVE, refused('请输入银行卡号')).on(ACCOUNT, refused(''))
    await open(`${FORM}?id=1`, { over: CARD })
    await press(app.wrapper, '确定绑定')
    await settle(2000)
    expect(seen.toasts.map((t) => t.title)).toEqual(['请输入银行卡号'])
    expect(app.top().path).toBe(FORM)
    expect(shop.to(SAVE)[0].data).toMatchObject({ bank_user: '', bank_name: '', province: '', city: '', area: '' })
  })
})
