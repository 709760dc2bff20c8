import { beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { request } from '@/platform'
import { accepted, refused, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { settle } from '@/test/screen-app'
import { useCashRecords } from './use-cash-records'

const entry = { status: '待审核', createtime: '2024-05-11 10:40', amount: '1500.00' }
let shop: ScriptedShop

beforeEach(() => {
  vi.mocked(request).mockReset()
  shop = scriptedShop(vi.mocked(request))
})

async function opened(fl?: string) {
  const setTitle = vi.fn()
  const records = useCashRecords({ setTitle })
  records.load(fl === undefined ? {} : { fl })
  await settle()
  return { title: setTitle.mock.calls.map(([t]) => t), asked: shop.to(urlList.cashlst).length, rows: records.rows }
}

describe('the cash records', () => {
  it.each([
    [undefined, '提现记录', 1],
    ['tx', '提现记录', 1],
    ['constructor', '提现记录', 1],
    ['chiz', '充值记录', 0],
    ['mp', '购买记录', 0],
  ])('with fl=%j are titled %s and ask the list %i times', async (fl, title, asked) => {
    shop.on(urlList.cashlst, accepted([entry]))
    expect(await opened(fl)).toEqual({ title: [title], asked, rows: asked ? [entry] : [] })
  })

  it.each([
    ['a refusal', refused('暂无记录')],
    ['a reply without a list', accepted({ lst: [entry] })],
  ])('stay empty after %s', async (_case, reply) => {
    shop.on(urlList.cashlst, reply)
    expect((await opened()).rows).toEqual([])
  })
})
