// @vitest-environment jsdom
// (the stored form's sanitiser needs a faithful DOM.)
import { afterEach, describe, expect, it, vi } from 'vitest'
import { removeStorage, setStorage } from '@/platform'
import { screenTest, settle } from '@/test/screen-test'

const { app, shop, open } = screenTest()

afterEach(() => {
  removeStorage('form_ali')
  vi.restoreAllMocks()
})

describe('the placeholder pages', () => {
  it.each([
    ['?id=2', '短视频'],
    ['?id=3', '自主商城'],
    ['?id=4', '通政交易'],
    ['?id=5', '直播'],
    ['?id=abc', '直播'],
    ['', '直播'],
  ])('the coming-soon page with %j is titled %s', async (query, title) => {
    await open(`pages/index/live/live${query}`)
    expect(app.texts('.title-bar__title')).toEqual([title])
    expect(app.texts('.coming-soon')).toEqual(['功能研发中，暂未开放'])
    expect(shop.sent).toEqual([])
  })

  it('the sample goods page shows the same fixed goods, and its button does nothing', async () => {
    await open('pages/index/details/details')
    expect(app.texts('.mockup__price, .mockup__figures span')).toEqual(['￥1299', '原价:3566', '库存:122', '库存:122'])
    expect(app.texts('.mockup__title')[0]).toMatch(/^苇岸栖云/)
    expect(app.texts('.picture-swipe__counter')).toEqual(['1/3'])
    await app.tap('.mockup__bar .buy-bar__button')
    expect([app.top().path, shop.sent]).toEqual(['pages/index/details/details', []])
  })

  it('the payment page sends the stored form, made safe, to its https address', async () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    setStorage(
      'form_ali',
      '<form action="https://pay.example.com/gateway.do" method="post"><input name="sign" value="A1"></form><script>window.x=1</script>',
    )
    await open('pages/index/ali/ali')
    await settle()
    const box = app.screen().querySelector<HTMLElement>('.stored-form')!
    expect(box.hidden).toBe(true)
    expect(box.innerHTML).toBe(
      '<form action="https://pay.example.com/gateway.do" method="post"><input name="sign" value="A1" type="hidden"></form>',
    )
    expect(submit).toHaveBeenCalledTimes(1)
    expect(submit.mock.contexts[0]).toBe(box.querySelector('form'))
  })

  it.each([
    ['nothing stored', null],
    ['a form to an http address', '<form action="http://pay.example.com/" method="post"></form>'],
    ['no form', '<p>支付</p>'],
  ])('the payment page stays blank with %s', async (_case, html) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    if (html) setStorage('form_ali', html)
    await open('pages/index/ali/ali')
    await settle()
    expect(app.screen().querySelector('.stored-form')!.innerHTML).toBe('')
    expect(submit).not.toHaveBeenCalled()
  })
})
