/*
 * Puts one value into one field of a server record, opens the screen that shows that field and
 * looks for the value in the page. `SCREENS` gives the route, the field names and a `replies`
 * function that turns a field and a value into answers by path. Both suites walk this table: a
 * text must turn up in the page's text or in a picture address, while a record, a list or `true`
 * must leave no trace. Replies are registered before the screen opens, and a screen's `then` runs
 * after it has settled, so the page is read with its popup up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform'
import { paymentProviders } from '@/platform/payment'
import { urlList } from '@/net'
import { accepted, screenTest, settle, type ScreenApp } from '@/test/screen-test'
import { consoleLines } from '@/test/console-lines'

// Vitest lifts this call above the imports, so the `paymentProviders` imported above is already
// the fake one, which `beforeEach` needs in order to set its result.
vi.mock('@/platform/payment', () => import('@/test/fake-payment'))

/** A record of the shop's, with `value` put at `path` ("info.0.price"). */
function withValue<T>(record: T, path: string, value: unknown): T {
  // The records below are shared by many cases, so the value goes into a deep copy; writing into
  // the original would carry a wrong value over to later tests.
  const copy = structuredClone(record) as Record<string, unknown>
  const keys = path.split('.')
  let at: Record<string, unknown> = copy
  // Stops one key early, because the last key is needed for the assignment. For
  // "shop.customer_mobile" it steps into `shop`, and the next line sets `customer_mobile` there. A
  // step missing on the way throws, whereas a missing last key is simply added.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>
  at[keys[keys.length - 1]] = value
  return copy as T
}

const member = {
  id: 10086,
  username: '醉清风',
  avatar: 'http://shop.example/a.png',
  mobile: '13812345678',
  invite_code: 'WL8K2Q',
  level_name: '金卡会员',
  group_id: 2,
  group_name: '区域代理',
  money: '12860.50',
  score: '3260.00',
}
const goods = { id: 21, thumb: 'https://img.example/21.png', title: '沃岚金樽', price: '999.00', sales: 3560 }
const detail = { ...goods, slides: 'uploads/goods/金樽.png', cost_price: '1299.00', total: 800, content: '', is_collect: 0, cid: 7 }
/**
 * The id matches the '11' that `beforeEach` stores under `checkedArray`; change the two together.
 */
const cartLine = { id: 11, thumb: 'uploads/goods/11.png', goods_title: '沃岚 11', option_title: '500ml', price: '1387.00', number: 1 }
const address = { id: 1, realname: '李明', mobile: '13812345678', address: '贵州省遵义市仁怀市', number: '酒都大道88号', is_default: 1 }
const favourite = { id: 1, goods_id: 21, goods: { thumb: 'http://shop/uploads/goods/21.png', title: '沃岚金樽', price: '999.00' } }
const category = { id: 1, title: '白酒', thumb: 'uploads/category/1.png' }
const banner = { image: 'uploads/banner/a.png', url: '' }

interface Screen {
  url: string
  over?: string
  /** The fields of the shop's records the screen shows, each with the replies that carry it. */
  fields: string[]
  /**
   * The field is a label that this function reads: it may be a real path into a record, or carry a
   * prefix such as "menu." that picks which record gets the value. Records not picked keep their
   * ordinary values.
   */
  replies(field: string, value: unknown): Record<string, unknown>
  /** What the member does to bring the values up. */
  then?: (app: ScreenApp) => Promise<void>
}

/** The member's record of `user`, with `value` in `field`. */
const memberWith = (field: string, value: unknown) => ({ [urlList.user]: accepted(withValue(member, field, value)) })

/**
 * A field added here brings one test with a good text and one for each entry of `VALUES`. It has
 * to be something the screen shows after `then`, or the good-text test fails.
 */
