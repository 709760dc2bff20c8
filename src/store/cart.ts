import { defineStore } from 'pinia'
import type { CartLine, Field } from '@/net'
import { removeSessionStorage, setSessionStorage } from '@/platform'

/** What `editNum` needs of a line: which one, and its new quantity. */
export type QuantityChange = Pick<CartLine, 'id' | 'number'>

/** A quantity or price as a number; texts of digits count, anything else counts as 0. */
function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/**
 * The cart lines the cart tab last fetched and the lines chosen for checkout.
 * It holds the records it is given, not copies, so a quantity the cart tab
 * changes on a line shows in both lists at once. It lives as long as the app.
 */
export const useCartStore = defineStore('cart', {
  state: () => ({
    /** The cart lines in the server's order. */
    carList: [] as CartLine[],
    /** The chosen lines: the same records as in `carList`, in its order. */
    listarry: [] as CartLine[],
  }),

  getters: {
    /** The sum of quantity × price over the chosen lines, not rounded: formatting is the screen's. */
    allprice: (state): number => state.listarry.reduce((sum, line) => sum + amount(line.number) * amount(line.price), 0),
  },

  actions: {
    /** The cart as just fetched replaces the lines; the choice stays until the next `choose` or `delcar`. */
    allcar(list: CartLine[]) {
      // A reply without a list of lines leaves the cart as it was.
      if (!Array.isArray(list)) return
      this.carList = list
      console.log(list)
    },

    /** Empties the choice; callers pass an empty list, which is not looked at. */
    delcar(_ignored?: unknown) {
      this.listarry = []
    },

    /**
     * Gives the first line with the same id (same type and value) the new
     * quantity, and keeps a copy of the cart in the browser tab's session
     * storage; an unknown id changes and writes nothing.
     */
    editNum(change: QuantityChange) {
      const line = this.carList.find((l) => l.id === change.id)
      if (!line) return
      line.number = change.number
      setSessionStorage('carList', this.carList)
    },

    /**
     * Rebuilds the choice from the ticked ids, in cart order whatever the order
     * of the ids. Ids match by their text, so the line 12 is chosen by "12".
     */
    choose(ids: Field[]) {
      if (!Array.isArray(ids)) return
      // Counted once, so that a long cart with many ticks is not compared line by id.
      const times = new Map<string, number>()
      for (const id of ids) times.set(String(id), (times.get(String(id)) ?? 0) + 1)
      const chosen: CartLine[] = []
      for (const line of this.carList) {
        for (let n = times.get(String(line.id)) ?? 0; n > 0; n--) chosen.push(line)
      }
      this.listarry = chosen
    },

    /** Forgets every line, the choice and the session copy: the member has logged out. */
    empty() {
      this.carList = []
      this.listarry = []
      removeSessionStorage('carList')
    },

    EDITNUM(change: QuantityChange) {
      this.editNum(change)
    },

    Choose(ids: Field[]) {
      this.choose(ids)
    },
  },
})
