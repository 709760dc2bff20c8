import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, settle, type SentRequest } from '@/test/screen-test'

/**
 * Every paged screen against its own bar and asking: the load-more bar's word
 * at a bottom reach and when its timer has run, and what a further bottom
 * reach asks, for a next page with rows, an empty one and a failed one.
 */
const { app, shop, open } = screenTest()

/** A row that every list reads something from. */
const row = (n: number) => ({
  id: n,
  title: `第${n}条`,
  content: '<p>答</p>',
  order_sn: `SO${n}`,
  status: 2,
  goods: [],
  create_time: '2024-05-01 08:00',
  memo: '消费',
  type: 1,
})
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i))

type Body = (rows: unknown[]) => unknown
const inData: Body = (list) => accepted(list)
const inMsg: Body = (list) => ({ code: 1, msg: list, data: '' })
const inLst: Body = (list) => accepted({ lst: list, sum: '9.00' })

interface PagedScreen {
  route: string
  list: string
  body: Body
  /** The rows of a first page. */
  first?: number
  /** The replies a screen needs before it asks its list. */
  before?: [path: string, reply: unknown][]
  /** How the screen's list reaches its end (the screen's bottom unless told). */
  reach?: () => Promise<void>
}

const categories = accepted([{ id: 1, title: '白酒' }])
const SCREENS = {
  mallOrders: { route: 'pages/my/zizhu_order/zizhu_order', list: urlList.order_list, body: inData },
  pointsOrders: { route: 'pages/order/order?art=0', list: urlList.score_lst, body: inData },
  agentOrders: { route: 'pages/my/agency/agency', list: urlList.agentOrder, body: inData },
  wallet: { route: 'pages/my/wallet/wallet', list: urlList.moneylog, body: inData },
  vouchers: { route: 'pages/my/integral/integral', list: urlList.xiaofeiquanlog, body: inData },
  shoppingPoints: { route: 'pages/my/points/points', list: urlList.gouwujifenlog, body: inData },
  repurchasePoints: { route: 'pages/my/xf_score/xf_score', list: urlList.scorelog, body: inData },
  contribution: { route: 'pages/my/limit/limit', list: urlList.release_log, body: inData },
  serviceAnswers: { route: 'pages/service/service', list: urlList.w_article, body: inData },
  teamOrders: { route: 'pages/my/team/team_yeji/team_yeji', list: urlList.teamorder, body: inData },
  commission: { route: 'pages/my/team/jsion/jsion', list: urlList.con_lst, body: inData },
  income: { route: 'pages/my/income/income', list: urlList.finance, body: inLst },
  fund: { route: 'pages/my/consumption/consumption', list: urlList.xiaofeijin_lst, body: inData },
  categoryGrid: { route: 'pages/index/catery?cid=3', list: urlList.fgetList, body: inMsg },
  exchangeZone: { route: 'pages/index/newsecrch', list: urlList.fgetList, body: inMsg },
  zoneFront: { route: 'pages/index/home/home', list: urlList.getList, body: inMsg, first: 11, before: [[urlList.getCategory, categories]] },
  stripList: { route: 'pages/index/home/home_info/hot_list/hot_list?type=hot', list: urlList.getList, body: inMsg, first: 11 },
  secondZone: {
    route: 'pages/index/yaunwei/yaunwei?cid=2',
    list: urlList.getList,
    body: inMsg,
    first: 11,
    before: [[urlList.getCategory, categories]],
  },
  categoryTab: {
    route: 'pages/index/getcategory',
    list: urlList.getListIos,
    body: inData,
    before: [[urlList.goods_getCategory, categories]],
    reach: () => app.scrollToEnd('.category__goods'),
  },
} satisfies Record<string, PagedScreen>
type ScreenName = keyof typeof SCREENS
const screenOf = (name: ScreenName): PagedScreen => SCREENS[name]

