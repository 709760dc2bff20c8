import { computed, reactive, toRef } from 'vue'
import { to } from '@/app/links'
import { money } from '@/kit/money'
import { useDrawnRows } from '@/kit/use-drawn-rows'
import { useSelection } from '@/kit/use-selection'
import { useSubmit } from '@/kit/use-submit'
import { http, messageOf, recordsOf, textOf, type CartLine, type CartList, type Field } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'
import { stored, useCartStore } from '@/store'

/** What a line's card draws, as the plain values the card takes. */
export function lineCard(line: CartLine) {
  return {
    id: line.id,
    thumb: textOf(line.thumb),
    title: textOf(line.goods_title),
    // No option at all (null) keeps its hidden room.
    option: line.option_title === null ? null : textOf(line.option_title ?? '无'),
    price: textOf(line.price),
    quantity: Number(line.number),
  }
}

/**
 * The cart tab: the server's cart in the store, the ticked lines (the store's
 * choice follows every tick, so the total is the ticked lines'), the
 * quantities, deleting and going to checkout with the ticked lines.
 */
export function useCart(page: PageHandle) {
  const store = useCartStore()
  /** The ticked lines' ids, as texts. */
  const selection = useSelection(
    () => store.carList.map((line) => String(line.id)),
    (ids) => store.Choose(ids),
  )
  const deleting = useSubmit()

  async function load() {
    const reply = await http.car.car_list({})
    if (reply.code !== 1) return
    const cart = recordsOf<CartList>(reply.data)[0]
    store.allcar(recordsOf<CartLine>(cart?.info))
    // Lines that left the cart (deleted, ordered) leave the choice too, so the total matches the ticks.
    selection.keepPresent()
  }

  return reactive({
    hasLines: computed(() => store.carList.length > 0),
    lines: toRef(
      useDrawnRows(() => store.carList),
      'rows',
    ),
    total: computed(() => money(store.allprice)),
    allTicked: toRef(selection, 'allTicked'),
    isTicked: selection.isTicked,
    toggle: selection.toggle,
    tickAll: selection.tickAll,

    load: () => leave(load()),

    /** Leaving empties the store's choice; the ticks go with it, so that no tick stands without its total. */
    leave() {
      store.delcar([])
      selection.clear()
    },

    /** One more or one less of a line, at least 1; a refusal shows the cart as the server has it. */
    async step(id: Field, by: 1 | -1) {
      const line = store.carList.find((l) => l.id === id)
      if (!line) return
      line.number = Math.max(1, Number(line.number) + by)
      const reply = await http.car.car_num({ id: line.id, num: line.number }).catch(() => null)
      if (!reply) return
      if (reply.code === 1) {
        store.EDITNUM(line)
      } else {
        leave(load())
        showToast({ title: messageOf(reply.msg) })
      }
    },

    deleteTicked() {
      const ids = selection.ticked
      if (!ids.length) return showToast({ title: '请选择要删除的商品' })
      return deleting.submit(() => http.car.del_car({ ids }), {
        accepted: async (reply) => {
          store.delcar([])
          // The list's loading indicator would cover a toast shown before it.
          await load().catch(() => undefined)
          showToast({ title: messageOf(reply.msg) })
        },
        refused: (reply) => showToast({ title: messageOf(reply.msg) }),
      })
    },

    payNow() {
      const ids = selection.ticked
      if (!ids.length) return showToast({ title: '请先选择商品' })
      stored.chosenCartLines.set(ids)
      leave(page.push(to.checkout({ pay_type: 2 })))
    },
  })
}
