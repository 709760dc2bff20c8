import type { Field } from './reply'

/** A home banner; `image` is relative to the image base. */
export interface Banner {
  image: string
  /** The web address a tap on the home banner opens. */
  url: string
}

/** A store category of `goods_getCategory`; `thumb` is relative to the image base. */
export interface StoreCategory {
  id: Field
  title: string
  thumb: string
}

/** A category of the zones (`getCategory`) or of the points mall (`score_cate`). */
export interface ZoneCategory {
  id: Field
  title: string
}

/** A goods card in lists; `thumb` is a full address. */
export interface GoodsSummary {
  id: Field
  thumb: string
  title: string
  price: Field
  sales?: Field
}

/** A store goods (`msg` of `fdetail`). */
export interface GoodsDetail {
  id?: Field
  /** One picture path, relative to the image base. */
  slides: string
  /** A full address, shown by the option picker. */
  thumb: string
  title: string
  price: Field
  cost_price: Field
  sales: Field
  /** Stock. */
  total: Field
  /** HTML. */
  content: string
  /** 0 or "0": not a favourite. */
  is_collect: Field
  /** 13 is the exchange zone. */
  cid: Field
}

/** The goods record checkout fetches by a direct request (store and points goods alike). */
export interface CheckoutGoods {
  id: Field
  /** A full address. */
  thumb: string
  title: string
  price: Field
  /** 9 pays only with repurchase points; 13 offers vouchers. */
  cid: Field
  option_title?: string | null
}

/** A points-mall goods (`msg` of `score_detil`); `thumb` is a full address, `price` in points. */
export interface PointsGoods {
  id?: Field
  thumb: string
  price: Field
  title: string
  /** HTML. */
  content: string
}

/** An option group of a goods, from the direct options request. */
export interface OptionGroup {
  title: string
  child: { id: Field; title: string }[]
}

/** `msg` of `optionPrice`. */
export interface OptionPrice {
  price: Field
}

/** A spot-trading category (`msg` of `cate`); `is_active` 1 sells now. */
export interface SpotCategory {
  id: Field
  name: string
  is_active: Field
}

/** A numbered spot-trading period (`good_lst`); times in Unix seconds. */
export interface SpotPeriod {
  id: Field
  name: string
  /** A full address. */
  image: string
  period_num: Field
  amount: Field
  number: Field
  rate: Field
  min_buy: Field
  max_buy: Field
  status: Field
  begin_time: number
  end_time: number
}

/** A time slot of a spot-trading category (`times`), earliest first. */
export interface SpotTimeSlot {
  id: Field
  start_unix: number
}

/** The member's support of a spot-trading period (`uorder_list`). */
export interface SpotOrder {
  goods?: SpotPeriod | null
  money: Field
  score: Field
  settle?: { money: Field } | null
  order_sn: string
  add_time: string
}

/** The designed page (`data` of `getdiy`): two JSON texts the page parses. */
export interface DesignPageData {
  component: string
  templateJson: string
}

/**
 * Where a block of the designed page leads (`http`): `page_type` 0 pushes the
 * route `externalLink`, 1 switches to that tab, 3 opens that web address.
 */
export interface DesignLink {
  page_type?: number | string
  externalLink?: string
}

/** One block of the designed page's list: the renderer's name and its design record. */
export interface DesignBlock {
  component: string
  type?: number | string
  setStyle: Record<string, unknown>
}
