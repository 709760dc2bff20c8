/**
 * A member's money books in the stand-in shop: three months of ledger rows
 * for every asset, the release log, withdrawal and recharge requests and the
 * consumption-fund orders. Dates are drawn back from the day the session
 * starts, so the current month always has movements.
 */

/** The assets with a ledger, by the field a ledger row carries its amount in. */
export type Asset = 'money' | 'score' | 'gouwujifen' | 'xiaofeiquan'

/** One movement; `type` 0 goes out, 1 comes in. The amount goes out under the asset's own field. */
export interface LedgerRow {
  create_time: string
  type: 0 | 1
  memo: string
  amount: string
}

export interface ReleaseRow {
  remark: string
  create_time: string
  type: 0 | 1
  release_money: string
}

/** A withdrawal request as the records screen lists it. */
export interface WithdrawalRow {
  status: string
  createtime: string
  amount: string
}

/** An offline recharge waiting for the shop to check its voucher. */
export interface RechargeRequest {
  money: string
  pay_type: string
  voucher: string
  status: '待审核' | '已到账'
  createtime: string
}

export interface FundOrder {
  id: number
  orderSn: string
  /** 1 once the order is out of the fund. */
  is_out: 0 | 1
  xiaofeiquan: string
  start_price: string
  chuju_price: string
  zengzhi_times: number
  create_time: string
  chuju_time: string
  typeText: string
  /** 0 while its vouchers are still to be taken; 1 once they were. */
  type: 0 | 1
}

export interface WalletBook {
  ledgers: Record<Asset, LedgerRow[]>
  release: ReleaseRow[]
  withdrawals: WithdrawalRow[]
  recharges: RechargeRequest[]
  fundOrders: FundOrder[]
}

/**
 * What a conversion gives for one unit of what it takes: repurchase points
 * into balance (`mztomoney`), vouchers into shopping points (`xfqToScore`),
 * commission into shopping points (`ctoy`).
 */
export const conversionRates = { mztomoney: 1, xfqToScore: 1, ctoy: 1 }

/** A member's payout account; `bank` is the empty text while no card is bound. */
export type PayoutAccountRecord = ReturnType<typeof noPayoutAccount>

/** A bound bank card's place while none is bound. */
export const noPayoutAccount = () => ({
  bank: '' as '' | { image: string; bankname: string },
  bank_user: '',
  bank_name: '',
  bank_account: '',
  bank_open: '',
  bank_id: 0,
  province: '',
  city: '',
  area: '',
  ali_name: null as string | null,
  ali_account: null as string | null,
})

const two = (n: number) => String(n).padStart(2, '0')