const SCREENS: Record<string, Screen> = {
  'the personal details': {
    url: 'pages/my/setup/setup',
    fields: ['username', 'mobile', 'invite_code', 'level_name', 'avatar'],
    replies: memberWith,
  },
  'the settings': {
    url: 'pages/my/setup/set_list/set_list',
    fields: ['shop.customer_mobile'],
    // Here the dot is a real path into the record, unlike the prefixes that other entries cut off.
    replies: (field, value) => ({ [urlList.w_common]: accepted(withValue({ shop: { customer_mobile: '400-888-1688' } }, field, value)) }),
  },
  'the member tab': {
    url: 'pages/my/my',
    fields: ['username', 'invite_code', 'level_name', 'group_name', 'money', 'score', 'avatar'],
    replies: (field, value) => ({ ...memberWith(field, value), [urlList.w_common]: accepted({ commissionOpen: 1 }) }),
  },
  'the wallet': {
    url: 'pages/my/wallet/wallet',
    over: 'pages/my/my',
    fields: ['username', 'invite_code', 'money', 'score', 'avatar'],
    replies: memberWith,
  },
  'the recharge': {
    url: 'pages/my/account_recharge/account_recharge',
    fields: ['money'],
    replies: memberWith,
  },
  'the home tab': {
    url: 'pages/index/index',
    fields: ['menu.title', 'menu.thumb', 'banner.image', 'title', 'price', 'thumb'],
    // The prefix is cut by its length: "menu.title" loses 5 characters and sets `title` on the
    // category, "banner.image" loses 7 and sets `image` on the banner. A name without a dot goes
    // to the goods, so one record of the three is altered per case.
    replies: (field, value) => ({
      [urlList.goods_getCategory]: accepted([field.startsWith('menu.') ? withValue(category, field.slice(5), value) : category]),
      [urlList.banner]: accepted([field.startsWith('banner.') ? withValue(banner, field.slice(7), value) : banner]),
      [urlList.getListIos]: accepted(field.includes('.') ? [goods] : [withValue(goods, field, value)]),
    }),
  },
  'the zone front': {
    url: 'pages/index/home/home',
    fields: ['menu.title', 'banner.image', 'title', 'price', 'thumb'],
    // The goods go in as the second argument of `accepted` here, the categories and the banners as
    // the first.
    replies: (field, value) => ({
      [urlList.getCategory]: accepted([field.startsWith('menu.') ? withValue(category, field.slice(5), value) : category]),
      [urlList.banner]: accepted([field.startsWith('banner.') ? withValue(banner, field.slice(7), value) : banner]),
      [urlList.getList]: accepted('', [field.includes('.') ? goods : withValue(goods, field, value)]),
    }),
  },
  'the category tab': {
    url: 'pages/index/getcategory',
    fields: ['menu.title', 'title', 'sales', 'price', 'thumb'],
    replies: (field, value) => ({
      [urlList.goods_getCategory]: accepted([field.startsWith('menu.') ? withValue(category, field.slice(5), value) : category]),
      [urlList.getListIos]: accepted(field.startsWith('menu.') ? [goods] : [withValue(goods, field, value)]),
    }),
  },
  'the goods detail': {
    url: 'pages/index/home/home_info/home_info?id=21',
    fields: ['title', 'price', 'cost_price', 'total', 'sales', 'slides'],
    // The 21 in the option path must agree with the id in the route. The empty list means goods
    // without options.
    replies: (field, value) => ({
      [urlList.fdetail]: accepted('', withValue(detail, field, value)),
      'score.goods/option/id/21': accepted([]),
    }),
  },
  "the goods detail's option picker": {
    url: 'pages/index/home/home_info/home_info?id=21',
    fields: ['title', 'price', 'group.title', 'option.title'],
    // "group.title" and "option.title" are no paths into `detail`: a dotted name leaves the detail
    // as it is, and the value is set by hand in the option tree below.
    replies: (field, value) => ({
      [urlList.fdetail]: accepted('', field.includes('.') ? detail : withValue(detail, field, value)),
      'score.goods/option/id/21': accepted([
        {
          title: field === 'group.title' ? value : '规格',
          child: [{ id: 2101, title: field === 'option.title' ? value : '500ml' }],
        },
      ]),
    }),
    // The options' names are looked for after this tap; the same button opens the quantity sheet
    // in the next entry, where the option list is empty.
    then: (app) => app.tap('.goods-detail__buy'),
  },
  "the goods detail's quantity sheet": {
    url: 'pages/index/home/home_info/home_info?id=21',
    fields: ['price', 'total'],
    replies: (field, value) => ({
      [urlList.fdetail]: accepted('', withValue(detail, field, value)),
      'score.goods/option/id/21': accepted([]),
    }),
    then: (app) => app.tap('.goods-detail__buy'),
  },
  'the points mall': {
    url: 'pages/shopping/shopping',
    fields: ['menu.title', 'title', 'price', 'sales', 'thumb'],
    replies: (field, value) => ({
      [urlList.score_cate]: accepted('', [field.startsWith('menu.') ? withValue(category, field.slice(5), value) : category]),
      [urlList.score_list]: accepted('', [field.includes('.') ? goods : withValue(goods, field, value)]),
    }),
  },
  'a points goods': {
    url: 'pages/shopping/shop_info/shop_info?id=501&fl=jf',
    fields: ['title', 'price', 'thumb'],
    replies: (field, value) => ({ [urlList.score_detil]: accepted('', withValue(detail, field, value)) }),
  },
  'the notices': {
    url: 'pages/my/announcement/announcement',
    fields: ['title'],
    replies: (field, value) => ({
      [urlList.article]: accepted([withValue({ id: 61, title: '物流通知', createtime: 1714118400 }, field, value)]),
    }),
  },
  'the service answers': {
    url: 'pages/service/service',
    fields: ['title', 'content'],
    replies: (field, value) => ({
      [urlList.w_article]: accepted([withValue({ title: '如何联系客服？', content: '<p>拨打</p>' }, field, value)]),
    }),
    // The answer's `content` is folded away until its title is tapped.
    then: (app) => app.tap('.van-collapse-item__title'),
  },
  'the support records': {
    url: 'pages/order/consumption/consumption',
    fields: ['name'],
    replies: (field, value) => ({
      [urlList.cate]: accepted('', [withValue({ id: 1, name: '酱香一区', is_active: 1 }, field, value)]),
      [urlList.uorder_list]: accepted([]),
    }),
    // The categories' names show in the picker that the category tab opens.
    then: (app) => app.tap('.support-records__tab--category'),
  },
  'the spot trading': {
    url: 'pages/index/crowd/crowd',
    fields: ['period_num', 'amount', 'min_buy', 'max_buy', 'image'],
    replies: (field, value) => {
      // Taken when the replies are built, not when the module loads, so a long run cannot outlast
      // the period. In seconds, a now of 1714521600 gives a begin of 1714518000 and an end of
      // 1714521650, which keeps the period running through the one-second settle.
      const now = Math.floor(Date.now() / 1000)
      const period = {
        id: 1,
        name: '沃岚酱香典藏',
        image: 'https://img.example/spot1.png',
        period_num: 28,
        amount: '200000.00',
        number: '1368',
      }
      // `withValue` works on this merged record, so fields of `period` and those added here can
      // both be replaced. The name hides the outer `open` within this function.
      const open = { ...period, rate: '68.4', min_buy: '100', max_buy: '20000', status: 0, begin_time: now - 3600, end_time: now + 50 }
      return {
        [urlList.cate]: accepted('', [{ id: 7, name: '商品二区', is_active: 1 }]),
        [urlList.good_lst]: accepted([withValue(open, field, value)]),
      }
    },
  },
  'the cart': {
    url: 'pages/cart/cart',
    fields: ['goods_title', 'option_title', 'price', 'number', 'thumb'],
    replies: (field, value) => ({ [urlList.car_list]: accepted([{ info: [withValue(cartLine, field, value)], amount: '0.00' }]) }),
  },
  'the checkout of the cart': {
    url: 'pages/index/home/confrim_order/confrim_order?fl=car',
    over: 'pages/cart/cart',
    fields: ['goods_title', 'option_title', 'price', 'number', 'thumb', 'address.realname', 'address.mobile', 'address.address'],
    // "address.address" loses its first 8 characters and sets `address` on the address record. The
    // cart line stays good in that case, and the address does in the others.
    replies: (field, value) => ({
      [urlList.car_list]: accepted([
        { info: [field.startsWith('address.') ? cartLine : withValue(cartLine, field, value)], amount: '1387.00' },
      ]),
      [urlList.adress_list]: {
        code: 1,
        msg: [field.startsWith('address.') ? withValue(address, field.slice(8), value) : address],
        data: '',
      },
    }),
  },
  'the checkout of one goods': {
    url: 'pages/index/home/confrim_order/confrim_order?id=21&numbr=1&fl=zj',
    over: 'pages/cart/cart',
    fields: ['title', 'goods_title', 'option_title', 'price', 'thumb'],
    // The value is set after the spread, so it also replaces what came from `goods`. The path ends
    // in the id given in the route.
    replies: (field, value) => ({
      'score.goods/detail/id/21': {
        code: 1,
        msg: withValue({ ...goods, goods_title: '53度', option_title: '500ml', cid: 1 }, field, value),
        data: '',
      },
      [urlList.adress_list]: { code: 1, msg: [address], data: '' },
    }),
  },
  'the address book': {
    url: 'pages/address/address',
    fields: ['realname', 'mobile', 'address', 'number'],
    replies: (field, value) => ({ [urlList.adress_list]: { code: 1, msg: [withValue(address, field, value)], data: '' } }),
  },
  'the address form': {
    url: 'pages/address/adress_info/adress_info?name=info&id=1',
    over: 'pages/address/address',
    fields: ['realname', 'mobile', 'address', 'number'],
    // One record, not a list, since the form asks for a single address.
    replies: (field, value) => ({ [urlList.adress_info]: { code: 1, msg: withValue(address, field, value), data: '' } }),
  },
  "the bank card form's bank picker": {
    url: 'pages/my/card/add_card/add_card?id=1',
    fields: ['bankname'],
    replies: (field, value) => ({
      [urlList.account_information]: accepted({}),
      [urlList.bank_list]: accepted([withValue({ id: 1, bankname: '中国工商银行' }, field, value)]),
    }),
    // The bank names are in the picker, so it has to be opened before the page is read.
    then: (app) => app.tap('.form-row'),
  },
  'the favourites': {
    url: 'pages/my/collect/collect',
    fields: ['goods.title', 'goods.price', 'goods.thumb'],
    replies: (field, value) => ({ [urlList.favorite_list]: accepted([withValue(favourite, field, value)]) }),
  },
}

