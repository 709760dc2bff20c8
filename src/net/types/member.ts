import type { Field } from './reply'

/** The signed-in member (`data` of `user`). Amounts come as the server writes them. */
export interface UserProfile {
  id: Field
  username: string
  /** A full address, used as it comes. */
  avatar: string
  mobile: string
  invite_code: string
  level_name: string
  /** 2 a regional agent, 3 a partner; a number or its text. */
  group_id: Field
  group_name: string
  money: Field
  /** Repurchase points; no value shows as "0". */
  score: Field | null
  gouwujifen: Field
  xiaofeiquan: Field
  xiaofeijinPrice: Field
  brokerage: Field
  /** The contribution value: still to be released, and released. */
  release: { money: Field; release_money: Field } | null
}

/** `userinfo` of the `login` and `register` replies. */
export interface LoginData {
  userinfo: { token: string }
}

/** A switch of the shop's settings: on when 1 or "1". */
export type Switch = Field

/** The shop-wide settings (`data` of `w_common`); no screen keeps a copy. */
export interface CommonSettings {
  is_paypass: Switch
  is_wxopen: Switch
  is_yueopen: Switch
  is_aliopen: Switch
  is_openxianxia: Switch
  is_account_open: Switch
  is_use_diy?: Switch
  commissionOpen: Switch
  /** The web build's address that invite links begin with. */
  weburl: string
  member: { minmoney: Field; maxmoney: Field; sign_reward?: Field }
  shop: {
    customer_mobile: string
    /** Relative to the image base. */
    download_image: string
    /** A full address. */
    bg_invite: string
    /** The withdrawal notice, HTML. */
    cash_dec: string
  }
  bankinfo: { account: string; username: string; bankname: string }
}

/** The real-name data (`data` of `extend`, an empty text while none was sent; the form of `check`). */
export interface RealNameRecord {
  realname: string
  idcard: string
  /** Photo paths relative to the image base. */
  idcard_front: string
  idcard_back: string
  idcard_starttime: string
  idcard_endtime: string
  /** 1 "长期", 2 "非长期". */
  idcard_type: Field
  mobile: string
  vocation: string
  address: string
}

/** The member's payout account (`data` of `account_information`). */
export interface PayoutAccount {
  /** The empty text while no card is bound; else its bank, with a logo relative to the image base. */
  bank: '' | { image: string; bankname: string }
  bank_user: string
  bank_name: string
  bank_account: string
  bank_open: string
  bank_id: Field
  province: string
  city: string
  area: string
  ali_name?: string | null
  ali_account?: string | null
}

/** A row of `bank_list`. */
export interface BankEntry {
  id: Field
  bankname: string
  code: string
}

/** A node of the region tree of `areaCode`. */
export interface RegionNode {
  value: string
  label: string
  children?: RegionNode[]
}

/** A withdrawal request of `cashlst`. */
export interface CashEntry {
  status: Field
  createtime: string
  amount: Field
}

/** A row of the balance, points, voucher and shopping-points ledgers; `type` 0 is outgoing. */
export interface LedgerEntry {
  create_time: string
  type: Field
  memo?: string
  money?: Field
  score?: Field
  gouwujifen?: Field
  xiaofeiquan?: Field
}

/** A row of the contribution release log. */
export interface ReleaseEntry {
  remark: string
  create_time: string
  type: Field
  release_money: Field
}

/** A receiving code of the shop for offline transfers (`com_coll`). */
export interface ReceivingCode {
  id: Field
  name: string
  /** A full address. */
  image: string
}

/** A consumption-fund order of `xiaofeijin_lst`. */
export interface FundOrder {
  id: Field
  orderSn: string
  is_out: Field
  xiaofeiquan: Field
  start_price: Field
  chuju_price: Field
  zengzhi_times: Field
  create_time: string
  chuju_time: string
  typeText: string
  type: Field
}
