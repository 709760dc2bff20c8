import { to, type Link } from '@/app/links'
import type { Field, OptionGroup } from '@/net'

/** One option group as the option picker shows it; `key` orders the groups. */
export interface PickerGroup {
  title: string
  key: number
  child: { id: Field; title: string }[]
}

/** The chosen option of a group: [option id, option title]. */
export type OptionChoice = readonly [id: Field, title: string]

/** One entry per group key: the group's choice, or null while it has none. */
export type OptionSelection = Record<number, OptionChoice | null>

/** The picker's groups, in reply order, keyed by their position from 0. A wrong shape gives no groups. */
export function pickerGroups(groups: unknown): PickerGroup[] {
  if (!Array.isArray(groups)) return []
  return (groups as Partial<OptionGroup>[]).map((group, key) => ({
    title: typeof group?.title === 'string' ? group.title : '',
    key,
    child: Array.isArray(group?.child) ? group.child.filter((o) => o && (typeof o.id === 'string' || typeof o.id === 'number')) : [],
  }))
}

export const emptySelection = (groups: PickerGroup[]): OptionSelection => Object.fromEntries(groups.map((g) => [g.key, null]))

/** The entries in ascending key order. */
export function entriesOf(selection: OptionSelection): [number, OptionChoice | null][] {
  return Object.keys(selection)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => [key, selection[key] ?? null])
}

/** `op_id` of a price request: each group's chosen id in key order, null where none is chosen. */
export const priceQuery = (selection: OptionSelection): (Field | null)[] =>
  entriesOf(selection).map(([, choice]) => (choice ? choice[0] : null))

/**
 * The ids and titles handed to checkout, each joined by ",", in key order, up
 * to the first group without a choice: the groups after it are not handed
 * over, even when chosen.
 */
export function chosenOptions(selection: OptionSelection): { specs: string; name: string } {
  const entries = entriesOf(selection)
  const unchosen = entries.findIndex(([, choice]) => !choice)
  const chosen = (unchosen < 0 ? entries : entries.slice(0, unchosen)).map(([, choice]) => choice as OptionChoice)
  return { specs: chosen.map(([id]) => String(id)).join(','), name: chosen.map(([, title]) => title).join(',') }
}

/** The goods detail refuses a quantity of exactly 0 from the picker; the shop judges any other. */
export const chosenQuantityProblem = (quantity: number): string | null => (quantity === 0 ? '请选择数量' : null)

/**
 * Checkout's address for buying one goods at once. With options the query
 * reads `specs`, `name`, `id`, `numbr`, `fl` in that order, as checkout
 * expects it; without, `id`, `numbr`, `fl`. Values are percent-encoded, so
 * an option title holding "&" or "=" arrives whole.
 */
export function directBuyUrl(goodsId: Field, quantity: number, selection?: OptionSelection): Link {
  const options = selection ? chosenOptions(selection) : {}
  return to.checkout({ ...options, id: goodsId, numbr: quantity, fl: 'zj' })
}