/** What a value of the wrong kind carries, which the screen must not show either. */
const INSIDE = 'QQ7'
/**
 * `INSIDE` catches a screen that digs a text out of the wrong value. A list turned into text reads
 * "QQ7,1", with no bracket to give it away, and a record whose `title` is picked out reads just
 * "QQ7".
 */
const VALUES: [string, unknown][] = [
  ['a record', { title: INSIDE, id: 1 }],
  ['a list', [INSIDE, 1]],
  ['true', true],
]

/**
 * One case per screen, field and wrong kind: the recharge with its single field gives three, the
 * personal details with five give fifteen.
 */
const CASES = Object.entries(SCREENS).flatMap(([name, screen]) =>
  screen.fields.flatMap((field) => VALUES.map(([kind, value]) => [name, field, kind, value] as const)),
)

const { app, shop, open } = screenTest()

// The screens load these as they need them; loaded here once, they come at once.
beforeAll(async () => {
  await Promise.all([
    import('@/kit/RichText.vue'),
    import('@/features/storefront/components/FilterPopup.vue'),
    import('@/features/storefront/components/QuantitySheet.vue'),
  ])
})

beforeEach(() => {
  // With no provider offered, the screens that ask for payment ways get an empty list.
  vi.mocked(paymentProviders).mockResolvedValue([])
  setStorage('checkedArray', ['11'])
})
// The cart store writes each list it is given to the console (checked in the cart's own tests).
afterEach(() => void consoleLines('log'))

