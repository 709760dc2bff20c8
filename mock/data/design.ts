/**
 * The designed page the shop serves (`getdiy`): its page settings and its
 * block list. It holds every block kind at least once, several layouts of the
 * image cube and of the goods list, links of each kind, and pictures under
 * uploads/, which the shop draws itself.
 */

const pic = (name: string) => `uploads/design/${name}.png`
/** A picture the design names by its whole address on the shop's site (the custom module's, the tab bar's, the notes'). */
const sitePic = (name: string) => `/${pic(name)}`
/** A picture drawn wide, as a banner is. */
const wide = (name: string) => `${pic(name)}?w=750&h=300`
const push = (externalLink: string) => ({ page_type: 0, externalLink })
const tab = (externalLink: string) => ({ page_type: 1, externalLink })
const web = (externalLink: string) => ({ page_type: 3, externalLink })

/** Goods of the catalogue as the designer picks them into a goods list. */
const goods = (id: number, name: string, introduce: string, price: string) => ({
  id,
  name,
  introduce,
  price,
  coverUrl: `uploads/goods/${name}.png`,
})

const goodsList = {
  showMore: true,
  commodityType: 1,
  commodityMargin: 12,
  pageMargin: 10,
  moditystyle: 1,
  borderRadius: 6,
  textWeight: 600,
  positions: 'left',
  priceofcommodity: true,
  priceColor: '#c8161d',
  purchasebutton: true,
  purchasebuttonType: 0,
  purchase: '马上抢',
  commoditycorner: true,
  commoditycornertype: 0,
  commodityTagColor: '#c8161d',
  tagPosition: 0,
  bgImg: '',
}

export interface DesignFixture {
  templateJson: Record<string, unknown>
  component: { component: string; type: number | string; setStyle?: Record<string, unknown> }[]
}

