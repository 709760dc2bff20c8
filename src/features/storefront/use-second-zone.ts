import { reactive, ref } from 'vue'
import { useLatest } from '@/kit/use-latest'
import { http } from '@/net'
import { leave, type PageQuery } from '@/platform'
import { SECOND_ZONE } from './zones'
import { useZoneGoods } from './use-zone-goods'

/**
 * The second zone under the `cid` of its query: at each show its goods are
 * cleared, and listed again once its categories are answered with anything
 * but an empty text, which is how the shop says the zone has none (the
 * latest show's answer alone decides).
 */
export function useSecondZone() {
  const cid = ref('')
  const open = ref(false)
  const goods = useZoneGoods((number) =>
    open.value ? { page: number, is_new: '', is_hot: '', is_recommend: '', type: SECOND_ZONE } : null,
  )
  const shows = useLatest()

  function show() {
    const isLatest = shows.begin()
    open.value = false
    leave(goods.reload({ hideBar: true }))
    http.index.getCategory({ type: SECOND_ZONE, cid: cid.value }).then(
      (reply) => {
        if (!isLatest() || reply.code !== 1 || reply.data === '') return
        open.value = true
        leave(goods.reload())
      },
      () => {},
    )
  }

  return reactive({
    goods,
    load: (query: PageQuery) => (cid.value = query.cid ?? ''),
    show,
    reachBottom() {
      if (goods.items.length) leave(goods.reachBottom())
    },
  })
}
