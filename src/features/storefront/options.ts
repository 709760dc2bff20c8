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

/** The ids and titles handed to checkout, each joined by ",", in key order. */
export function chosenOptions(selection: OptionSelection): { specs: string; name: string } {
  const chosen = entriesOf(selection).flatMap(([, choice]) => (choice ? [choice] : []))
  return { specs: chosen.map(([id]) => String(id)).join(','), name: chosen.map(([, title]) => title).join(',') }
}

/** What stops a purchase of `quantity` with this choice, or null when it may go on. */
export function purchaseProblem(groups: PickerGroup[], selection: OptionSelection, quantity: number, stock: unknown): string | null {
  const unchosen = groups.find((g) => g.child.length > 0 && !selection[g.key])
  if (unchosen) return `请选择${unchosen.title || '规格'}`
  return quantityProblem(quantity, stock)
}

/** A whole number from 1 to the stock; a stock that is not a number sets no upper bound. */
export function quantityProblem(quantity: number, stock: unknown): string | null {
  if (!Number.isInteger(quantity) || quantity < 1) return '请选择数量'
  const left = Number(stock)
  if (stock !== '' && stock !== null && Number.isFinite(left) && quantity > left) return '库存不足'
  return null
}
