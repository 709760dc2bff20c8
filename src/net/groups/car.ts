import type { FormData } from '@/platform'
import type { ContentArticle } from '../types/content'
import type * as F from '../types/forms'
import type { DesignPageData } from '../types/goods'
import type { BankEntry, CommonSettings, LedgerEntry, PayoutAccount } from '../types/member'
import type { CartList } from '../types/order'
import type { NoFields } from '../types/reply'
import type { FinancePage } from '../types/team'
import { postTo } from './operation'

/**
 * The group `car`: its own seventeen keys, and `paypass` and `yuyue` again
 * (the same path and verb as in `index`). All POST.
 */
export const car = {
  bank_list: postTo<NoFields, BankEntry[]>('bank_list'),
  add_cards: postTo<F.PayoutAccountForm>('add_cards'),
  account_information: postTo<NoFields, PayoutAccount>('account_information'),
  scorelog: postTo<F.LedgerForm, LedgerEntry[]>('scorelog'),
  moneylog: postTo<F.LedgerForm, LedgerEntry[]>('moneylog'),
  w_common: postTo<NoFields, CommonSettings>('w_common'),
  w_article: postTo<F.ArticleForm, ContentArticle[]>('w_article'),
  finance: postTo<F.FinanceForm, FinancePage>('finance'),
  /** `data` is a list whose first element is the cart. */
  car_list: postTo<F.CartForm, CartList[]>('car_list'),
  add_car: postTo<FormData>('add_car'),
  del_car: postTo<F.IdsForm>('del_car'),
  car_num: postTo<F.CartNumberForm>('car_num'),
  add_collect: postTo<F.GoodsIdForm>('add_collect'),
  cancel_collect: postTo<F.GoodsIdForm>('cancel_collect'),
  getdiy: postTo<NoFields, DesignPageData>('getdiy'),
  /** Code 0: the member has no pay password; any other code handed back: one is set. */
  passwordStatus: postTo<NoFields>('passwordStatus'),
  sevenTeam: postTo<NoFields>('sevenTeam'),
  paypass: postTo<F.PayPasswordForm>('paypass'),
  yuyue: postTo<FormData>('yuyue'),
}
