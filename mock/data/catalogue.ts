/**
 * The shop's goods: store categories, store goods with their option groups,
 * the zone catalogue and the points mall. Pictures are paths under /uploads/,
 * which the shop draws from their file names.
 */

export interface OptionSeed {
  id: number
  title: string
  /** Added to the goods' price when chosen. */
  extra: number
}

export interface GoodsSeed {
  id: number
  /** Store category. */
  cid: number
  title: string
  price: string
  cost_price: string
  sales: number
  total: number
  picture: string
  /** Zone of the zone catalogue (1 main, 11 second) and its category there. */
  zone: { type: 1 | 11; cid: number; is_new?: true; is_hot?: true; is_recommend?: true }
  options: { title: string; child: OptionSeed[] }[]
  content: string
}

export const storeCategories = [
  { id: 1, title: '酱香型', thumb: 'uploads/category/酱香型.png' },
  { id: 2, title: '浓香型', thumb: 'uploads/category/浓香型.png' },
  { id: 3, title: '清香型', thumb: 'uploads/category/清香型.png' },
  { id: 4, title: '葡萄酒', thumb: 'uploads/category/葡萄酒.png' },
  { id: 5, title: '黄酒', thumb: 'uploads/category/黄酒.png' },
  { id: 6, title: '果露酒', thumb: 'uploads/category/果露酒.png' },
  { id: 7, title: '优选好酒', thumb: 'uploads/category/优选好酒.png' },
  { id: 13, title: '兑换专区', thumb: 'uploads/category/兑换专区.png' },
]

/** Zone categories of the zone catalogue, by zone type. */
export const zoneCategories: Record<1 | 11, { id: number; title: string }[]> = {
  1: [
    { id: 21, title: '白酒' },
    { id: 22, title: '葡萄酒' },
    { id: 23, title: '黄酒' },
  ],
  11: [
    { id: 31, title: '田园果酒' },
    { id: 32, title: '山溪米酒' },
  ],
}

const description = (title: string, body: string) =>
  `<p><strong>${title}</strong></p><p>${body}</p><p><img src="/uploads/goods/详情-${encodeURIComponent(title)}.png?t=${encodeURIComponent(title)}" /></p>`

// Option ids are unique shop-wide (goods id × 100 + n), so a price can be asked by option ids alone.
function sizes(goods: number, base: [string, number][], packs = true): GoodsSeed['options'] {
  const groups: GoodsSeed['options'] = [
    { title: '规格', child: base.map(([title, extra], i) => ({ id: goods * 100 + i + 1, title, extra })) },
  ]
  if (packs) {
    groups.push({
      title: '包装',
      child: [
        { id: goods * 100 + 11, title: '单瓶装', extra: 0 },
        { id: goods * 100 + 12, title: '礼盒装', extra: 88 },
      ],
    })
  }
  return groups
}

type Row = [
  id: number,
  cid: number,
  title: string,
  price: string,
  cost: string,
  sales: number,
  total: number,
  zone: GoodsSeed['zone'],
  options: GoodsSeed['options'],
  body: string,
]

