import { computed, reactive, ref, shallowRef, toRef } from 'vue'
import { to } from '@/app/links'
import { useDrawnRows } from '@/kit/use-drawn-rows'
import { useSelection } from '@/kit/use-selection'
import { useSubmit } from '@/kit/use-submit'
import { http, messageOf, recordsOf, type FavoriteEntry } from '@/net'
import { leave, showToast, type PageHandle } from '@/platform'

/** The member's favourites: the list, its edit mode with a tick on each row, and taking the ticked ones off. */
export function useFavourites(page: PageHandle) {
  const editing = ref(false)
  const list = shallowRef<FavoriteEntry[]>([])
  /** Ids of the ticked favourites, as texts. */
  const selection = useSelection(() => list.value.map((f) => String(f.id)))
  // Entering edit mode, a long list's tick boxes come a slice at a time.
  const tickable = useDrawnRows(() => (editing.value ? list.value : []))
  const removing = useSubmit()

  return reactive({
    editing,
    list,
    /** How many rows have their tick box drawn. */
    ticks: computed(() => tickable.rows.length),
    allTicked: toRef(selection, 'allTicked'),
    isTicked: selection.isTicked,
    // A row's tick box: the choice becomes the rows ticked now.
    toggle: selection.turnRow,
    tickAll: selection.tickAll,
    busy: toRef(removing, 'busy'),

    async load() {
      const reply = await http.index.favorite_list({}).catch(() => null)
      if (reply?.code === 1) list.value = recordsOf<FavoriteEntry>(reply.data)
    },

    open(favourite: FavoriteEntry) {
      leave(page.push(to.goodsDetail({ id: favourite.goods_id })))
    },

    removeTicked() {
      const ids = selection.ticked
      return removing.submit(
        () => http.index.del_collect({ ids }),
        (reply) => {
          showToast({ title: messageOf(reply.msg) })
          const gone = new Set(ids)
          // Their ids stay chosen until a tick box changes the choice: a second tap sends them again.
          list.value = list.value.filter((f) => !gone.has(String(f.id)))
        },
      )
    },
  })
}
