import { computed, onScopeDispose, reactive, ref, shallowRef, toRef } from 'vue'
import { to } from '@/app/links'
import { useDrawnRows } from '@/kit/use-drawn-rows'
import { useLatest } from '@/kit/use-latest'
import { useSelection } from '@/kit/use-selection'
import { useSubmit } from '@/kit/use-submit'
import { http, looseEquals, recordsOf, type ShippingAddress } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { stored } from '@/store'

/** The book's rows come this long after it opens. */
const SHOW_MS = 100

/**
 * The address book: its addresses, a manage mode that ticks and deletes
 * them, and, opened to choose (`choose` 1), the pick handed back to checkout
 * under "adress". It reads no other part of its query.
 */
export function useAddressBook(page: PageHandle) {
  const choosing = ref(false)
  const managing = ref(false)
  const shown = ref(false)
  const list = shallowRef<ShippingAddress[]>([])
  /** Ids of the ticked addresses, as texts. */
  const selection = useSelection(() => list.value.map((a) => String(a.id)))
  // Entering manage mode, a long book's tick boxes come a slice at a time.
  const tickable = useDrawnRows(() => (managing.value && !choosing.value ? list.value : []))
  const listRequests = useLatest()
  const deleting = useSubmit()
  let showTimer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(showTimer))

  async function load() {
    const isLatest = listRequests.begin()
    const reply = await http.index.adress_list({})
    if (!isLatest()) return
    // The choice stays as it was: ids no longer listed (deleted, say) are sent again by the next "删除".
    list.value = recordsOf<ShippingAddress>(reply.msg)
  }

  return reactive({
    choosing,
    shown,
    list,
    /** The manage mode's foot shows; choosing has none. */
    managing: computed(() => managing.value && !choosing.value),
    rightText: computed(() => (choosing.value ? '' : managing.value ? '完成' : '管理')),
    /** How many rows have their tick box drawn. */
    ticks: computed(() => tickable.rows.length),
    allTicked: toRef(selection, 'allTicked'),
    isTicked: selection.isTicked,
    // A row's tick box: the choice becomes the rows ticked now.
    toggle: selection.turnRow,
    tickAll: selection.tickAll,

    open(query: PageQuery) {
      choosing.value = looseEquals(query.choose, 1)
      showTimer = setTimeout(() => (shown.value = true), SHOW_MS)
    },

    load: () => leave(load()),

    switchManage() {
      managing.value = !managing.value
    },

    /** Choosing, the tapped address goes back to checkout; else it opens to be edited. */
    tap(address: ShippingAddress) {
      if (!choosing.value) return void page.push(to.addressEditor({ name: 'info', id: address.id }))
      stored.pickedAddress.set(address)
      leave(page.back())
    },

    add() {
      leave(page.push(to.addressEditor({ name: 'add' })))
    },

    deleteTicked() {
      if (deleting.busy) return
      const ids = selection.ticked
      if (!ids.length) return showToast({ title: '请选择要删除的地址' })
      return deleting.submit(() => http.index.add_del({ id: ids }), {
        accepted: async () => {
          // The list's loading indicator would cover a toast shown before it.
          await load().catch(() => undefined)
          showToast({ title: '删除成功' })
        },
        // A refusal leaves the list as it was, without a word.
        refused: () => {},
      })
    },
  })
}