const rows: Row[] = [
  [
    1,
    1,
    '沃岚酱香典藏 53度 500ml',
    '1299.00',
    '1599.00',
    2381,
    560,
    { type: 1, cid: 21, is_recommend: true },
    sizes(1, [
      ['500ml', 0],
      ['1.5L', 2300],
    ]),
    '坤沙工艺，一年一周期，九次蒸煮、八次发酵、七次取酒，窖藏五年以上勾调而成。',
  ],
  [
    2,
    1,
    '沃岚酱香珍品 53度 500ml×6',
    '3588.00',
    '4188.00',
    964,
    120,
    { type: 1, cid: 21, is_hot: true },
    [],
    '整箱六瓶装，宴请自饮两相宜。酱香突出，幽雅细腻，空杯留香持久。',
  ],
  [
    3,
    1,
    '沃岚赤水老窖 53度 500ml',
    '699.00',
    '899.00',
    4120,
    1000,
    { type: 1, cid: 21 },
    sizes(
      3,
      [
        ['500ml', 0],
        ['100ml 品鉴装', -560],
      ],
      false,
    ),
    '产自赤水河谷核心产区，高温大曲，酱香醇厚，回味悠长。',
  ],
  [
    4,
    1,
    '沃岚封坛十五年 53度 1L',
    '2680.00',
    '3280.00',
    312,
    80,
    { type: 1, cid: 21, is_new: true },
    [],
    '十五年陶坛封存，限量发售，每坛附唯一编号收藏证书。',
  ],
  [
    5,
    1,
    '沃岚生肖纪念酒 53度 500ml',
    '1880.00',
    '2280.00',
    655,
    300,
    { type: 1, cid: 21, is_new: true },
    sizes(
      5,
      [
        ['单瓶', 0],
        ['对瓶', 1780],
      ],
      false,
    ),
    '生肖主题瓶身，甲辰龙年纪念款，适合收藏与馈赠。',
  ],
  [
    6,
    2,
    '沃岚窖藏浓香 52度 500ml',
    '468.00',
    '598.00',
    3390,
    900,
    { type: 1, cid: 21, is_hot: true },
    sizes(6, [
      ['500ml', 0],
      ['1L', 420],
    ]),
    '百年老窖池酿造，窖香浓郁，绵甜爽净，诸味协调。',
  ],
  [7, 2, '沃岚浓香原浆 45度 500ml', '258.00', '328.00', 5210, 2000, { type: 1, cid: 21 }, [], '原浆低度，入口柔和，适合日常佐餐。'],
  [
    8,
    2,
    '沃岚五粮陈酿 52度 500ml',
    '598.00',
    '728.00',
    1876,
    640,
    { type: 1, cid: 21, is_recommend: true },
    [],
    '五种粮食精心酿造，香气悠久，味醇厚。',
  ],
  [
    9,
    3,
    '沃岚清香原酒 42度 475ml',
    '168.00',
    '219.00',
    6102,
    3000,
    { type: 1, cid: 21, is_new: true },
    sizes(
      9,
      [
        ['475ml', 0],
        ['2.5L 坛装', 560],
      ],
      false,
    ),
    '地缸发酵，清蒸清烧，清香纯正，一清到底。',
  ],
  [10, 3, '沃岚汾酒风味小酒 42度 125ml×4', '96.00', '128.00', 8805, 5000, { type: 1, cid: 21 }, [], '随身小瓶，四瓶一组，聚会小酌正合适。'],
  [11, 3, '沃岚青瓷清香 53度 500ml', '388.00', '458.00', 1450, 700, { type: 1, cid: 21 }, [], '青瓷瓶身，清雅别致，香气清新。'],
  [
    12,
    4,
    '沃岚赤霞珠干红 750ml',
    '238.00',
    '298.00',
    2760,
    1500,
    { type: 1, cid: 22, is_hot: true },
    sizes(
      12,
      [
        ['750ml', 0],
        ['750ml×6 整箱', 1190],
      ],
      false,
    ),
    '精选赤霞珠葡萄，橡木桶陈酿十二个月，果香浓郁，单宁柔顺。',
  ],
  [
    13,
    4,
    '沃岚霞多丽干白 750ml',
    '198.00',
    '258.00',
    1320,
    1200,
    { type: 1, cid: 22 },
    [],
    '清爽干白，柑橘与白花香气，冰镇后饮用风味更佳。',
  ],
  [
    14,
    4,
    '沃岚冰酒 375ml',
    '368.00',
    '460.00',
    430,
    300,
    { type: 1, cid: 22, is_recommend: true },
    [],
    '零下八度自然冰冻采摘，甜润如蜜，酸甜平衡。',
  ],
  [
    15,
    5,
    '沃岚十年花雕 500ml',
    '128.00',
    '168.00',
    3020,
    2000,
    { type: 1, cid: 23 },
    sizes(15, [
      ['500ml', 0],
      ['2.5L 坛装', 300],
    ]),
    '绍兴鉴湖水酿造，陈酿十年，琥珀色泽，醇香馥郁。',
  ],
  [
    16,
    5,
    '沃岚手工冬酿 15度 1.5L',
    '158.00',
    '198.00',
    1650,
    900,
    { type: 1, cid: 23, is_new: true },
    [],
    '冬季手工酿造，糯米与麦曲为料，口感鲜甜。',
  ],
  [
    17,
    6,
    '沃岚青梅酒 12度 500ml',
    '79.00',
    '99.00',
    7450,
    4000,
    { type: 11, cid: 31, is_hot: true },
    [],
    '选用当季青梅浸泡，酸甜清爽，低度微醺。',
  ],
  [18, 6, '沃岚桂花米酒 8度 750ml', '59.00', '79.00', 9120, 5000, { type: 11, cid: 32 }, [], '金桂入酒，山泉水酿制，香甜可口。'],
  [
    19,
    6,
    '沃岚杨梅酒 15度 500ml',
    '88.00',
    '118.00',
    2310,
    1500,
    { type: 11, cid: 31, is_new: true },
    [],
    '仙居杨梅浸泡九十天，色泽红润，果香浓郁。',
  ],
  [
    20,
    7,
    '沃岚酱香典藏礼盒 53度 500ml×2',
    '2598.00',
    '3198.00',
    1288,
    400,
    { type: 1, cid: 21, is_recommend: true },
    sizes(
      20,
      [
        ['双瓶礼盒', 0],
        ['四瓶礼盒', 2500],
      ],
      false,
    ),
    '典藏双支礼盒，附酒具一套，商务馈赠之选。',
  ],
  [
    21,
    7,
    '沃岚金樽 53度 500ml',
    '999.00',
    '1299.00',
    3560,
    800,
    { type: 1, cid: 21, is_hot: true },
    sizes(21, [
      ['500ml', 0],
      ['1L', 900],
    ]),
    '金樽瓶型，酱香浓郁，窖藏七年精心勾调。',
  ],
  [22, 7, '沃岚宴席用酒 52度 500ml×6', '1188.00', '1488.00', 2105, 600, { type: 1, cid: 21 }, [], '婚宴寿宴推荐，整箱六瓶，喜庆红色包装。'],
  [
    23,
    7,
    '沃岚老酒 陈酿二十年 53度 500ml',
    '3880.00',
    '4680.00',
    216,
    60,
    { type: 1, cid: 21, is_recommend: true },
    [],
    '二十年老酒，酒体微黄，老熟陈香明显。',
  ],
  [
    24,
    7,
    '沃岚品鉴小酒 53度 100ml×5',
    '399.00',
    '499.00',
    5980,
    3000,
    { type: 1, cid: 21, is_new: true },
    [],
    '五款酒体品鉴组合，一次尝遍沃岚主力产品。',
  ],
  [25, 7, '沃岚窖藏浓香礼盒 52度 500ml×2', '888.00', '1088.00', 1733, 500, { type: 1, cid: 21 }, [], '浓香双支礼盒，节日送礼体面大方。'],
  [26, 7, '沃岚赤霞珠干红礼盒 750ml×2', '458.00', '596.00', 1122, 700, { type: 1, cid: 22 }, [], '干红双支礼盒，附开瓶器与醒酒器。'],
  [27, 7, '沃岚十年花雕礼坛 2.5L', '368.00', '468.00', 842, 300, { type: 1, cid: 23 }, [], '手绘礼坛装，十年陈酿花雕，宜温饮。'],
  [28, 7, '沃岚清香原酒 42度 2.5L 坛装', '698.00', '868.00', 694, 260, { type: 1, cid: 21 }, [], '家庭储酒坛装，清香纯正，越存越香。'],
  [29, 7, '沃岚酱香纪念版 53度 500ml', '1580.00', '1980.00', 478, 200, { type: 1, cid: 21 }, [], '建厂纪念版，限量五千瓶，瓶身烫金编号。'],
  [30, 7, '沃岚青梅酒礼盒 12度 500ml×2', '168.00', '218.00', 3320, 1800, { type: 11, cid: 31 }, [], '青梅酒双支礼盒，清爽低度，女士之选。'],
  [
    33,
    7,
    '沃岚国宴酱香 53度 500ml',
    '1680.00',
    '1980.00',
    902,
    350,
    { type: 1, cid: 21, is_recommend: true },
    sizes(
      33,
      [
        ['500ml', 0],
        ['500ml×2', 1600],
      ],
      false,
    ),
    '国宴级酱香，酒体醇厚丰满，宜配中式宴席。',
  ],
  [34, 7, '沃岚窖龄十年 52度 500ml', '698.00', '858.00', 1540, 600, { type: 1, cid: 21 }, [], '十年窖龄浓香，窖香优雅，入口绵柔。'],
  [35, 7, '沃岚小酱 53度 250ml', '199.00', '259.00', 6620, 3000, { type: 1, cid: 21, is_hot: true }, [], '半斤小瓶，独酌小聚皆宜。'],
  [
    36,
    7,
    '沃岚贵宾定制酒 53度 500ml',
    '2280.00',
    '2680.00',
    356,
    150,
    { type: 1, cid: 21 },
    sizes(
      36,
      [
        ['单瓶', 0],
        ['六瓶整箱', 11000],
      ],
      false,
    ),
    '瓶身可定制贵宾姓名，企业答谢之选。',
  ],
  [37, 7, '沃岚桃花酿 16度 500ml', '118.00', '148.00', 2870, 1600, { type: 11, cid: 31 }, [], '桃花入酒，粉润清甜，春日限定。'],
  [38, 7, '沃岚干红葡萄酒 750ml×6 整箱', '1188.00', '1488.00', 640, 300, { type: 1, cid: 22 }, [], '整箱六支，家宴聚会常备。'],
  [39, 7, '沃岚老坛黄酒 14度 5L', '268.00', '328.00', 980, 400, { type: 1, cid: 23 }, [], '五升老坛，冬日温饮，暖身驱寒。'],
  [40, 7, '沃岚酱香原浆 58度 1L', '1380.00', '1680.00', 418, 200, { type: 1, cid: 21, is_new: true }, [], '原浆高度，未经勾调，酱香浓烈。'],
  [41, 7, '沃岚清香二十年 53度 500ml', '980.00', '1180.00', 530, 260, { type: 1, cid: 21 }, [], '二十年陈清香，清雅纯正，余味爽净。'],
  [
    42,
    7,
    '沃岚荔枝果酒 10度 375ml',
    '68.00',
    '88.00',
    4410,
    2500,
    { type: 11, cid: 31, is_new: true },
    [],
    '岭南荔枝酿制，果香馥郁，冰饮更佳。',
  ],
  [
    43,
    7,
    '沃岚商务礼盒 53度 500ml×2',
    '1560.00',
    '1880.00',
    760,
    320,
    { type: 1, cid: 21 },
    sizes(
      43,
      [
        ['红色礼盒', 0],
        ['金色礼盒', 200],
      ],
      false,
    ),
    '商务双支礼盒，附手提袋。',
  ],
  [44, 7, '沃岚酒心巧克力礼盒 240g', '88.00', '118.00', 3150, 2000, { type: 11, cid: 32 }, [], '酱香酒心巧克力，佳节伴手礼。'],
  [
    45,
    7,
    '沃岚原浆品鉴套装 53度 50ml×6',
    '299.00',
    '369.00',
    2260,
    1200,
    { type: 1, cid: 21, is_hot: true },
    [],
    '六款原浆小样，一次品鉴窖藏层次。',
  ],
  [
    31,
    13,
    '沃岚品鉴酒（兑换）53度 125ml',
    '99.00',
    '129.00',
    1560,
    50,
    { type: 1, cid: 21 },
    [],
    '兑换专区商品，可用消费券兑换，数量有限。',
  ],
  [32, 13, '沃岚定制酒杯一对（兑换）', '59.00', '79.00', 980, 120, { type: 1, cid: 21 }, [], '水晶玻璃酒杯，兑换专区限定。'],
]

