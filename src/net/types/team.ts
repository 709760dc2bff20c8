import type { Field } from './reply'

/** A consumer of the member's team (`direct`, `team`); `avatar` is a picture address. */
export interface TeamMember {
  avatar: string
  username: string
  amount: Field
}

/** `data` of `yj_index`: one customer and their performance. */
export interface CustomerFigures {
  info: { avatar: string; username: string; code: string }
  month: Field
  prev_month: Field
  today: Field
  yestoday: Field
}

/** A layer of the team (`getNum`). */
export interface TeamLayer {
  cs: Field
  num: Field
  count: Field
}

/** An order of the member's team (`teamorder`). */
export interface TeamOrder {
  goods: { flag: Field; image: string; period_num: Field; name: string }
  amount: Field
  order_sn: string
  add_time: string
}

/** A commission entry (`con_lst`) or an income entry (`finance`). */
export interface CommissionEntry {
  addtime: string
  remark: string
  brokerage: Field
}

/** `data` of `finance`. */
export interface FinancePage {
  lst: CommissionEntry[]
  sum: Field
}
