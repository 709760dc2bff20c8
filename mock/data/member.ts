/** The signed-in member: profile, addresses, payout account, ledgers and team. */

export const profile = {
  id: 10086,
  username: '醉清风',
  avatarPicture: 'uploads/avatar/醉清风.png',
  mobile: '13812345678',
  invite_code: 'WL8K2Q',
  level_name: '金卡会员',
  group_id: 2,
  group_name: '区域代理',
  money: '12860.50',
  score: '3260.00',
  gouwujifen: '880.00',
  xiaofeiquan: '560.00',
  xiaofeijinPrice: '2000.00',
  brokerage: '1536.80',
  release: { money: '4200.00', release_money: '1800.00' },
}

/** How the demo member logs in: by `username` or `mobile`, with this password. */
export const demoLogin = { password: 'wl123456' }

/** The profile of a member who has just registered: nothing earned yet. */
export function memberProfile(id: number, username: string, mobile: string, invite_code: string): typeof profile {
  return {
    id,
    username,
    avatarPicture: `uploads/avatar/${username}.png`,
    mobile,
    invite_code,
    level_name: '普通会员',
    group_id: 1,
    group_name: '普通会员',
    money: '0.00',
    score: '0.00',
    gouwujifen: '0.00',
    xiaofeiquan: '0.00',
    xiaofeijinPrice: '0.00',
    brokerage: '0.00',
    release: { money: '0.00', release_money: '0.00' },
  }
}

export const addresses = [
  {
    id: 1,
    realname: '李明',
    mobile: '13812345678',
    address: '贵州省遵义市仁怀市',
    number: '茅台镇酒都大道88号',
    is_default: 1,
    sex: '保密',
  },
  {
    id: 2,
    realname: '王芳',
    mobile: '13987654321',
    address: '广东省广州市天河区',
    number: '珠江新城华夏路16号富力中心2301',
    is_default: 0,
    sex: '保密',
  },
]

export const banks = [
  { id: 1, bankname: '中国工商银行', code: 'ICBC' },
  { id: 2, bankname: '中国建设银行', code: 'CCB' },
  { id: 3, bankname: '中国农业银行', code: 'ABC' },
  { id: 4, bankname: '中国银行', code: 'BOC' },
  { id: 5, bankname: '招商银行', code: 'CMB' },
  { id: 6, bankname: '交通银行', code: 'BCM' },
]

/**
 * The demo member's real-name record, as it passed the shop's check: 李明 of
 * 仁怀市 (the ID number's 520382), who holds the bound card and the phone.
 */
export const realName: Record<string, string> = {
  realname: '李明',
  idcard: '520382198803152411',
  idcard_front: 'uploads/idcard/身份证正面.png?w=640&h=400',
  idcard_back: 'uploads/idcard/身份证背面.png?w=640&h=400',
  idcard_starttime: '2016-03-15',
  idcard_endtime: '2036-03-15',
  idcard_type: '2',
  mobile: '13812345678',
  vocation: '个体经营',
  address: '贵州省遵义市仁怀市茅台镇酒都大道88号',
}

export const payoutAccount = {
  bank: { image: 'uploads/bank/中国工商银行.png', bankname: '中国工商银行' },
  bank_user: '李明',
  bank_name: '中国工商银行',
  bank_account: '6222021234567890123',
  bank_open: '仁怀支行',
  bank_id: 1,
  province: '',
  city: '',
  area: '',
  ali_name: null,
  ali_account: null,
}

interface Region {
  value: string
  label: string
  children?: Region[]
}

const node = (value: string, label: string, children?: Region[]): Region => (children ? { value, label, children } : { value, label })

export const regions = [
  node('520000', '贵州省', [
    node('520100', '贵阳市', [node('520102', '南明区'), node('520103', '云岩区'), node('520115', '观山湖区')]),
    node('520300', '遵义市', [node('520302', '红花岗区'), node('520303', '汇川区'), node('520382', '仁怀市')]),
  ]),
  node('440000', '广东省', [
    node('440100', '广州市', [node('440104', '越秀区'), node('440106', '天河区')]),
    node('440300', '深圳市', [node('440304', '福田区'), node('440305', '南山区')]),
  ]),
  node('510000', '四川省', [
    node('510100', '成都市', [node('510104', '锦江区'), node('510107', '武侯区')]),
    node('511500', '宜宾市', [node('511502', '翠屏区'), node('511503', '南溪区')]),
  ]),
]

export const receivingCodes = [
  { id: 1, name: '微信收款码', picture: 'uploads/collect/微信收款码.png' },
  { id: 2, name: '支付宝收款码', picture: 'uploads/collect/支付宝收款码.png' },
]

