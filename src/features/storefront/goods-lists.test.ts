import { describe, expect, it } from 'vitest'
import type { GoodsSummary, StoreCategory } from '@/net'
import { pendingCalls } from '@/test/pending-calls'
import { useCategoryGoods } from './use-category-goods'
import { useGridGoods } from './use-grid-goods'

/** A shop whose pages answer when the test says so. */
const pendingShop = () => pendingCalls<unknown[], GoodsSummary[] | null>()
// The last argument is the list's `own`, which these tests do not look at.
const fieldsAsked = (shop: ReturnType<typeof pendingShop>) => shop.asked.map((a) => a.args.slice(0, -1))

const rows = (cid: number, count: number): GoodsSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: cid * 100 + i, thumb: '', title: `${cid}-${i}`, price: '1.00' }))
const tick = () => new Promise((r) => setTimeout(r, 0))
const category = (id: number): StoreCategory => ({ id, title: `c${id}`, thumb: '' })

/** The category tab with a full first page of category 1 shown. */
async function categoryShown() {
  const shop = pendingShop()
  const goods = useCategoryGoods(shop.fetch)
  void goods.choose(category(1))
  shop.asked[0].answer(rows(1, 20))
  await tick()
  return { shop, goods }
}

describe('the category tab goods', () => {
  it('pages its category at each lower end, also after an empty page', async () => {
    const { shop, goods } = await categoryShown()
    void goods.reachEnd()
    shop.asked[1].answer([])
    await tick()
    void goods.reachEnd()
    expect(fieldsAsked(shop)).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ])
    expect(goods.items).toHaveLength(20)
  })

  it('drops the pages of a category chosen before', async () => {
    const { shop, goods } = await categoryShown()
    void goods.reachEnd()
    void goods.choose(category(2))
    shop.asked[2].answer(rows(2, 3))
    shop.asked[1].answer(rows(1, 20))
    await tick()
    expect(goods.items.map((g) => g.title)).toEqual(['2-0', '2-1', '2-2'])
    expect(goods.page).toBe(1)
  })

  it.each([
    ['refused', true],
    ['unanswered', true],
    ['accepted', false],
  ])('marks a first page that was %s for asking again: %s', async (outcome, missing) => {
    const shop = pendingShop()
    const goods = useCategoryGoods(shop.fetch)
    void goods.choose(category(1))
    expect(goods.firstPageMissing).toBe(true)
    const [first] = shop.asked
    if (outcome === 'unanswered') first.fail()
    else first.answer(outcome === 'accepted' ? [] : null)
    await tick()
    expect(goods.firstPageMissing).toBe(missing)
  })
})

describe('the category grid goods', () => {
  it('asks every page of a search with its keyword, whatever is typed later', async () => {
    const shop = pendingShop()
    const grid = useGridGoods(() => 13, shop.fetch)
    void grid.reload()
    shop.asked[0].answer(rows(13, 10))
    await tick()
    void grid.search('酱香')
    shop.asked[1].answer(rows(13, 10))
    await tick()
    void grid.reachBottom()
    shop.asked[2].answer([])
    await tick()
    await grid.reachBottom()
    expect(fieldsAsked(shop)).toEqual([
      [13, 1, ''],
      [13, 1, '酱香'],
      [13, 2, '酱香'],
    ])
    expect(grid.items).toHaveLength(10)
  })

  it('keeps to the latest search when an earlier one answers last', async () => {
    const shop = pendingShop()
    const grid = useGridGoods(() => 1, shop.fetch)
    void grid.search('a')
    void grid.search('b')
    shop.asked[1].answer(rows(2, 1))
    shop.asked[0].answer(rows(1, 5))
    await tick()
    expect(grid.items.map((g) => g.title)).toEqual(['2-0'])
  })
})
