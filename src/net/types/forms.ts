import type { Field, FieldList, PageFields } from './reply'

// The forms screens send, per operation. Every value may come as a number or
// as the text a query brought; lists are written as `name[0]=…&name[1]=…`.

/** A month as year "-" month, or the empty text for all months. */
type Month = Field

export type RegisterForm = {
  username: Field
  password: Field
  repassword: Field
  mobile: Field
  /** The SMS code. */
  code: Field
  invite_code: Field
  realname?: Field
  idcard?: Field
  province?: Field
  city?: Field
  area?: Field
  address?: Field
}

/** The login screen sends `account`, the password-login screen `username`. */
export type LoginForm = { account?: Field; username?: Field; password: Field }

export type CategoryForm = { cate_id: Field }
export type SpotPeriodsForm = { cate_id: Field; page: Field; status: Field }

export type SpotSupportForm = { number: Field; goods_id: Field; paypass: Field; goods_time_id: Field }

export type RealNameForm = {
  realname: Field
  idcard: Field
  idcard_front: Field
  idcard_back: Field
  idcard_starttime: Field
  idcard_endtime: Field
  idcard_type: Field
  mobile: Field
  vocation: Field
  address: Field
}

export type AddressForm = {
  realname: Field
  /** Always "保密". */
  sex: Field
  mobile: Field
  address: Field
  number: Field
  /** 1, 0, or empty when the switch was never moved. */
  is_default: Field
}
export type AddressEditForm = AddressForm & { id: Field }
export type IdListForm = { id: FieldList }
export type IdForm = { id: Field }
export type IdsForm = { ids: FieldList }

export type ZoneCategoryForm = { type: Field; cid?: Field }
export type ZoneListForm = {
  page: Field
  type?: Field
  is_new?: Field
  is_hot?: Field
  is_recommend?: Field
  cid?: Field
  /** The search word. */
  title?: Field
}

/** From chosen cart lines (`cart_ids`), or one goods from the confirm-order page. */
export type OrderConfirmForm = {
  cart_ids?: FieldList
  goods_id?: Field
  address_id: Field
  remark?: Field
}
export type OrderListForm = PageFields & { status: Field; limit: Field; type?: Field }
export type OrderIdForm = { order_id: Field }

export type CashForm = { money: Field; type: Field }
export type SpotOrdersForm = PageFields & { pagesize: Field; status: Field; cate_id: Field }
export type CustomerForm = { uid: Field }
export type SearchPageForm = PageFields & { limit: Field; s: Field }
export type ProfileForm = { username?: Field; avatar?: Field }
export type MobileForm = { mobile: Field }
export type PayPasswordForm = { paypass: Field; repaypass: Field; code: Field }
export type SizedPageForm = PageFields & { pagesize: Field }
export type LimitPageForm = PageFields & { limit: Field }
export type CommissionForm = { commission: Field }
export type ArticleForm = { cid: Field; page?: Field; limit?: Field }

/** A member transfer, signed while pay passwords are on. */
export type TransferForm = {
  sign: Field
  noncestr: Field
  timestamp: Field
  /** The receiving member's nickname. */
  transfer: Field
  money: Field
  code: Field
  uid: Field
}

export type ResetPasswordForm = {
  mobile: Field
  newpassword: Field
  checkpassword: Field
  code: Field
  username?: Field
}

export type OrderPayForm = { order_sn: Field; type: Field; timestamp?: Field; sign?: Field }
export type RechargeForm = { money: Field; pay_type: Field; voucher?: Field }
export type PointsListForm = PageFields & { pagesize: Field; cid: Field; status?: Field; search?: Field }
export type PointsConfirmForm = { goods_id: Field; address_id: Field; remark: Field; timestamp?: Field; sign?: Field }
export type PointsOrderListForm = PageFields & { status?: Field; limit: Field }
export type BuyOneForm = { goods_id: Field; address_id: Field; remark: Field; number: Field; specs?: Field }

/**
 * The option picker sends one entry per group (none while a group has no
 * choice); checkout sends `goodsid` with the ids as one text.
 */
export type OptionPriceForm = { op_id: FieldList | Field; goodsid?: Field }

export type MoneyForm = { money: Field }
export type OpenAccountForm = { realname: Field; phone: Field }
export type SettlementCardForm = {
  card_no: Field
  parent_bank_name: Field
  parent_bank_code: Field
  province: Field
  city: Field
  /** Paths of the uploaded card photos, relative to the image base. */
  settle_photo_a: Field
  settle_photo_b: Field
}
export type TrackForm = { order_sn: Field }
export type StoreListForm = { cid: Field; page: Field; title?: Field }
export type VoucherForm = { xiaofeiquan: Field }
export type LedgerForm = SizedPageForm & { date: Month }
export type StoreGoodsPageForm = PageFields & { cid: Field; page_size: Field; search?: Field }
export type ShipForm = { orderId: Field; express_code: Field; express_no: Field }

export type PayoutAccountForm = {
  bank_user: Field
  bank_name: Field
  bank_account: Field
  /** "bank". */
  type: Field
  bank_id: Field
  bank_open: Field
  province: Field
  city: Field
  area: Field
}
export type FinanceForm = SizedPageForm & { data: Month; status: Field }
export type CartForm = { cart_ids?: FieldList; is_direct?: Field }
export type CartNumberForm = { id: Field; num: Field }
export type GoodsIdForm = { goods_id: Field }