/** The pages of the list a screen asked; the zone front page's strips ask the same path without a category. */
const isListPage = (name: ScreenName) => (sent: SentRequest) => name !== 'zoneFront' || sent.data.cid !== undefined
const pagesAsked = (name: ScreenName) =>
  shop
    .to(screenOf(name).list)
    .filter(isListPage(name))
    .map((sent) => Number(sent.data.page))

const bar = () => app.texts('.load-more')

/**
 * Opens a screen whose list answers `pages` in turn (a list of rows, or
 * "failed" for a refusal), then rows for any page after them.
 */
async function openPaged(name: ScreenName, pages: (unknown[] | 'failed')[]) {
  const screen = screenOf(name)
  for (const [path, reply] of screen.before ?? []) shop.on(path, reply)
  const script = [...pages]
  shop.on(screen.list, (sent: SentRequest) => {
    if (!isListPage(name)(sent)) return screen.body(rows(4))
    const next = script.shift() ?? rows(3, 100)
    return next === 'failed' ? refused('稍后再试') : screen.body(next)
  })
  await open(screen.route)
  await settle()
}
const reach = async (name: ScreenName) => {
  const screen = screenOf(name)
  await (screen.reach ? screen.reach() : app.reachBottom())
}

const LOADING = '努力加载中'
const END = '实在没有了'
const PULL = '轻轻上拉'

type NextPage = 'rows' | 'empty' | 'failed' | 'ten'
const NEXT_PAGES: Record<NextPage, unknown[] | 'failed'> = { rows: rows(11, 11), ten: rows(10, 11), empty: [], failed: 'failed' }

