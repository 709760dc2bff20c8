import { beforeEach, describe, expect, it } from 'vitest'
import { urlList, type SpotOrder } from '@/net'
import { accepted, screenTest, settle, type SentRequest } from '@/test/screen-test'

const RECORDS = 'pages/order/consumption/consumption'
const LIST = urlList.uorder_list

const record = (n: number, fields: Partial<SpotOrder> = {}): SpotOrder => ({
  goods: { id: 1, name: '沃岚酱香典藏', image: 'https://img.example/spot1.png', period_num: 28 } as SpotOrder['goods'],
  money: '1000.00',
  score: '100',
  settle: null,
  order_sn: `XS${n}`,
  add_time: '2024-05-12 09:58:04',
  ...fields,
})
/** Ten records on page 1, three on page 2, then none. */
const pageOf = ({ data }: SentRequest) =>
  accepted(Array.from({ length: [10, 3][Number(data.page) - 1] ?? 0 }, (_, i) => record((Number(data.page) - 1) * 10 + i + 1)))

const { app, shop, open } = screenTest()

const numbers = () => app.texts('.support-record__line').filter((t) => t.startsWith('订单编号'))
const asked = () => shop.to(LIST).map((s) => s.data)
const marked = () => app.texts('.support-records__tab--on')
async function pick(nth: number) {
  await app.tap('.support-records__tab--category')
  const options = document.querySelectorAll<HTMLElement>('.van-picker-column__item')
  options[nth].click()
  await settle(500)
  await app.tap('.van-picker__confirm', 'document')
}

/** Categories whose first id is 1: the category tab is the one that opens the picker. */
const firstIsOne = [
  { id: 1, name: '酱香一区', is_active: 1 },
  { id: 6, name: '浓香二区', is_active: 0 },
]

beforeEach(() => {
  shop.on(urlList.cate, accepted('', firstIsOne)).on(LIST, pageOf)
})

describe('the support records', () => {
  it('lists the first category under every status, its tab named "商品一区" and marked, as its id is 1', async () => {
    await open(RECORDS)
    expect(asked()).toEqual([{ page: 1, pagesize: 10, status: 'all', cate_id: 1 }])
    expect([app.texts('.support-records__tab--category'), marked()]).toEqual([['商品一区'], ['商品一区']])
    expect(numbers()).toHaveLength(10)
    expect(app.texts('.support-record__number, .support-record__name').slice(0, 2)).toEqual(['第28期', '沃岚酱香典藏'])
    expect(app.texts('.support-record__amounts').at(0)).toBe('金额：1000.00积分：100')
  })

  it('asks only the first ten records and nothing more at the bottom', async () => {
    // A shop that sends more than it was asked for still shows ten.
    shop.on(LIST, accepted(Array.from({ length: 12 }, (_, i) => record(i + 1))))
    await open(RECORDS)
    await app.reachBottom()
    await app.reachBottom()
    expect(asked()).toEqual([{ page: 1, pagesize: 10, status: 'all', cate_id: 1 }])
    expect(numbers()).toHaveLength(10)
    expect(app.screen().querySelector('.load-more')).toBeNull()
  })

  it.each([
    [2, '预约中', 0],
    [3, '寄挂中', 1],
    [4, '已完成', 2],
  ])('tab %s "%s" asks status %s from page 1', async (nth, text, status) => {
    await open(RECORDS)
    await app.tap(`.support-records__tab:nth-child(${nth})`)
    expect(marked()).toEqual([text])
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, status, cate_id: 1 })
  })

  it('opens the picker from the category tab of id 1, and a pick names the tab and shows that category under every status', async () => {
    await open(RECORDS)
    await app.tap('.support-records__tab:nth-child(3)')
    await pick(1)
    expect(app.texts('.support-records__tab--category')).toEqual(['浓香二区'])
    expect(marked()).toEqual(['浓香二区'])
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, status: 'all', cate_id: 6 })
  })

  it('when the first category is not 1, marks no tab at the start, and its tab never opens the picker: it reloads the list under the status it had', async () => {
    shop.on(
      urlList.cate,
      accepted('', [
        { id: 4, name: '酱香一区', is_active: 1 },
        { id: 6, name: '浓香二区', is_active: 0 },
      ]),
    )
    await open(RECORDS)
    expect([marked(), asked()]).toEqual([[], [{ page: 1, pagesize: 10, status: 'all', cate_id: 4 }]])
    await app.tap('.support-records__tab:nth-child(3)')
    shop.hold(LIST)
    await app.tap('.support-records__tab--category')
    expect([numbers(), document.querySelector('.van-picker'), marked()]).toEqual([[], null, ['商品一区']])
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, status: 1, cate_id: 4 })
  })

  it('marks the category tab and asks every status from its tap on, even when the picker is closed without a pick', async () => {
    await open(RECORDS)
    await app.tap('.support-records__tab:nth-child(3)')
    await app.tap('.support-records__tab--category')
    await app.tap('.van-picker__cancel', 'document')
    // The records of the earlier filter stay, none asked; no status tab is marked.
    expect([marked(), asked().length, numbers().length]).toEqual([['商品一区'], 2, 10])
    await app.stack.push('/pages/index/home/home_info/home_info?id=1')
    await app.stack.back()
    await settle()
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, status: 'all', cate_id: 1 })
  })

  it('keeps the picked category and the status when it shows again', async () => {
    await open(RECORDS)
    await pick(1)
    await app.tap('.support-records__tab:nth-child(4)')
    await app.stack.push('/pages/index/home/home_info/home_info?id=1')
    await app.stack.back()
    await settle()
    expect(asked().at(-1)).toEqual({ page: 1, pagesize: 10, status: 2, cate_id: 6 })
    expect(app.texts('.support-records__tab--category')).toEqual(['浓香二区'])
  })

  it('drops the records of a tab left when they come late', async () => {
    await open(RECORDS)
    shop.hold(LIST)
    await app.tap('.support-records__tab:nth-child(2)')
    await app.tap('.support-records__tab:nth-child(4)')
    const [left, chosen] = shop.held
    chosen.answer(accepted([record(97)]))
    left.answer(pageOf(left.sent))
    await settle()
    expect(numbers()).toEqual(['订单编号：XS97'])
  })

  it('shows a record without a period or settlement by its number and time alone, and a settled one with its reward', async () => {
    shop.on(LIST, accepted([record(1, { goods: null }), record(2, { settle: { money: '1100.00' } })]))
    await open(RECORDS)
    expect(app.texts('.support-record').at(0)).toBe('订单编号：XS1创建时间：2024-05-12 09:58:04')
    expect(app.texts('.support-record__reward')).toEqual(['奖励金额：1100.00'])
  })

  it.each([
    ['refused', { code: 0, msg: '请稍后', data: '' }],
    ['empty', accepted('', [])],
  ])('asks no records when the categories are %s, and shows the empty picture', async (_case, reply) => {
    shop.on(urlList.cate, reply)
    await open(RECORDS)
    expect(asked()).toEqual([])
    expect(app.screen().querySelector('.support-records__empty img')?.getAttribute('src')).toMatch(/static\/image\/order_que\.png(\?|$)/)
  })
})
