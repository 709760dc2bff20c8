import { reactive, ref } from 'vue'
import { to } from '@/app/links'
import { useShopSettings } from '@/kit/use-shop-settings'
import { http, isId, isRecord, type PointsGoods } from '@/net'
import { leave, type PageHandle } from '@/platform'

/**
 * A points goods: its record, asked on load with the shop's settings (asked
 * as the shop's app always has; the screen shows none of them), and "立即支持",
 * which opens checkout in points mode with the goods of the address, also
 * before its record has arrived.
 */
export function usePointsGoods(page: Pick<PageHandle, 'push'>) {
  const shop = useShopSettings()
  let id = ''
  const goods = ref<Partial<PointsGoods>>({})

  function load(goodsId: string | undefined) {
    id = goodsId ?? ''
    http.index.score_detil({ id }).then(
      (reply) => {
        if (reply.code === 1 && isRecord(reply.msg)) goods.value = reply.msg
      },
      () => {},
    )
    leave(shop.ask())
  }

  function support() {
    if (isId(id)) leave(page.push(to.checkout({ fl: 'jf', id })))
  }

  return reactive({ goods, load, support })
}
