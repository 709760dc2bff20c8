// @vitest-environment jsdom
// (the sanitiser needs a faithful DOM; happy-dom parses HTML too loosely)
import { afterEach, describe, expect, it, vi } from 'vitest'
import { subscribe } from '@/features/design/events'
import { urlList } from '@/net'
import { consoleLines } from '@/test/console-lines'
import { accepted, screenTest, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const { openURL } = vi.mocked(await import('@/platform/system'))

const ROUTE = 'pages/index/diy'
const GETDIY = urlList.getdiy

const { app, shop, open } = screenTest()

// The goods list block writes its design record to the console as it is made, and a
// store card its own when tapped (both checked below).
afterEach(() => void consoleLines('log'))

type Block = { component: string; type?: number; setStyle?: unknown }
const design = (blocks: Block[] | string, setup: unknown = { name: '沃岚品鉴馆', istop: true, bgColor: '#fafafa' }) =>
  accepted({ component: typeof blocks === 'string' ? blocks : JSON.stringify(blocks), templateJson: JSON.stringify(setup) })

const caption = (name: string): Block => ({ component: 'captiontext', type: 1, setStyle: { name } })
const push = (externalLink: string) => ({ page_type: 0, externalLink })

/** Opens the page and lets every block of its design be drawn. */
async function openDesign(reply: unknown) {
  shop.on(GETDIY, reply)
  await open(ROUTE)
  await settle(100)
}

const screen = () => app.screen()
const shown = (selector: string) => screen().querySelector(selector) !== null
const blockNames = () => [...screen().querySelectorAll('[data-block]')].map((el) => el.getAttribute('data-block'))

/** Opens a page of one questionnaire block with these questions. */
const openSurvey = (jsonData: unknown[]) =>
  openDesign(design([{ component: 'investigate', setStyle: { title: '饮酒偏好调查', jsonData } }]))
const picks = () => [...screen().querySelectorAll<HTMLElement>('.design-survey__pick')]
/** The texts of the questionnaire's drop-downs now open. */
const openLists = () =>
  [...document.querySelectorAll<HTMLElement>('.van-popover')].filter((el) => el.style.display !== 'none').map((el) => el.textContent)

describe('the designed page', () => {
  it('asks for its design once, and shows neither a title bar nor a block area before it arrives', async () => {
    shop.hold(GETDIY)
    await open(ROUTE)
    expect(shop.to(GETDIY).map((s) => [s.method, s.data])).toEqual([['POST', {}]])
    expect([shown('.header-top'), shown('.design-page__blocks')]).toEqual([false, false])
  })

  it("shows the designed title bar, then the blocks in order on the area's colour", async () => {
    await openDesign(
      design([caption('本周精选'), { component: 'notice', setStyle: { noticeText: '会员日满1000减100' } }, caption('新品上市')]),
    )
    expect(app.texts('.header-top__title')).toEqual(['沃岚品鉴馆'])
    expect(blockNames()).toEqual(['captiontext', 'notice', 'captiontext'])
    expect(app.texts('.design-caption__name')).toEqual(['本周精选', '新品上市'])
    expect(screen().querySelector<HTMLElement>('.design-page__blocks')!.style.backgroundColor).toBe('rgb(250, 250, 250)')
    expect(shop.to(GETDIY)).toHaveLength(1)
  })

  it("draws a long design's first blocks at once and the others in the turns after", async () => {
    const names = Array.from({ length: 20 }, (_, i) => `标题${i + 1}`)
    shop.on(GETDIY, design(names.map(caption)))
    await open(ROUTE)
    await settle()
    expect(app.texts('.design-caption__name')).toEqual(names.slice(0, 8))
    await settle(50)
    expect(app.texts('.design-caption__name')).toEqual(names)
  })

  it('gives an unknown block, a title-bar block and an entry without a design record no room', async () => {
    await openDesign(
      design([
        caption('前'),
        { component: 'livebroadcast', setStyle: { title: '直播' } },
        { component: 'headerTop', setStyle: { name: '块标题', istop: true } },
        { component: 'notice' },
        caption('后'),
      ]),
    )
    expect(blockNames()).toEqual(['captiontext', 'captiontext'])
    expect(app.texts('.header-top__title')).toEqual(['沃岚品鉴馆'])
    expect(screen().textContent).not.toMatch(/直播|块标题/)
  })

  it.each([
    ['a refusal', { code: 0, msg: '暂无页面', data: '' }],
    ['a block list that does not parse', design('[{"component":"captiontext",')],
    ['a block list that is a number', design('3')],
    ['a block list that is null', design('null')],
    ['a block list that is a record', design('{"component":"captiontext"}')],
    ['no data', accepted(null)],
    ['a body that is no reply', '<html>502</html>'],
  ])('stays in its default state on %s', async (_case, reply) => {
    await openDesign(reply)
    expect([shown('.header-top'), shown('.design-page__blocks')]).toEqual([false, false])
  })

  it('stays in its default state when the network fails', async () => {
    shop.hold(GETDIY)
    await open(ROUTE)
    shop.held[0].fail()
    await settle()
    expect([shown('.header-top'), shown('.design-page__blocks')]).toEqual([false, false])
  })

  it.each([
    ['does not parse', '{"name":'],
    ['is a text', '"沃岚"'],
    ['is null', 'null'],
  ])('shows the blocks under the default settings when the settings text %s', async (_case, templateJson) => {
    await openDesign(accepted({ component: JSON.stringify([caption('本周精选')]), templateJson }))
    expect(app.texts('.design-caption__name')).toEqual(['本周精选'])
    expect(shown('.header-top')).toBe(false)
    // The default colour's alpha of 10 counts as 1.
    expect(screen().querySelector<HTMLElement>('.design-page__blocks')!.style.backgroundColor).toBe('rgb(249, 249, 249)')
  })

  it('draws no block area for an empty list, whatever its colour and picture', async () => {
    await openDesign(design([], { istop: true, name: '空页面', bgColor: '#000', bgImg: 'https://img.example/bg.png' }))
    expect(app.texts('.header-top__title')).toEqual(['空页面'])
    expect(shown('.design-page__blocks')).toBe(false)
  })

  it('lays the background picture over the colour; an empty picture is none', async () => {
    await openDesign(design([caption('a')], { bgColor: '#fafafa', bgImg: 'https://img.example/bg.png' }))
    expect(screen().querySelector<HTMLElement>('.design-page__blocks')!.style.backgroundImage).toBe('url("https://img.example/bg.png")')
    await openDesign(design([caption('a')], { bgColor: '#fafafa', bgImg: '' }))
    expect(screen().querySelector<HTMLElement>('.design-page__blocks')!.style.backgroundImage).toBe('')
  })
})

describe('the title bar of the designed page', () => {
  it('shows the title, the arrow and the label its settings ask for, at their height', async () => {
    await openDesign(design([caption('a')], { istop: true, name: '沃岚', isBack: true, isPerson: true, subhead: '', titleHeight: 50 }))
    expect(app.texts('.header-top__link')).toEqual(['个人中心'])
    expect(shown('.header-top__back')).toBe(true)
    expect(screen().querySelector<HTMLElement>('.header-top__row')!.style.height).toBe('50px')
  })

  it('shows only the title without arrow and label, 35 px high without a height', async () => {
    await openDesign(design([caption('a')], { istop: true, name: '沃岚', isBack: false, isPerson: false }))
    expect([shown('.header-top__back'), shown('.header-top__link')]).toEqual([false, false])
    expect(screen().querySelector<HTMLElement>('.header-top__row')!.style.height).toBe('35px')
  })

  it("renders the label's markup made safe, and neither arrow nor label leads anywhere", async () => {
    await openDesign(
      design([caption('a')], {
        istop: true,
        isBack: true,
        isPerson: true,
        subhead: '<b>会员</b>中心<img src="x" onerror="steal()"><a href="javascript:steal()">领券</a><script>steal()</script>',
      }),
    )
    const label = screen().querySelector('.header-top__link')!
    expect(label.querySelector('b')?.textContent).toBe('会员')
    expect(label.innerHTML).not.toMatch(/onerror|script|javascript/)
    await app.tap('.header-top__back')
    await app.tap('.header-top__link a')
    expect(app.top().path).toBe(ROUTE)
    expect(app.stack.stack).toHaveLength(1)
    expect(openURL).not.toHaveBeenCalled()
  })
  it.each([
    ['a height of 99999999', 99999999],
    ['a height of 1e9', 1e9],
    ['a negative height', -20],
    ['a height as text', '99999999'],
  ])('draws a 35 px bar for %s', async (_case, titleHeight) => {
    await openDesign(design([caption('a')], { istop: true, name: '沃岚', titleHeight }))
    expect(screen().querySelector<HTMLElement>('.header-top__row')!.style.height).toBe('35px')
  })
})

describe('the blocks of the designed page', () => {
  it('renders rich text made safe', async () => {
    await openDesign(
      design([
        {
          component: 'richtext',
          setStyle: {
            myValue: '<p onclick="steal()">赤水<strong>好水</strong></p><img src="x" onerror="steal()"><script>steal()</script>',
          },
        },
      ]),
    )
    const html = screen().querySelector('.design-richtext')!.innerHTML
    expect(app.texts('.design-richtext')).toEqual(['赤水好水'])
    expect(html).not.toMatch(/onclick|onerror|script/)
  })

  it('opens nothing from a link inside rich text, a web address or a route alike', async () => {
    await openDesign(
      design([
        {
          component: 'richtext',
          setStyle: { myValue: '<p><a href="https://example.com/wolan/tasting">品鉴会</a>、<a href="/pages/cart/cart">购物车</a></p>' },
        },
      ]),
    )
    const links = [...screen().querySelectorAll<HTMLAnchorElement>('.design-richtext a')]
    expect(links.map((a) => a.textContent)).toEqual(['品鉴会', '购物车'])
    for (const link of links) {
      for (const [type, button] of [
        ['click', 0],
        ['auxclick', 1],
      ] as const) {
        const event = new MouseEvent(type, { bubbles: true, cancelable: true, button })
        link.dispatchEvent(event)
        expect(event.defaultPrevented).toBe(true)
      }
    }
    await settle()
    expect(app.top().path).toBe(ROUTE)
    expect(openURL).not.toHaveBeenCalled()
  })

  it('follows the links of its entries: a pushed route with its query, a tab, a web address, nothing for other kinds', async () => {
    const entry = (text: string, http: unknown) => ({ src: `uploads/nav/${text}.png`, text, http })
    await openDesign(
      design([
        {
          component: 'graphicnavigation',
          setStyle: {
            imgStyle: 0,
            navigationType: 0,
            imageList: [
              entry('酱香', { page_type: '0', externalLink: 'catery?cid=1&title=酱香 好酒' }),
              entry('购物车', { page_type: 1, externalLink: '/pages/cart/cart?x=1' }),
              entry('品鉴会', { page_type: 3, externalLink: 'https://example.com/wolan/tasting' }),
              entry('脚本', { page_type: 3, externalLink: 'javascript:alert(1)' }),
              entry('直播', { page_type: 2, externalLink: '/pages/index/live/live' }),
              entry('空', { externalLink: '/pages/index/live/live' }),
            ],
          },
        },
      ]),
    )
    const tapEntry = async (i: number) => {
      screen().querySelectorAll<HTMLElement>('.design-nav__entry')[i].click()
      await settle()
    }
    for (const i of [3, 4, 5]) await tapEntry(i)
    expect(app.top().path).toBe(ROUTE)
    expect(openURL).not.toHaveBeenCalled()

    await tapEntry(2)
    expect(openURL.mock.calls).toEqual([['https://example.com/wolan/tasting']])
    await tapEntry(0)
    expect(app.top()).toEqual({ path: 'pages/index/catery', query: { cid: '1', title: '酱香 好酒' } })
    await app.stack.back()
    await settle()
    await tapEntry(1)
    expect(app.top()).toEqual({ path: 'pages/cart/cart', query: {} })
  })

  it('opens the goods search from any tap on the search bar, "扫一扫" included', async () => {
    await openDesign(design([{ component: 'commoditysearch', setStyle: { sweep: true, textPosition: 1 } }]))
    expect(app.texts('.design-search')).toEqual(['搜索商品扫一扫'])
    await app.tap('.design-search__scan')
    expect(app.top()).toEqual({ path: 'pages/index/search/search', query: { type: '0' } })
  })

  it("opens a goods card's detail by its id; a card without an id opens nothing", async () => {
    const goods = [
      { id: 21, name: '沃岚金樽', introduce: '窖藏七年', price: '999.00', coverUrl: 'uploads/goods/金樽.png' },
      { name: '无编号', introduce: '', price: '1.00', coverUrl: 'uploads/goods/x.png' },
    ]
    await openDesign(
      design([{ component: 'listswitching', setStyle: { commoditylisttype: 0, commodityType: 1, priceofcommodity: 1, imageList: goods } }]),
    )
    expect(app.texts('.design-goods__name')).toEqual(['沃岚金樽', '无编号'])
    expect(app.texts('.design-goods__price')).toEqual(['￥999.00', '￥1.00'])
    screen().querySelectorAll<HTMLElement>('.design-goods__body')[1].click()
    await settle()
    expect(app.top().path).toBe(ROUTE)
    await app.tap('.design-goods__body')
    expect(app.top()).toEqual({ path: 'pages/index/home/home_info/home_info', query: { id: '21' } })
  })

  it('shows four sample cards for an empty list, which open nothing', async () => {
    await openDesign(
      design([{ component: 'listswitching', setStyle: { commoditylisttype: 0, commodityType: 0, priceofcommodity: true, imageList: [] } }]),
    )
    expect(app.texts('.design-goods__name')).toEqual(Array(4).fill('这里显示商品名称，最多显示1行'))
    expect(app.texts('.design-goods__price')).toEqual(Array(4).fill('￥99'))
    screen().querySelector<HTMLElement>('.design-goods__body')!.click()
    await settle()
    expect(app.top().path).toBe(ROUTE)
  })

  it('switches the goods of its tabs; a tab without goods shows sample cards', async () => {
    const item = (id: number, name: string) => ({ id, name, introduce: '', price: '1', coverUrl: '' })
    await openDesign(
      design([
        {
          component: 'listswitching',
          setStyle: {
            commoditylisttype: 1,
            commodityType: 2,
            commoditylisttypetab: [
              { text: '白酒', imageList: [item(3, '赤水老窖')] },
              { text: '新品' },
              { text: '果酒', imageList: [item(17, '青梅酒'), item(18, '桂花米酒')] },
            ],
          },
        },
      ]),
    )
    expect(app.texts('.van-tab')).toEqual(['白酒', '新品', '果酒'])
    expect(app.texts('.design-goods__name')).toEqual(['赤水老窖'])
    screen().querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await settle()
    expect(app.texts('.design-goods__name')).toEqual(Array(4).fill('这里显示商品名称，最多显示1行'))
    screen().querySelectorAll<HTMLElement>('.van-tab')[2].click()
    await settle()
    expect(app.texts('.design-goods__name')).toEqual(['青梅酒', '桂花米酒'])
  })

  it.each([
    ['no tabs', {}],
    ['an empty tab list', { commoditylisttypetab: [] }],
    ['a tab list that is no list', { commoditylisttypetab: '白酒' }],
  ])('shows no goods list in tabs mode with %s', async (_case, tabs) => {
    await openDesign(
      design([{ component: 'listswitching', setStyle: { commoditylisttype: 1, commodityType: 1, priceofcommodity: true, ...tabs } }]),
    )
    expect(shown('[data-block="listswitching"]')).toBe(true)
    expect(screen().querySelectorAll('.design-goods')).toHaveLength(0)
  })

  it.each([
    ['one list', 0, 0],
    ['one list', 0, 5],
    ['one list', 0, 9],
    ['one list', 0, undefined],
    ['a tab', 1, 9],
  ])('keeps the price row of a goods card in %s (mode %i) whose buy button is on, of kind %j', async (_case, mode, kind) => {
    const goods = [{ id: 21, name: '沃岚金樽', introduce: '', price: '999.00', coverUrl: '' }]
    const list = mode === 0 ? { imageList: goods } : { commoditylisttypetab: [{ text: '白酒', imageList: goods }] }
    await openDesign(
      design([
        {
          component: 'listswitching',
          setStyle: {
            commoditylisttype: mode,
            commodityType: 1,
            priceofcommodity: false,
            purchasebutton: true,
            purchasebuttonType: kind,
            ...list,
          },
        },
      ]),
    )
    expect(screen().querySelectorAll('.design-goods:not(.design-goods--sample) .design-goods__price-row')).toHaveLength(1)
  })

  it('writes its design record to the console as it is made, and the tapped goods entry', async () => {
    const goods = [
      { id: 21, name: '沃岚金樽', introduce: '窖藏七年', price: '999.00', coverUrl: 'uploads/goods/金樽.png', sort: 3 },
      { id: 1, name: '沃岚酱香典藏', introduce: '', price: '1299.00', coverUrl: '' },
    ]
    const setStyle = { commoditylisttype: 0, commodityType: 1, imageList: goods }
    await openDesign(design([{ component: 'listswitching', setStyle }]))
    expect(consoleLines('log')).toEqual([[setStyle]])
    screen().querySelectorAll<HTMLElement>('.design-goods__body')[1].click()
    await settle()
    expect(consoleLines('log')).toEqual([[goods[1]]])
  })

  it('starts with every drop-down the design marks open open, until a tap changes it', async () => {
    await openSurvey([
      { type: 1, name: '香型', value1: ['酱香', '浓香'], showPicker: true },
      { type: 1, name: '产地', value1: ['赤水'], showPicker: false },
      { type: '1', name: '度数', value1: ['42度', '53度'], showPicker: 1 },
      { type: 0, name: '称呼', showPicker: true },
    ])
    await settle(500)
    expect(openLists()).toEqual(['酱香浓香', '42度53度'])
    picks()[1].click()
    await settle(500)
    expect(openLists()).toEqual(['赤水'])
    await app.tap('.design-survey__title')
    await settle(500)
    expect(openLists()).toEqual([])
  })

  it('opens one drop-down of the questionnaire at a time, keeps its preset answer and sends nothing', async () => {
    await openSurvey([
      { type: 1, name: '香型', value1: ['酱香', '浓香'], value2: '' },
      { type: '1', name: '度数', value1: ['42度', '53度'], value2: '53度' },
      { type: 2, name: '场合', value1: ['自饮', '宴请'], value2: '宴请' },
      { type: 3, name: '关注', value1: ['新品', '优惠'] },
      { type: 9, name: '不显示' },
    ])
    expect(picks().map((el) => el.querySelector('input')!.placeholder)).toEqual(['点击选择香型', '点击选择度数'])
    expect(picks().map((el) => el.querySelector('input')!.value)).toEqual(['', '53度'])
    expect(screen().textContent).not.toContain('不显示')

    picks()[0].click()
    await settle(500)
    expect(openLists()).toEqual(['酱香浓香'])
    picks()[1].click()
    await settle(500)
    expect(openLists()).toEqual(['42度53度'])
    document.querySelectorAll<HTMLElement>('.van-popover__action')[2].click()
    await settle(500)
    expect(openLists()).toEqual([])
    expect(picks()[1].querySelector('input')!.value).toBe('53度')

    picks()[0].click()
    await settle(500)
    await app.tap('.design-survey__title')
    await settle(500)
    expect(openLists()).toEqual([])
    await app.tap('.design-survey__submit')
    expect(shop.sent.map((s) => s.path)).toEqual([GETDIY])
  })

  it("selects a tab of the design's tab bar without opening anything", async () => {
    const item = (name: string) => ({
      iconName: name,
      iconText: name,
      iconPic: `uploads/t/${name}-on.png`,
      inactive: `uploads/t/${name}.png`,
      http: push('/pages/index/catery?cid=1'),
    })
    await openDesign(
      design([
        {
          component: 'tabBar',
          setStyle: { activeColor: '#c8161d', inactiveColor: '#777777', iconList: [item('品鉴'), item('收藏'), item('客服')] },
        },
      ]),
    )
    const pictures = () => [...screen().querySelectorAll<HTMLImageElement>('.design-tabbar__picture')].map((img) => img.getAttribute('src'))
    expect(pictures()).toEqual(['uploads/t/品鉴.png', 'uploads/t/收藏.png', 'uploads/t/客服.png'])
    screen().querySelectorAll<HTMLElement>('.van-tabbar-item')[1].click()
    await settle()
    expect(pictures()).toEqual(['uploads/t/品鉴.png', 'uploads/t/收藏-on.png', 'uploads/t/客服.png'])
    expect(app.top().path).toBe(ROUTE)
  })

  it("draws the custom module's picture and the notes' as the design gives them, with no image base", async () => {
    await openDesign(
      design([
        { component: 'custommodule', setStyle: { demo: '沃岚酒业始于1988年', img: 'uploads/d/酒厂.png' } },
        { component: 'custommodule', setStyle: { demo: '无图', img: 42 } },
        {
          component: 'storenotecard',
          setStyle: {
            commodityType: 1,
            imageList: [
              { src: 'uploads/d/制曲.png', text: '端午制曲' },
              { src: { a: 1 }, text: '无图' },
            ],
          },
        },
      ]),
    )
    const pictures = (selector: string) => [...screen().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'))
    expect(pictures('.design-custom__image')).toEqual(['uploads/d/酒厂.png'])
    expect(pictures('.design-note__image')).toEqual(['uploads/d/制曲.png'])
  })

  it('publishes "store_shop" with the store\'s id from a tap on a store card of layout 0 or 2, and stays', async () => {
    const heard: unknown[] = []
    const stop = subscribe('store_shop', (payload) => heard.push(payload))
    const store = (layout: number, id: number) => ({
      component: 'storeinformation',
      setStyle: { rubiksCubeType: layout, name: `店${id}`, Discount: '首单立减', store_id: id },
    })
    await openDesign(design([store(0, 8), store(1, 9), store(2, 10), store(5, 11)]))
    expect(app.texts('.design-store__name')).toEqual(['店8', '店9', '店10'])
    for (const card of screen().querySelectorAll<HTMLElement>('.design-store')) card.click()
    await settle()
    stop()
    expect(heard).toEqual([{ msg: 8 }, { msg: 10 }])
    expect(consoleLines('log')).toEqual([[store(0, 8).setStyle], [store(2, 10).setStyle]])
    expect(app.top().path).toBe(ROUTE)
  })

  it('plays a video only from a relative or http(s) address', async () => {
    await openDesign(
      design([
        { component: 'videoss', setStyle: { src: 'uploads/v/酿造.mp4', coverUrl: 'uploads/v/封面.png' } },
        { component: 'videoss', setStyle: { src: 'javascript:alert(1)' } },
        { component: 'videoss', setStyle: { src: '' } },
      ]),
    )
    const videos = [...screen().querySelectorAll('video')]
    expect(videos.map((v) => [v.getAttribute('src'), v.getAttribute('poster')])).toEqual([['/uploads/v/酿造.mp4', '/uploads/v/封面.png']])
    expect(screen().querySelectorAll('.design-video--empty')).toHaveLength(2)
  })

  it('keeps blocks that the design sizes beyond any screen within reach', async () => {
    await openDesign(
      design([
        { component: 'auxiliarysegmentation', setStyle: { blankHeight: 1e9, segmentationtype: 1 } },
        { component: 'auxiliarysegmentation', setStyle: { blankHeight: 20 } },
        {
          component: 'pictureads',
          setStyle: { swiperType: 0, imageHight: 99999999, pageMargin: 1e9, imageList: [{ src: 'uploads/a.png' }] },
        },
        { component: 'commoditysearch', setStyle: { heights: 1e9 } },
        { component: 'captiontext', setStyle: { name: '本周精选', wordSize: 1e6, wordHeight: 1e9 } },
      ]),
    )
    const style = (selector: string, nth = 0) => screen().querySelectorAll<HTMLElement>(selector)[nth].style
    expect([style('.design-space').height, style('.design-space', 1).height]).toEqual(['0px', '20px'])
    expect([style('.design-ads__item').height, style('.design-ads__stack').paddingLeft]).toEqual(['0px', '0px'])
    expect(style('.design-search__field').height).toBe('28px')
    expect([style('.design-caption__name').fontSize, style('.design-caption__name').height]).toEqual(['16px', ''])
  })

  it('draws every block kind from wrong-shaped fields without blanking the page', async () => {
    const kinds = [
      'headerTop',
      'captiontext',
      'placementarea',
      'pictureads',
      'graphicnavigation',
      'richtext',
      'magiccube',
      'auxiliarysegmentation',
      'commoditysearch',
      'storeinformation',
      'entertheshop',
      'notice',
      'videoss',
      'custommodule',
      'communitypowder',
      'storenotecard',
      'crowdoperation',
      'personalizedrecommendation',
      'onlineservice',
      'listswitching',
      'investigate',
      'tabBar',
      'follow',
      'suspension',
    ]
    const odd = {
      name: { a: 1 },
      more: 'x',
      imageList: 'x',
      jsonData: { a: 1 },
      iconList: 7,
      commoditylisttypetab: 'x',
      myValue: ['<b>x</b>'],
      http: 'x',
      swiperType: '1',
      rubiksCubeType: '4',
      commoditylisttype: '0',
      commodityType: '1',
      commodityMargin: 'wide',
      imageHight: '150',
      text: null,
      noticeText: 5,
      src: 9,
      img: {},
      bgImg: 3,
      titleHeight: 'x',
      Highlight: {},
      showSize: 0,
    }
    const shapes: unknown[] = [
      odd,
      {
        ...odd,
        swiperType: 1,
        rubiksCubeType: 6,
        commoditylisttype: 1,
        imageList: [null, 3, { src: 5, http: 7 }],
        jsonData: [null, { type: 1, value1: 'x' }],
      },
    ]
    await openDesign(design([...shapes.flatMap((setStyle) => kinds.map((component) => ({ component, setStyle }))), caption('末尾')]))
    expect(app.texts('.design-caption__name')).toEqual(['末尾'])
  })
})