/** What of the page asks the server for a picture: img addresses and style backgrounds. */
const pictureAddresses = () =>
  [...document.querySelectorAll('[src], [style]')].flatMap((el) => [el.getAttribute('src') ?? '', el.getAttribute('style') ?? ''])
/** The text of the screen and of its popups, the values of their fields and the names of their controls. */
const shownText = () =>
  [
    document.body.textContent ?? '',
    ...[...document.querySelectorAll('input')].map((i) => i.value),
    ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
  ].join('|')

/** A good value (a text of digits, as a figure or a name may be), as the screen shows it: in its text, or in a picture's address. */
const GOOD = '7319'

describe('a server value', () => {
  it.each(Object.keys(SCREENS).flatMap((name) => SCREENS[name].fields.map((field) => [name, field] as const)))(
    '%s shows %s as it comes when it is a text',
    async (name, field) => {
      // An entry that has a `then` counts as a thenable in JavaScript: awaiting it, or returning
      // it from an async function, would call that method. Keep it in a plain variable.
      const screen = SCREENS[name]
      for (const [path, reply] of Object.entries(screen.replies(field, GOOD))) shop.on(path, reply)
      await open(screen.url, { over: screen.over })
      await settle(1000)
      await screen.then?.(app)
      // A match anywhere is enough, so a figure drawn as "7319.00" or a picture path ending in
      // 7319 passes, but "7,319" would not.
      expect([shownText(), ...pictureAddresses()].some((shown) => shown.includes(GOOD))).toBe(true)
    },
  )
})

describe('a server value of the wrong kind', () => {
  it.each(CASES)('%s shows nothing of %s when it is %s', async (name, field, _kind, value) => {
    const screen = SCREENS[name]
    for (const [path, reply] of Object.entries(screen.replies(field, value))) shop.on(path, reply)
    await open(screen.url, { over: screen.over })
    await settle(1000)
    await screen.then?.(app)
    // A record put into text reads "[object Object]" and one written as JSON has braces, hence the
    // brackets in the pattern. It covers the whole page, so ordinary texts in the replies must
    // hold no brackets, braces or "true" either.
    expect(shownText()).not.toMatch(new RegExp(`object Object|[{}[\\]]|true|${INSIDE}`))
    // In an address "[" may come encoded as %5B, in either case of letter. Comparing the matches
    // with an empty list makes a failure print the offending addresses.
    expect(pictureAddresses().filter((a) => new RegExp(`object|%5B|\\[|${INSIDE}`, 'i').test(a))).toEqual([])
  })
})
