import { to, type Link } from '@/app/links'
import { http, textOf, type ApiReply, type LedgerForm, type UserProfile } from '@/net'

/** One row of a log as drawn: what moved, when, which way and how much, each as the server sent it. */
export interface LedgerLine {
  description: string
  time: string
  out: boolean
  amount: string
}

/** `type` 0 (the text "0" too) is a movement out; any other value one in. */
export const isOut = (type: unknown): boolean => (typeof type === 'number' || typeof type === 'string') && Number(type) === 0

/** A server row as a line, its description and amount read from the fields the log keeps them in. */
export function ledgerLine(row: Record<string, unknown>, amount: string, description?: string): LedgerLine {
  return {
    description: description === undefined ? '' : textOf(row[description]),
    time: textOf(row.create_time),
    out: isOut(row.type),
    amount: textOf(row[amount]),
  }
}

/** One of the three asset ledgers that the member reads by month. */
export interface AssetLedgerKind {
  ask: (form: LedgerForm) => Promise<ApiReply<unknown>>
  cardLabel: string
  /** The balance figure of the card. */
  figure: (member: Partial<UserProfile>) => string
  /** The row fields of the description and the amount. */
  description?: 'memo'
  amount: 'xiaofeiquan' | 'gouwujifen' | 'score'
  /** The control at the header's right. */
  action?: { label: string; to: () => Link }
}

const figureOf = (value: unknown, none: string) => (value === null || value === undefined ? none : textOf(value))

export const ASSET_LEDGERS = {
  vouchers: {
    ask: (form) => http.index.xiaofeiquanlog(form),
    cardLabel: '我的消费券',
    figure: (member) => `消费券 ${figureOf(member.xiaofeiquan, '0')}`,
    description: 'memo',
    amount: 'xiaofeiquan',
    action: { label: '转购物积分', to: () => to.conversion({ fl: 'xiaofeijuan' }) },
  },
  shoppingPoints: {
    ask: (form) => http.index.gouwujifenlog(form),
    cardLabel: '购物积分',
    figure: (member) => `购物积分 ${figureOf(member.gouwujifen, '')}`,
    description: 'memo',
    amount: 'gouwujifen',
    action: { label: '赠送', to: () => to.transfer({ type: 2 }) },
  },
  repurchasePoints: {
    ask: (form) => http.car.scorelog(form),
    cardLabel: '我的复购积分',
    figure: (member) => `复购积分 ${figureOf(member.score, '')}`,
    amount: 'score',
  },
} satisfies Record<string, AssetLedgerKind>

export type AssetLedgerName = keyof typeof ASSET_LEDGERS
