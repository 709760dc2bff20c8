/** Spot trading: categories, numbered periods and the member's supports. Times are set at request time. */

export const spotCategories = [
  { id: 1, name: '商品一区', is_active: 1 },
  { id: 2, name: '商品二区', is_active: 0 },
  { id: 3, name: '商品三区', is_active: 0 },
]

export interface PeriodSeed {
  id: number
  cate_id: number
  name: string
  picture: string
  period_num: number
  /** The target, and what the members have supported so far. */
  amount: string
  number: string
  min_buy: string
  max_buy: string
  /** 0 待消费, 1 待发放, 2 已完成, 3 抢购失败, 4 重开结算. */
  status: number
  /** Hours from now to its start and end. */
  opens: number
  closes: number
}

// Each category has periods in every phase: open, not started, full, ended.
export const spotPeriods: PeriodSeed[] = [
  {
    id: 1,
    cate_id: 1,
    name: '沃岚酱香典藏',
    picture: 'uploads/spot/酱香典藏.png',
    period_num: 28,
    amount: '200000.00',
    number: '136800.00',
    min_buy: '100',
    max_buy: '20000',
    status: 0,
    opens: -1,
    closes: 5,
  },
  {
    id: 8,
    cate_id: 1,
    name: '沃岚国宴酱香',
    picture: 'uploads/spot/国宴酱香.png',
    period_num: 29,
    amount: '120000.00',
    number: '0.00',
    min_buy: '100',
    max_buy: '10000',
    status: 0,
    opens: 3,
    closes: 27,
  },
  {
    id: 9,
    cate_id: 1,
    name: '沃岚小酱',
    picture: 'uploads/spot/小酱.png',
    period_num: 27,
    amount: '50000.00',
    number: '50000.00',
    min_buy: '100',
    max_buy: '5000',
    status: 0,
    opens: -4,
    closes: 2,
  },
  {
    id: 2,
    cate_id: 1,
    name: '沃岚金樽',
    picture: 'uploads/spot/金樽.png',
    period_num: 26,
    amount: '150000.00',
    number: '150000.00',
    min_buy: '100',
    max_buy: '10000',
    status: 1,
    opens: -30,
    closes: -6,
  },
  {
    id: 3,
    cate_id: 1,
    name: '沃岚封坛十五年',
    picture: 'uploads/spot/封坛十五年.png',
    period_num: 25,
    amount: '300000.00',
    number: '300000.00',
    min_buy: '500',
    max_buy: '50000',
    status: 2,
    opens: -60,
    closes: -36,
  },
  {
    id: 4,
    cate_id: 2,
    name: '沃岚窖藏浓香',
    picture: 'uploads/spot/窖藏浓香.png',
    period_num: 12,
    amount: '80000.00',
    number: '21500.00',
    min_buy: '100',
    max_buy: '5000',
    status: 0,
    opens: 2,
    closes: 26,
  },
  {
    id: 5,
    cate_id: 2,
    name: '沃岚赤霞珠干红',
    picture: 'uploads/spot/赤霞珠干红.png',
    period_num: 11,
    amount: '60000.00',
    number: '42000.00',
    min_buy: '100',
    max_buy: '5000',
    status: 3,
    opens: -50,
    closes: -26,
  },
  {
    id: 6,
    cate_id: 3,
    name: '沃岚十年花雕',
    picture: 'uploads/spot/十年花雕.png',
    period_num: 5,
    amount: '50000.00',
    number: '8800.00',
    min_buy: '100',
    max_buy: '3000',
    status: 0,
    opens: -2,
    closes: 22,
  },
  {
    id: 7,
    cate_id: 3,
    name: '沃岚青梅酒',
    picture: 'uploads/spot/青梅酒.png',
    period_num: 4,
    amount: '40000.00',
    number: '40000.00',
    min_buy: '100',
    max_buy: '3000',
    status: 4,
    opens: -80,
    closes: -56,
  },
]

/** The daily start hours of each category's three time slots. */
export const slotHours = [10, 14, 20]

export interface SupportSeed {
  period: number
  money: string
  score: string
  settle: { money: string } | null
  order_sn: string
  add_time: string
}

export const spotOrders: SupportSeed[] = [
  {
    period: 2,
    money: '2000.00',
    score: '200',
    settle: { money: '2200.00' },
    order_sn: 'XS202405061032118',
    add_time: '2024-05-06 10:32:11',
  },
  {
    period: 3,
    money: '5000.00',
    score: '500',
    settle: { money: '5750.00' },
    order_sn: 'XS202404201405327',
    add_time: '2024-04-20 14:05:32',
  },
  { period: 1, money: '1000.00', score: '100', settle: null, order_sn: 'XS202405120958046', add_time: '2024-05-12 09:58:04' },
  { period: 5, money: '800.00', score: '80', settle: null, order_sn: 'XS202405012011593', add_time: '2024-05-01 20:11:59' },
]

/** The support records' filter: 0 预约中, 1 寄挂中, 2 已完成, by the period's state. */
export const spotOrderState = (periodStatus: number): number => (periodStatus === 0 ? 0 : periodStatus === 1 ? 1 : 2)
