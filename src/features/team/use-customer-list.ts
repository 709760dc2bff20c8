import { computed, reactive, ref, shallowRef } from 'vue'
import { usePagedRequest } from '@/kit/use-paged-list'
import { http, type TeamMember } from '@/net'
import { leave } from '@/platform'
import { layerRows, type LayerRow } from './figures'

const PAGE_SIZE = 10

/**
 * The customer list in the mode of its `fl`: "xf" the direct consumers and
 * "zt" the whole team, paged and searched by user id; "vl" the layers of the
 * team as a table; any other mode asks the layers and shows none of them.
 */
export function useCustomerList() {
  const mode = ref('')
  /** True in the two modes that list customers page by page. */
  const listed = computed(() => mode.value === 'xf' || mode.value === 'zt')
  /** The search bar's text. */
  const word = ref('')
  // Later pages go on with the word of the search that started the list.
  let searched = ''

  const customers = usePagedRequest<Partial<TeamMember>>((page) => {
    const ask = mode.value === 'zt' ? http.index.team : http.index.direct
    return ask({ page, limit: PAGE_SIZE, s: searched })
  })
  const layers = shallowRef<LayerRow[]>([])

  async function loadLayers() {
    const reply = await http.index.getNum()
    if (reply.code === 1) layers.value = layerRows(reply.data)
  }

  return reactive({
    listed,
    word,
    customers,
    layers,
    tableShown: computed(() => mode.value === 'vl' && layers.value.length > 0),
    /** While the mode's rows are empty the screen shows its empty picture. */
    empty: computed(() => (listed.value ? customers.items.length === 0 : layers.value.length === 0)),
    /** The screen loads with `fl`, which it keeps as it came. */
    open(fl: string | undefined) {
      mode.value = fl ?? ''
      if (listed.value) leave(customers.reload())
      else leave(loadLayers())
    },
    /** Starts the list again at page 1 with the search bar's text. */
    search() {
      searched = word.value
      leave(customers.reload())
    },
  })
}