export const goods: GoodsSeed[] = rows.map(([id, cid, title, price, cost_price, sales, total, zone, options, body]) => ({
  id,
  cid,
  title,
  price,
  cost_price,
  sales,
  total,
  picture: `uploads/goods/${title.split(' ')[0]}.png`,
  zone,
  options,
  content: description(title, body),
}))

export const pointsCategories = [
  { id: 1, title: '酒品兑换' },
  { id: 2, title: '精美酒具' },
  { id: 3, title: '生活好物' },
]

export const pointsGoods = [
  { id: 501, cid: 1, title: '沃岚品鉴小酒 53度 100ml', price: '1200', sales: 356 },
  { id: 502, cid: 1, title: '沃岚清香原酒 42度 475ml', price: '1680', sales: 214 },
  { id: 503, cid: 1, title: '沃岚青梅酒 12度 500ml', price: '790', sales: 612 },
  { id: 504, cid: 2, title: '沃岚水晶分酒器', price: '680', sales: 98 },
  { id: 505, cid: 2, title: '沃岚陶瓷温酒壶套装', price: '1580', sales: 45 },
  { id: 506, cid: 2, title: '沃岚定制酒杯六只装', price: '960', sales: 132 },
  { id: 507, cid: 3, title: '沃岚帆布购物袋', price: '200', sales: 873 },
  { id: 508, cid: 3, title: '沃岚保温杯 500ml', price: '450', sales: 301 },
].map((g) => ({
  ...g,
  picture: `uploads/points/${g.title.split(' ')[0]}.png`,
  content: `<p>${g.title}，积分兑换，兑换后七个工作日内发货。</p>`,
}))