/** [nickname, amount] of the members each layer of the team brought in. */
const layers: [string, string][][] = [
  [
    ['酒香不怕巷子深', '12880.00'],
    ['品鉴师小陈', '6420.00'],
    ['赤水河畔', '3560.00'],
    ['茅台镇老李', '9680.00'],
    ['醉美黔北', '2150.00'],
    ['一壶浊酒', '0.00'],
  ],
  [
    ['老张的酒窖', '2980.00'],
    ['微醺时刻', '1150.00'],
    ['酱香控', '4360.00'],
    ['仁怀小王', '1880.00'],
    ['杯中日月', '760.00'],
    ['山城酒客', '3200.00'],
    ['一醉方休', '0.00'],
    ['窖藏时光', '2460.00'],
    ['黔酒飘香', '1320.00'],
    ['粮香四溢', '980.00'],
    ['小酌怡情', '0.00'],
    ['酒逢知己', '5100.00'],
  ],
  [
    ['贵州酒友', '680.00'],
    ['坛坛香', '1260.00'],
    ['老酒鬼', '0.00'],
    ['陈酿', '2380.00'],
    ['清风徐来', '450.00'],
    ['酒韵悠长', '1790.00'],
    ['月下独酌', '0.00'],
    ['古镇酒坊', '3380.00'],
    ['高粱红了', '590.00'],
    ['酒中仙', '1040.00'],
    ['醇香如故', '0.00'],
    ['三杯两盏', '860.00'],
  ],
]

/** The demo member's team: three layers, the first of them its direct consumers; one member has no picture. */
export const teamMembers = layers.flatMap((rows, i) =>
  rows.map(([username, amount], j) => ({
    username,
    picture: username === '老酒鬼' ? '' : `uploads/avatar/${username}.png`,
    amount,
    uid: 10101 + i * 100 + j,
    invite: `WL${'ABC'[i]}${String(j + 1).padStart(3, '0')}`,
    layer: i + 1,
    direct: i === 0,
  })),
)

/**
 * Commission entries over this month and the two before: days before now,
 * the time of day, what for, the amount, and the kind (0 销售, 2 拼团).
 */
const commissionRows: [number, string, string, string, number][] = [
  [0, '10:00', '直推消费佣金', '129.90', 0],
  [2, '18:20', '团队业绩奖励', '360.00', 2],
  [4, '09:15', '直推消费佣金', '46.80', 0],
  [6, '12:40', '拼团成功奖励', '88.00', 2],
  [9, '20:05', '直推消费佣金', '238.00', 0],
  [12, '11:30', '间推消费佣金', '57.60', 0],
  [15, '16:45', '拼团成功奖励', '120.00', 2],
  [19, '08:50', '直推消费佣金', '99.80', 0],
  [23, '14:10', '团队业绩奖励', '1000.10', 2],
  [27, '10:25', '间推消费佣金', '31.20', 0],
  [31, '19:00', '直推消费佣金', '277.40', 0],
  [34, '13:35', '拼团成功奖励', '66.00', 2],
  [38, '09:40', '直推消费佣金', '158.00', 0],
  [41, '17:15', '间推消费佣金', '42.90', 0],
  [45, '12:00', '团队业绩奖励', '580.00', 2],
  [49, '15:20', '直推消费佣金', '119.00', 0],
  [53, '10:10', '拼团成功奖励', '95.00', 2],
  [57, '21:30', '直推消费佣金', '63.50', 0],
  [61, '11:05', '间推消费佣金', '27.80', 0],
  [65, '16:00', '团队业绩奖励', '720.00', 2],
  [69, '09:00', '直推消费佣金', '188.00', 0],
  [73, '14:50', '拼团成功奖励', '110.00', 2],
  [78, '10:40', '直推消费佣金', '74.60', 0],
  [83, '18:10', '间推消费佣金', '36.40', 0],
]

export const commissions = commissionRows.map(([daysAgo, time, remark, brokerage, status]) => ({
  daysAgo,
  time,
  remark,
  brokerage,
  status,
}))

/** A second demo member, 黔山酒行: the regional agent who ships the region's orders; logs in as the demo member does. */
export const agentMember: typeof profile = {
  ...memberProfile(10088, '黔山酒行', '13985012345', 'WLQS88'),
  level_name: '银卡会员',
  group_id: 2,
  group_name: '区域代理',
  money: '3680.00',
  score: '520.00',
  brokerage: '268.50',
}

/**
 * A second member of the demo shop, to give balance and shopping points to
 * by nickname; logs in like the demo member, with the same pay password.
 */
export const friend = {
  ...memberProfile(10087, '杜康传人', '13700002222', 'WL3F7P'),
  level_name: '银卡会员',
  money: '2380.00',
  score: '460.00',
  gouwujifen: '300.00',
}
export const friendLogin = { password: 'wl123456', payPassword: '123456' }
