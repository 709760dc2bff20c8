/*
 * Feeds lists with stray entries, or no list at all, to screens and checks that just the proper
 * records get drawn. A row of `SCREENS` builds its replies from a `Wrap`, so the same row runs
 * against every shape in `WRAPS`. The test registers those replies, opens the screen, lets it
 * settle and compares the texts under the row's selector with an exact list, so a missing, extra
 * or repeated text fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { consoleLines } from '@/test/console-lines'
import { accepted, screenTest, settle } from '@/test/screen-test'

// Lists as a faulty server may send them; each holds one record at most.
type Wrap = (entry: unknown) => unknown
/**
 * The flag tells whether a usable record is left: if not, the screen must draw no text under its
 * selector, not even the goods under the category tab's menu. In the third shape the record stands
 * twice, but the one inside the inner list must not count, so its title is expected once.
 */
const WRAPS: [string, Wrap, boolean][] = [
  ['[null, record]', (entry) => [null, entry], true],
  ['[1, record]', (entry) => [1, entry], true],
  ['[[record], "x", record]', (entry) => [[entry], 'x', entry], true],
  ['"x"', () => 'x', false],
  ['null', () => null, false],
]

const goods = { id: 21, thumb: 'https://img.example/21.png', title: '沃岚金樽', price: '999.00', sales: 12 }
const line = { thumb: 'uploads/goods/21.png', title: '沃岚金樽', number: 1, goods_price: '999.00', option_title: null }
/**
 * `wrap` reaches the goods inside the order too, so with `[null, record]` a null stands beside the
 * order and beside its line.
 */
const order = (wrap: Wrap) => ({ id: 7, order_sn: 'SO7', status: 1, paid: 1, create_time: 0, final_price: '999.00', goods: wrap(line) })
const address = { id: 1, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '酒都大道88号', is_default: 0 }
const cartLine = { id: 11, thumb: 'uploads/goods/11.png', goods_title: '沃岚金樽', option_title: null, price: '999.00', number: 1 }

/** A screen, what it is answered (the list in it wrapped) and the texts it then shows of the record. */
const SCREENS: [string, string, (wrap: Wrap) => Record<string, unknown>, string, string[]][] = [
  [
    "the category tab's menu",
    'pages/index/getcategory',
    (wrap) => ({ [urlList.goods_getCategory]: accepted(wrap({ id: 1, title: '酱香型' })), [urlList.getListIos]: accepted([goods]) }),
    '.category__item, .category__title',
    ['酱香型', '沃岚金樽'],
  ],
  [
    "the category tab's goods",
    'pages/index/getcategory',
    (wrap) => ({ [urlList.goods_getCategory]: accepted([{ id: 1, title: '酱香型' }]), [urlList.getListIos]: accepted(wrap(goods)) }),
    '.category__title',
    ['沃岚金樽'],
  ],
  [
    'the category grid',
    'pages/index/catery?cid=4',
    (wrap) => ({ [urlList.fgetList]: { code: 1, msg: wrap(goods), data: '' } }),
    '.goods-card__title',
    ['沃岚金樽'],
  ],
  [
    'the address book',
    'pages/address/address',
    (wrap) => ({ [urlList.adress_list]: { code: 1, msg: wrap(address), data: '' } }),
    '.address-book__where',
    ['贵州省遵义市仁怀市酒都大道88号'],
  ],
  [
    'the mall orders',
    'pages/my/zizhu_order/zizhu_order',
    (wrap) => ({ [urlList.order_list]: accepted(wrap(order(wrap))) }),
    '.order-card__title',
    ['沃岚金樽'],
  ],
  [
    'the cart',
    'pages/cart/cart',
    (wrap) => ({ [urlList.car_list]: accepted(wrap({ info: wrap(cartLine), amount: '999.00' })) }),
    '.cart__title',
    ['沃岚金樽'],
  ],
]

const { app, shop, open } = screenTest()

// The cart writes each list of lines it takes to the console, and no screen writes anything else there.
afterEach(() => {
  // A line passes when it holds one argument and that is a list; with nothing written, the loop
  // checks nothing.
  for (const line of consoleLines('log')) expect(line).toEqual([expect.any(Array)])
})

describe('lists of records from the server', () => {
  describe.each(SCREENS)('%s', (_screen, url, replies, selector, shown) => {
    it.each(WRAPS)('sent as %s shows only its records', async (_wrap, wrap, hasRecord) => {
      for (const [path, body] of Object.entries(replies(wrap))) shop.on(path, body)
      await open(url)
      await settle(100)
      expect(app.texts(selector)).toEqual(hasRecord ? shown : [])
    })
  })
})