const stamp = (date: Date, time: string) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${time}`

/** The current time as a ledger writes it: "2024-05-12 09:58". */
export const nowText = (now = new Date()): string => stamp(now, `${two(now.getHours())}:${two(now.getMinutes())}`)

/** `time` on `day` of the month `monthsBack` before `now` ("2024-05-12 09:58"), never later than now. */
export function dayOf(now: Date, monthsBack: number, day: number, time: string): string {
  const month = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1)
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate()
  const text = stamp(new Date(month.getFullYear(), month.getMonth(), Math.min(day, last)), time)
  const current = nowText(now)
  return text > current ? current : text
}

/** [months back, day, time, type, amount, memo] */
type Seed = [number, number, string, 0 | 1, string, string]

const newestFirst = <T extends { create_time: string }>(rows: T[]) => rows.sort((a, b) => b.create_time.localeCompare(a.create_time))

const rowsOf = (now: Date, seeds: Seed[]): LedgerRow[] =>
  newestFirst(seeds.map(([back, day, time, type, amount, memo]) => ({ create_time: dayOf(now, back, day, time), type, memo, amount })))

const MONEY: Seed[] = [
  [0, 28, '20:15', 0, '358.00', '商城购物'],
  [0, 26, '10:02', 1, '1200.00', '抢购结算'],
  [0, 24, '09:30', 0, '1000.00', '参与抢购'],
  [0, 22, '16:48', 1, '300.00', '积分转换'],
  [0, 20, '11:20', 0, '500.00', '提现'],
  [0, 17, '14:05', 1, '2200.00', '抢购结算'],
  [0, 14, '19:47', 1, '500.00', '会员转赠'],
  [0, 12, '09:58', 0, '2000.00', '参与抢购'],
  [0, 9, '11:05', 0, '1299.00', '商城购物'],
  [0, 6, '10:32', 1, '880.00', '抢购结算'],
  [0, 4, '15:10', 0, '200.00', '赠送给杜康传人'],
  [0, 2, '08:30', 1, '3000.00', '线下充值'],
  [1, 28, '14:12', 0, '800.00', '提现'],
  [1, 25, '10:00', 1, '5750.00', '抢购结算'],
  [1, 22, '21:36', 0, '468.00', '商城购物'],
  [1, 20, '14:05', 0, '5000.00', '参与抢购'],
  [1, 15, '09:18', 1, '1200.00', '积分转换'],
  [1, 11, '13:40', 0, '1888.00', '商城购物'],
  [1, 6, '18:22', 1, '600.00', '会员转赠'],
  [1, 2, '17:44', 1, '10000.00', '线下充值'],
  [2, 27, '12:30', 0, '3000.00', '参与抢购'],
  [2, 23, '16:00', 1, '3450.00', '抢购结算'],
  [2, 18, '10:45', 0, '699.00', '商城购物'],
  [2, 12, '09:00', 0, '1000.00', '提现'],
  [2, 8, '20:20', 1, '400.00', '积分转换'],
  [2, 3, '11:11', 1, '5000.00', '线下充值'],
]

const SCORE: Seed[] = [
  [0, 26, '10:02', 1, '120.00', '抢购赠送'],
  [0, 22, '16:48', 0, '300.00', '转换余额'],
  [0, 17, '14:05', 1, '220.00', '抢购赠送'],
  [0, 9, '15:00', 0, '1200.00', '积分兑换'],
  [0, 6, '10:32', 1, '88.00', '抢购赠送'],
  [1, 25, '10:00', 1, '575.00', '抢购赠送'],
  [1, 20, '14:05', 1, '500.00', '抢购赠送'],
  [1, 15, '09:18', 0, '1200.00', '转换余额'],
  [1, 4, '12:00', 1, '260.00', '购物返积分'],
  [2, 23, '16:00', 1, '345.00', '抢购赠送'],
  [2, 16, '10:20', 0, '880.00', '积分兑换'],
  [2, 8, '20:20', 0, '400.00', '转换余额'],
]

const GOUWUJIFEN: Seed[] = [
  [0, 25, '12:00', 1, '300.00', '佣金转换'],
  [0, 18, '09:12', 0, '120.00', '赠送给杜康传人'],
  [0, 11, '20:10', 1, '200.00', '消费券转换'],
  [0, 3, '08:00', 0, '98.00', '商城购物'],
  [1, 26, '15:30', 1, '150.00', '佣金转换'],
  [1, 19, '11:00', 0, '300.00', '商城购物'],
  [1, 12, '20:10', 1, '700.00', '消费券转换'],
  [1, 5, '09:40', 1, '80.00', '会员转赠'],
  [2, 24, '13:13', 1, '260.00', '佣金转换'],
  [2, 17, '19:00', 0, '168.00', '商城购物'],
  [2, 10, '10:10', 1, '400.00', '消费券转换'],
  [2, 2, '08:08', 0, '60.00', '赠送给杜康传人'],
]

const XIAOFEIQUAN: Seed[] = [
  [0, 23, '13:30', 1, '400.00', '消费金转入'],
  [0, 16, '09:00', 0, '200.00', '转换购物积分'],
  [0, 10, '10:10', 1, '360.00', '消费金转入'],
  [0, 5, '18:00', 0, '120.00', '消费券支付'],
  [1, 26, '09:00', 0, '700.00', '转换购物积分'],
  [1, 18, '13:30', 1, '500.00', '消费金转入'],
  [1, 9, '10:10', 1, '860.00', '消费金转入'],
  [1, 3, '16:40', 0, '238.00', '消费券支付'],
  [2, 25, '11:00', 1, '300.00', '消费金转入'],
  [2, 14, '09:00', 0, '400.00', '转换购物积分'],
  [2, 6, '15:15', 1, '640.00', '消费金转入'],
]

/** [months back, day, type, amount, remark] */
const RELEASE: [number, number, 0 | 1, string, string][] = [
  [0, 20, 1, '300.00', '贡献值释放'],
  [0, 10, 1, '300.00', '贡献值释放'],
  [0, 5, 0, '1200.00', '抢购获得贡献值'],
  [0, 1, 1, '300.00', '贡献值释放'],
  [1, 25, 1, '300.00', '贡献值释放'],
  [1, 20, 1, '300.00', '贡献值释放'],
  [1, 12, 0, '3000.00', '抢购获得贡献值'],
  [1, 10, 1, '300.00', '贡献值释放'],
  [1, 1, 1, '300.00', '贡献值释放'],
  [2, 20, 1, '300.00', '贡献值释放'],
  [2, 10, 1, '300.00', '贡献值释放'],
  [2, 1, 0, '1800.00', '抢购获得贡献值'],
]

/** The demo member's books, drawn back from `now`. */
export function seedWallet(now = new Date()): WalletBook {
  const at = (back: number, day: number, time: string) => dayOf(now, back, day, time)
  return {
    ledgers: {
      money: rowsOf(now, MONEY),
      score: rowsOf(now, SCORE),
      gouwujifen: rowsOf(now, GOUWUJIFEN),
      xiaofeiquan: rowsOf(now, XIAOFEIQUAN),
    },
    release: newestFirst(
      RELEASE.map(([back, day, type, release_money, remark]) => ({ remark, create_time: at(back, day, '00:00'), type, release_money })),
    ),
    withdrawals: [
      { status: '待审核', createtime: at(0, 20, '11:20'), amount: '500.00' },
      { status: '已到账', createtime: at(1, 28, '14:12'), amount: '800.00' },
      { status: '已驳回', createtime: at(2, 15, '09:26'), amount: '300.00' },
      { status: '已到账', createtime: at(2, 12, '09:00'), amount: '1000.00' },
    ],
    recharges: [],
    fundOrders: [
      {
        id: 1,
        orderSn: 'XFJ202405180005',
        is_out: 0,
        xiaofeiquan: '0.00',
        start_price: '1000.00',
        chuju_price: '1300.00',
        zengzhi_times: 0,
        create_time: at(0, 3, '10:00'),
        chuju_time: '',
        typeText: '排队中',
        type: 0,
      },
      {
        id: 2,
        orderSn: 'XFJ202405010004',
        is_out: 0,
        xiaofeiquan: '200.00',
        start_price: '1300.00',
        chuju_price: '1690.00',
        zengzhi_times: 1,
        create_time: at(1, 20, '09:30'),
        chuju_time: '',
        typeText: '增值中',
        type: 0,
      },
      {
        id: 3,
        orderSn: 'XFJ202404150003',
        is_out: 1,
        xiaofeiquan: '360.00',
        start_price: '1000.00',
        chuju_price: '1360.00',
        zengzhi_times: 0,
        create_time: at(1, 12, '09:30'),
        chuju_time: at(0, 2, '09:30'),
        typeText: '已出局',
        type: 0,
      },
      {
        id: 4,
        orderSn: 'XFJ202403200002',
        is_out: 1,
        xiaofeiquan: '420.00',
        start_price: '2197.00',
        chuju_price: '2856.10',
        zengzhi_times: 3,
        create_time: at(2, 20, '15:00'),
        chuju_time: at(1, 8, '15:00'),
        typeText: '已出局',
        type: 0,
      },
      {
        id: 5,
        orderSn: 'XFJ202403010001',
        is_out: 1,
        xiaofeiquan: '300.00',
        start_price: '1000.00',
        chuju_price: '1300.00',
        zengzhi_times: 1,
        create_time: at(2, 1, '10:00'),
        chuju_time: at(2, 25, '10:00'),
        typeText: '已转消费券',
        type: 1,
      },
    ],
  }
}

/** The books of a member with no movements yet. */
export const emptyWallet = (): WalletBook => ({
  ledgers: { money: [], score: [], gouwujifen: [], xiaofeiquan: [] },
  release: [],
  withdrawals: [],
  recharges: [],
  fundOrders: [],
})

/** The second demo member's books: a few gifts and purchases. */
export function seedFriendWallet(now = new Date()): WalletBook {
  const book = emptyWallet()
  book.ledgers.money = rowsOf(now, [
    [0, 4, '15:10', 1, '200.00', '醉清风赠送'],
    [1, 10, '10:00', 1, '2000.00', '线下充值'],
    [1, 8, '19:30', 0, '368.00', '商城购物'],
  ])
  book.ledgers.gouwujifen = rowsOf(now, [
    [0, 18, '09:12', 1, '120.00', '醉清风赠送'],
    [2, 2, '08:08', 1, '60.00', '醉清风赠送'],
  ])
  return book
}