export const design: DesignFixture = {
  templateJson: {
    name: '沃岚品鉴馆',
    istop: true,
    isBack: true,
    isPerson: true,
    subhead: '<b>会员</b>中心',
    urlname: '个人中心',
    titleHeight: 44,
    bgColor: 'rgba(249, 249, 249, 1)',
    bgImg: '',
  },
  component: [
    // As a block the title bar shows nothing: the page draws its own from the settings.
    { component: 'headerTop', type: 0, setStyle: { name: '不应显示的标题' } },
    {
      component: 'commoditysearch',
      type: 9,
      setStyle: {
        backgroundColor: '#f7f7f7',
        borderColor: '#ffffff',
        heights: 32,
        textPosition: 1,
        borderRadius: 1,
        textColor: '#6f6f6f',
        sweep: true,
      },
    },
    {
      component: 'pictureads',
      type: 3,
      setStyle: {
        swiperType: 1,
        pagingType: 'fraction',
        imageHight: 150,
        borderRadius: 0,
        pageMargin: 0,
        imageMargin: 0,
        imageList: [
          { src: wide('金樽品鉴'), text: '金樽 窖藏七年', http: push('/pages/index/home/home_info/home_info?id=21') },
          { src: wide('春季品鉴会'), text: '春季品鉴会', http: web('https://example.com/wolan/tasting') },
          { src: wide('购物车满减'), text: '', http: tab('/pages/cart/cart') },
        ],
      },
    },
    {
      component: 'notice',
      type: 12,
      setStyle: { noticeText: '沃岚酒业五月会员日：全场酱香酒满1000减100', backColor: '#fff8e6', textColor: '#c8161d' },
    },
    {
      component: 'graphicnavigation',
      type: 4,
      setStyle: {
        imgStyle: 0,
        showSize: 5,
        navigationType: 0,
        borderRadius: 50,
        bgImg: '',
        backgroundColor: '#ffffff',
        textColor: '#333333',
        textSize: 12,
        textHeight: 20,
        tbomargin: 8,
        imageList: [
          { src: pic('酱香型'), text: '酱香型', http: { page_type: '0', externalLink: 'catery?cid=1' } },
          { src: pic('分类'), text: '全部分类', http: tab('/pages/index/getcategory') },
          { src: pic('兑换专区'), text: '兑换专区', http: push('newsecrch') },
          { src: pic('个人中心'), text: '我的', http: { page_type: '1', externalLink: '/pages/my/my' } },
          { src: pic('直播'), text: '直播预告', http: { page_type: 2, externalLink: '/pages/index/live/live' } },
        ],
      },
    },
    {
      component: 'captiontext',
      type: 1,
      setStyle: {
        name: '本周精选',
        description: '酿酒师推荐的好酒',
        positions: 'left',
        wordSize: 16,
        wordWeight: 600,
        wordColor: '#333333',
        wordHeight: 24,
        descriptionSize: 12,
        descriptionWeight: 400,
        descriptionColor: '#6f6f6f',
        backColor: '#ffffff',
        borderBott: true,
        more: { show: true, type: 1, text: '查看全部' },
      },
    },
    {
      component: 'listswitching',
      type: 20,
      setStyle: {
        ...goodsList,
        commoditylisttype: 0,
        imageList: [
          goods(21, '沃岚金樽 53度 500ml', '窖藏七年 酱香浓郁', '999.00'),
          goods(1, '沃岚酱香典藏 53度 500ml', '坤沙工艺 一年一周期', '1299.00'),
          goods(6, '沃岚窖藏浓香 52度 500ml', '百年老窖 绵甜爽净', '468.00'),
          { name: '沃岚神秘新品', introduce: '敬请期待', price: '待定', coverUrl: pic('神秘新品') },
        ],
      },
    },
    {
      component: 'magiccube',
      type: 7,
      setStyle: {
        rubiksCubeType: 4,
        imgMargin: 4,
        pageMargin: 10,
        imageList: [
          { src: pic('酱香馆'), http: push('/pages/index/catery?cid=1') },
          { src: pic('浓香馆'), http: push('/pages/index/catery?cid=2') },
          { src: pic('葡萄酒馆'), http: web('https://example.com/wolan/wine') },
          { src: '', http: push('/pages/index/catery?cid=5') },
        ],
      },
    },
    {
      component: 'magiccube',
      type: 7,
      setStyle: {
        rubiksCubeType: 3,
        imgMargin: 3,
        pageMargin: 10,
        imageList: [
          { src: pic('黄酒'), http: push('/pages/index/catery?cid=5') },
          { src: pic('果露酒'), http: push('/pages/index/catery?cid=6') },
          { src: pic('清香型'), http: push('/pages/index/catery?cid=3') },
          { src: pic('优选好酒'), http: push('/pages/index/catery?cid=7') },
        ],
      },
    },
    {
      component: 'magiccube',
      type: 7,
      setStyle: { rubiksCubeType: 0, imgMargin: 10, pageMargin: 10, imageList: [{ src: '' }, { src: '' }, { src: pic('不显示') }] },
    },
    {
      component: 'pictureads',
      type: 3,
      setStyle: {
        swiperType: 0,
        pagingType: 0,
        imageHight: 120,
        borderRadius: 8,
        pageMargin: 10,
        imageMargin: 10,
        imageList: [
          { src: pic('会员积分翻倍'), text: '会员积分翻倍', http: push('/pages/index/newsecrch') },
          { src: pic('酱香典藏上市'), text: '', http: web('javascript:alert(1)') },
        ],
      },
    },
    {
      component: 'listswitching',
      type: 20,
      setStyle: {
        ...goodsList,
        commoditylisttype: 1,
        commodityType: 2,
        commodityMargin: 8,
        tabColor: '#c8161d',
        commoditycornertype: 3,
        tagPosition: 2,
        purchasebuttonType: 5,
        commoditylisttypetab: [
          {
            text: '白酒',
            imageList: [
              goods(3, '沃岚赤水老窖 53度 500ml', '高温大曲', '699.00'),
              goods(9, '沃岚清香原酒 42度 475ml', '清香纯正', '168.00'),
              goods(7, '沃岚浓香原浆 45度 500ml', '入口柔和', '258.00'),
            ],
          },
          { text: '新品', imageList: [] },
          {
            text: '果酒',
            imageList: [goods(17, '沃岚青梅酒 12度 500ml', '酸甜清爽', '79.00'), goods(18, '沃岚桂花米酒 8度 750ml', '香甜可口', '59.00')],
          },
        ],
      },
    },
    {
      component: 'listswitching',
      type: 20,
      setStyle: {
        ...goodsList,
        commoditylisttype: 0,
        commodityType: 5,
        showMore: false,
        commoditycornertype: 1,
        purchasebuttonType: 1,
        imageList: [
          goods(35, '沃岚小酱 53度 250ml', '半斤小瓶', '199.00'),
          goods(24, '沃岚品鉴小酒 53度 100ml×5', '五款品鉴', '399.00'),
          goods(10, '沃岚汾酒风味小酒 42度 125ml×4', '随身小瓶', '96.00'),
          goods(19, '沃岚杨梅酒 15度 500ml', '果香浓郁', '88.00'),
          goods(16, '沃岚手工冬酿 15度 1.5L', '口感鲜甜', '158.00'),
        ],
      },
    },
    {
      component: 'entertheshop',
      type: 10,
      setStyle: { shopName: '沃岚酒业旗舰店', icon: pic('旗舰店'), copywriting: '进店逛逛', http: push('/pages/index/catery?cid=7') },
    },
    {
      component: 'storeinformation',
      type: 10,
      setStyle: {
        rubiksCubeType: 0,
        bakcgroundImg: pic('赤水河谷'),
        headPortrait: pic('沃岚'),
        name: '沃岚酒业旗舰店',
        Discount: '新会员首单立减50元',
        store_id: 8,
      },
    },
    {
      component: 'storenotecard',
      type: 16,
      setStyle: {
        name: '酿酒师笔记',
        viewMore1: true,
        viewMore2: false,
        commodityType: 1,
        commodityMargin: 12,
        borderRadius: 6,
        moditystyle: 1,
        positions: 'top',
        noteLabels: true,
        readingNumber: true,
        praisePoints: true,
        imageList: [
          { src: sitePic('端午制曲'), text: '端午制曲：酱香酒的第一道工序' },
          { src: sitePic('重阳下沙'), text: '重阳下沙，九次蒸煮的开始' },
        ],
      },
    },
    // A block kind the app does not know: it takes no room.
    { component: 'livebroadcast', type: 99, setStyle: { title: '不应显示的直播' } },
    {
      component: 'richtext',
      type: 6,
      setStyle: {
        myValue:
          '<p>每一滴沃岚酒，都来自<strong>赤水河畔</strong>的好粮与好水。</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        backColor: '#ffffff',
      },
    },
    {
      component: 'auxiliarysegmentation',
      type: 8,
      setStyle: { blankHeight: 20, paddType: 1, segmentationtype: 1, bordertp: 'dashed', auxliarColor: '#dddddd' },
    },
    { component: 'videoss', type: 13, setStyle: { src: 'uploads/design/酿造工艺.mp4', coverUrl: pic('酿造工艺'), autoplay: false } },
    { component: 'custommodule', type: 14, setStyle: { demo: '沃岚酒业始于1988年，扎根赤水河谷三十余年。', img: sitePic('酒厂全景') } },
    {
      component: 'communitypowder',
      type: 15,
      setStyle: {
        mainImg: '',
        title: '沃岚品鉴社群',
        describe: '每周三晚八点，酿酒师在线答疑',
        buttonName: '加入社群',
        backColor: '#ffffff',
      },
    },
    { component: 'crowdoperation', type: 17, setStyle: { text: '社群运营：入群领取品鉴小酒一份' } },
    { component: 'personalizedrecommendation', type: 18, setStyle: { text: '猜你喜欢：根据您的口味推荐' } },
    { component: 'onlineservice', type: 19, setStyle: { text: '在线客服：每日 9:00-21:00' } },
    {
      component: 'investigate',
      type: 21,
      setStyle: {
        title: '饮酒偏好调查',
        jsonData: [
          { type: 0, name: '称呼', value: '请输入称呼', value2: '' },
          { type: 1, name: '香型', value1: ['酱香', '浓香', '清香'], value2: '', showPicker: false },
          { type: '1', name: '度数', value1: ['42度以下', '42-52度', '53度'], value2: '53度', showPicker: false },
          { type: 2, name: '饮用场合', value1: ['自饮', '宴请', '送礼'], value2: '宴请' },
          { type: 3, name: '关注', value1: ['新品', '优惠', '品鉴会'] },
        ],
      },
    },
    { component: 'follow', type: 23, setStyle: { heade: pic('公众号'), followName: '沃岚酒业服务号' } },
    { component: 'placementarea', type: 2, setStyle: {} },
    // An entry without a design record shows nothing.
    { component: 'captiontext', type: 1 },
    {
      component: 'tabBar',
      type: 22,
      setStyle: {
        activeColor: '#c8161d',
        inactiveColor: '#646566',
        isShowBorder: true,
        iconList: [
          {
            iconName: 'tasting',
            iconText: '品鉴',
            iconPic: sitePic('品鉴-选中'),
            inactive: sitePic('品鉴'),
            isDot: false,
            http: push('/pages/index/index'),
          },
          {
            iconName: 'collect',
            iconText: '收藏',
            iconPic: sitePic('收藏-选中'),
            inactive: sitePic('收藏'),
            isDot: true,
            http: push('/pages/my/collect/collect'),
          },
          {
            iconName: 'service',
            iconText: '客服',
            iconPic: sitePic('客服-选中'),
            inactive: sitePic('客服'),
            isDot: false,
            http: push('/pages/service/service'),
          },
        ],
      },
    },
    { component: 'suspension', type: 24, setStyle: { img: pic('客服悬浮'), http: web('https://example.com/wolan/service') } },
  ],
}

/** A `getdiy` reply carrying `fixture` as the shop sends it: two JSON texts. */
export function designReply(fixture: DesignFixture = design) {
  return {
    code: 1,
    msg: 'success',
    data: { component: JSON.stringify(fixture.component), templateJson: JSON.stringify(fixture.templateJson) },
  }
}
