import { Area } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { pickOptions, press } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

const FORM = 'pages/address/adress_info/adress_info'
const ADD_PAGE = 'pages/address/adress_foem/adress_foem'
const BOOK = 'pages/address/address'
const INFO = urlList.adress_info
const ADD = urlList.address
const EDIT = urlList.add_edit

const record = { id: 2, realname: '王芳', mobile: '13987654321', address: '广东省广州市天河区', number: '华夏路16号', is_default: '1' }

const { app, shop, open: openScreen } = screenTest()
/** Opens the form over the address book, as the book does. */
const open = (route: string, query: string) => openScreen(`${route}${query}`, { over: BOOK, drawn: '.address-form' })

const field = (label: string) =>
  [...app.screen().querySelectorAll('.van-field')].find((f) => f.textContent?.includes(label))!.querySelector('input')!

async function type(label: string, text: string) {
  const input = field(label)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

const save = () => app.tap('.address-form__save')
/** Opens the empty form, fills in a good name and mobile and saves. */
async function saveNewAddress() {
  await open(FORM, '?name=add')
  await type('联系人', '李明')
  await type('手机号', '13812345678')
  await save()
}
const toasts = () => seen.toasts.map((t) => [t.title, t.icon])
const switchOn = () => app.screen().querySelector('.van-switch')!.classList.contains('van-switch--on')

beforeEach(() => {
  shop.on(INFO, { code: 1, msg: record, data: '' }).on(ADD, accepted('', '添加成功')).on(EDIT, accepted('', '修改成功'))
})

describe('the address form', () => {
  it.each([
    ['', '', '请输入联系人'],
    ['李明', '1381234567', '请输入正确的手机号'],
    ['李明', '23812345678', '请输入正确的手机号'],
  ])('refuses the name %j with the mobile %j: %s', async (name, mobile, text) => {
    await open(FORM, '?name=add')
    await type('联系人', name)
    await type('手机号', mobile)
    await save()
    expect(toasts()).toEqual([[text, 'none']])
    expect(shop.to(ADD)).toEqual([])
  })

  it.each([
    ['never moved', [], ''],
    ['on', ['on'], 1],
    ['on and off', ['on', 'off'], 0],
  ])('adds an address with the switch %s', async (_case, moves, isDefault) => {
    await open(FORM, '?name=add')
    expect(app.stack.top()!.view.title).toBe('添加地址')
    expect(shop.to(INFO)).toEqual([])
    await type('联系人', '  ')
    await type('手机号', '13812345678')
    await press(app.wrapper, '所在地区')
    await pickOptions(app.wrapper.findComponent(Area).element, ['贵州省', '遵义市', '仁怀市'])
    for (const _move of moves) await app.tap('.van-switch')
    await save()
    expect(shop.to(ADD).map((s) => s.data)).toEqual([
      { realname: '  ', sex: '保密', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '', is_default: isDefault },
    ])
  })

  it('goes back 500 ms after a saved address, and stays filled after a refusal', async () => {
    shop.on(ADD, refused('地址数量已达上限'))
    await saveNewAddress()
    expect(toasts()).toEqual([['地址数量已达上限', 'error']])
    expect(field('联系人').value).toBe('李明')

    shop.on(ADD, accepted('', '添加成功'))
    await save()
    expect(toasts().at(-1)).toEqual(['添加成功', 'success'])
    await settle(499)
    expect(app.top().path).toBe(FORM)
    await settle(1)
    expect(app.top().path).toBe(BOOK)
  })

  it('stays busy after a save until its step back', async () => {
    await saveNewAddress()
    await settle(499)
    await save()
    expect([shop.to(ADD).length, app.top().path]).toEqual([1, FORM])
    await settle(1)
    expect(app.top().path).toBe(BOOK)
  })

  it('shows "保存" loading while the address is out, and as before once refused', async () => {
    const loading = () => app.screen().querySelector('.address-form__save')!.classList.contains('van-button--loading')
    shop.hold(ADD)
    await saveNewAddress()
    expect([shop.to(ADD).length, loading()]).toEqual([1, true])
    shop.held[0].answer(refused('地址数量已达上限'))
    await settle()
    expect(loading()).toBe(false)
  })

  it('is free again when a screen covering it within 500 ms dropped its step back', async () => {
    await saveNewAddress()
    await settle(200)
    await app.stack.push('/pages/index/gmxy')
    await settle(500)
    await app.stack.back()
    await settle()
    expect(app.top().path).toBe(FORM)
    await save()
    expect(shop.to(ADD)).toHaveLength(2)
    await settle(500)
    expect(app.top().path).toBe(BOOK)
  })

  it('edits an address over its loaded record, sending its id and its default mark', async () => {
    await open(FORM, '?name=info&id=2')
    expect(app.stack.top()!.view.title).toBe('编辑地址')
    expect(shop.to(INFO).map((s) => s.data)).toEqual([{ id: '2' }])
    expect([field('联系人').value, field('所在地区').value, switchOn()]).toEqual(['王芳', '广东省广州市天河区', true])
    await type('详细地址', '华夏路18号')
    await save()
    await save()
    await settle(400)
    await save()
    expect(shop.to(EDIT).map((s) => s.data)).toEqual([
      { realname: '王芳', sex: '保密', mobile: '13987654321', address: '广东省广州市天河区', number: '华夏路18号', is_default: 1, id: '2' },
    ])
  })

  it('saves no edit until its record has loaded, nor when it did not', async () => {
    shop.hold(INFO)
    await open(FORM, '?name=info&id=2')
    await type('联系人', '李明')
    await type('手机号', '13812345678')
    await save()
    shop.held[0].answer(refused('地址不存在'))
    await settle()
    await save()
    expect(shop.to(EDIT)).toEqual([])
  })

  it('keeps the route title on the second form, which saves nothing without a mode', async () => {
    await open(ADD_PAGE, '')
    expect(app.stack.top()!.view.title).toBe('添加地址')
    expect(field('手机号').getAttribute('type')).toBe('text')
    expect(shop.to(INFO).map((s) => s.data)).toEqual([{ id: '' }])
    await save()
    expect(shop.sent.map((s) => s.path)).toEqual([INFO])
  })
})
