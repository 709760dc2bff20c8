import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { request, type PageHandle } from '@/platform'
import { scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { useConversion } from './use-conversion'

let shop: ScriptedShop

beforeEach(() => {
  vi.mocked(request).mockReset()
  shop = scriptedShop(vi.mocked(request))
  shop.hold(urlList.mztomoney).hold(urlList.xfqToScore)
})

describe('the conversion screen', () => {
  it.each([
    ['yuyue', '转换', '请输入转换数量', [{ money: '300' }], []],
    ['xiaofeijuan', '转让', '请输入转让数量', [], [{ xiaofeiquan: '300' }]],
    ['', '赠送', undefined, [], []],
    ['constructor', '赠送', undefined, [], []],
    ['toString', '赠送', undefined, [], []],
    ['YUYUE', '赠送', undefined, [], []],
  ])('with fl=%j is titled %s, offers %s and sends its own request', (fl, title, placeholder, points, vouchers) => {
    const page = { setTitle: vi.fn() } as unknown as PageHandle
    const conversion = useConversion(page)
    conversion.load({ fl })
    conversion.amount = '300'
    conversion.confirm()
    const sent = [shop.to(urlList.mztomoney), shop.to(urlList.xfqToScore)].map((asked) => asked.map((s) => s.data))
    expect([vi.mocked(page.setTitle).mock.calls, conversion.mode?.placeholder, sent]).toEqual([[[title]], placeholder, [points, vouchers]])
  })
})