describe('the bar and the asking after a next page', () => {
  // screen, next page, timer (ms), bar at the reach, bar when the timer has run, pages a further reach asks, bar then
  it.each<[ScreenName, NextPage, number, string[], string[], number[], string[]]>([
    // The orders, the ledgers, the fund and the answers: 1000 ms after a page is asked.
    ['mallOrders', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['mallOrders', 'empty', 1000, [LOADING], [END], [], [END]],
    ['mallOrders', 'failed', 1000, [LOADING], [LOADING], [2], [LOADING]],
    ['pointsOrders', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['pointsOrders', 'empty', 1000, [LOADING], [END], [], [END]],
    ['contribution', 'empty', 1000, [LOADING], [END], [], [END]],
    ['contribution', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['fund', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['fund', 'empty', 1000, [LOADING], [END], [], [END]],
    // The month ledgers and the answers ask again after the end.
    ['vouchers', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['vouchers', 'empty', 1000, [LOADING], [END], [3], [LOADING]],
    ['vouchers', 'failed', 1000, [LOADING], [LOADING], [2], [LOADING]],
    ['shoppingPoints', 'empty', 1000, [LOADING], [END], [3], [LOADING]],
    ['repurchasePoints', 'empty', 1000, [LOADING], [END], [3], [LOADING]],
    ['serviceAnswers', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['serviceAnswers', 'empty', 1000, [LOADING], [END], [3], [LOADING]],
    ['serviceAnswers', 'failed', 1000, [LOADING], [LOADING], [2], [LOADING]],
    // The income asks no more after an empty page, and its bar goes.
    ['income', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['income', 'empty', 1000, [LOADING], [END], [], []],
    // The team's orders and the commission: 2000 ms.
    ['teamOrders', 'rows', 2000, [LOADING], [LOADING], [3], [LOADING]],
    ['teamOrders', 'empty', 2000, [LOADING], [END], [], [END]],
    ['commission', 'rows', 2000, [LOADING], [LOADING], [3], [LOADING]],
    ['commission', 'empty', 2000, [LOADING], [END], [], [END]],
    // The wallet and the regional orders: 1000 ms after each page that comes.
    ['wallet', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['wallet', 'empty', 1000, [LOADING], [END], [], [END]],
    ['wallet', 'failed', 1000, [LOADING], [LOADING], [2], [LOADING]],
    ['agentOrders', 'rows', 1000, [LOADING], [LOADING], [3], [LOADING]],
    ['agentOrders', 'empty', 1000, [LOADING], [END], [], [END]],
    // The category grids: 2000 ms after each page that comes.
    ['categoryGrid', 'rows', 2000, [LOADING], [LOADING], [3], [LOADING]],
    ['categoryGrid', 'empty', 2000, [LOADING], [END], [], [END]],
    ['categoryGrid', 'failed', 2000, [LOADING], [LOADING], [2], [LOADING]],
    ['exchangeZone', 'empty', 2000, [LOADING], [END], [], [END]],
    // The zone lists: "nomore" for ten goods or fewer, at once; every reach asks on while goods show.
    // (The page a further reach asks brings three goods.)
    ['zoneFront', 'rows', 1000, [LOADING], [LOADING], [3], [END]],
    ['zoneFront', 'ten', 1000, [END], [END], [3], [END]],
    ['zoneFront', 'empty', 1000, [END], [END], [3], [END]],
    ['stripList', 'rows', 1000, [LOADING], [LOADING], [3], [END]],
    ['stripList', 'ten', 1000, [END], [END], [3], [END]],
    ['stripList', 'failed', 1000, [LOADING], [LOADING], [2], [END]],
    ['secondZone', 'ten', 1000, [END], [END], [3], [END]],
    ['secondZone', 'empty', 1000, [END], [END], [3], [END]],
    // The category tab draws no bar and asks at every end of its column.
    ['categoryTab', 'empty', 1000, [], [], [3], []],
    ['categoryTab', 'rows', 1000, [], [], [3], []],
  ])('%s, next page %s: %j', async (name, next, delay, atReach, afterTimer, further, barThen) => {
    await openPaged(name, [rows(screenOf(name).first ?? 10), NEXT_PAGES[next]])
    await reach(name)
    expect(bar()).toEqual(atReach)
    await settle(delay)
    expect(bar()).toEqual(afterTimer)
    const before = pagesAsked(name).length
    await reach(name)
    expect(pagesAsked(name).slice(before)).toEqual(further)
    expect(bar()).toEqual(barThen)
  })
})

describe('a bottom reach under an empty first page', () => {
  // screen, bar at the reach, bar a timer later; nothing is asked
  it.each<[ScreenName, string[], string[]]>([
    ['mallOrders', [PULL], [PULL]],
    ['pointsOrders', [PULL], [PULL]],
    ['vouchers', [PULL], [PULL]],
    ['contribution', [PULL], [PULL]],
    ['serviceAnswers', [PULL], [PULL]],
    ['teamOrders', [PULL], [PULL]],
    ['commission', [PULL], [PULL]],
    ['fund', [PULL], [PULL]],
    ['income', [], []],
    // Their timer runs from the page that came.
    ['wallet', [PULL], [END]],
    ['agentOrders', [PULL], [END]],
    ['categoryGrid', [PULL], [END]],
  ])('%s reads %j, then %j', async (name, atReach, later) => {
    await openPaged(name, [[]])
    await reach(name)
    expect(bar()).toEqual(atReach)
    await settle(2000)
    expect(bar()).toEqual(later)
    expect(pagesAsked(name)).toEqual([1])
  })
})

describe('the bar after the screen asks its list again', () => {
  // screen, bar when the member comes back, bar a timer later
  it.each<[ScreenName, string[], string[]]>([
    ['mallOrders', [END], [END]],
    ['pointsOrders', [END], [END]],
    ['vouchers', [END], [END]],
    ['repurchasePoints', [END], [END]],
    // A timer runs from page 1 again.
    ['wallet', [END], [LOADING]],
    ['agentOrders', [END], [LOADING]],
  ])('%s is left at %j, then reads %j', async (name, back, later) => {
    await openPaged(name, [rows(10), []])
    await reach(name)
    await settle(1000)
    expect(bar()).toEqual([END])
    await app.stack.push('/pages/order/info/info?order_id=1')
    await app.stack.back()
    await settle()
    expect(bar()).toEqual(back)
    await settle(1000)
    expect(bar()).toEqual(later)
  })
})
