import { computed, defineAsyncComponent, reactive, ref, shallowReactive, shallowRef } from 'vue'
import { imageUrl } from '@/common/config'
import { useSubmit } from '@/kit/use-submit'
import { http, isRecord, optionGroups, textOf, type Field, type GoodsDetail } from '@/net'
import { closeOnBack, leave, showToast, type PageHandle } from '@/platform'
import { EXCHANGE_ZONE } from './links'
import { chosenQuantityProblem, directBuyUrl, pickerGroups, type OptionSelection, type PickerGroup } from './options'

// Neither sheet is needed to draw the goods: their code comes when the member first buys.
const loadPicker = () => import('./components/FilterPopup.vue')
const loadQuantitySheet = () => import('./components/QuantitySheet.vue')
export const FilterPopup = defineAsyncComponent(loadPicker)
export const QuantitySheet = defineAsyncComponent(loadQuantitySheet)

/** How many of a goods without options may be bought: its whole stock in the exchange zone, else one. */
export function quantityMaxOf(goods: Pick<GoodsDetail, 'cid' | 'total'> | null): number {
  const stock = Number(goods?.total)
  return Number(goods?.cid) === EXCHANGE_ZONE && Number.isInteger(stock) && stock > 1 ? stock : 1
}

/**
 * The goods detail of the address's `id`: the goods, asked at once (the
 * screen calls this as it is created, so that the answer is on its way while
 * it is drawn), its favourite mark, and buying it, through the quantity
 * sheet for a goods without options and through the option picker for one
 * with. A tap that arrives while the same control's request is out does nothing.
 */
export function useGoodsDetail(page: Pick<PageHandle, 'query' | 'push'>) {
  const id = page.query.id ?? ''
  const goods = ref<GoodsDetail | null>(null)
  const images = shallowRef<string[]>([])
  const quantity = ref(1)
  const quantityOpen = ref(false)
  /** The quantity sheet is drawn from its first opening on, so that its code loads only then. */
  const quantityWanted = ref(false)
  const picker = shallowReactive({
    open: false,
    groups: [] as PickerGroup[],
    /** The goods the picker shows: the record, or an empty one while the record has not come. */
    goods: null as Partial<GoodsDetail> | null,
    form: {} as OptionSelection,
  })
  const collecting = useSubmit()
  const buying = useSubmit()

  closeOnBack(
    () => quantityOpen.value,
    () => (quantityOpen.value = false),
  )

  const isFavourite = computed(() => !!goods.value && Number(goods.value.is_collect) !== 0)
  const quantityMax = computed(() => quantityMaxOf(goods.value))
  /** The goods's figures and title as drawn, each read as text; empty until the goods has come. */
  const shown = computed(() => {
    const record: Partial<GoodsDetail> = goods.value ?? {}
    const [price, title, costPrice, total, sales] = [record.price, record.title, record.cost_price, record.total, record.sales].map(textOf)
    return { price, title, costPrice, total, sales }
  })

  async function load() {
    const reply = await http.index.fdetail({ id })
    if (reply.code !== 1 || !isRecord(reply.msg)) return
    goods.value = reply.msg
    images.value = [imageUrl(reply.msg.slides)].filter(Boolean)
  }
  leave(load())

  // Before the goods has come its heart is drawn empty, and a tap marks it.
  function toggleFavourite() {
    const form = { goods_id: id }
    return collecting.submit(
      () => (isFavourite.value ? http.car.cancel_collect(form) : http.car.add_collect(form)),
      () => load(),
    )
  }

  async function buy() {
    if (buying.busy) return
    quantity.value = 1
    // The sheets' code comes while the options are asked.
    leave(loadPicker())
    leave(loadQuantitySheet())
    // No answer opens nothing, as after a refusal.
    await buying.run(async () => {
      const reply = await optionGroups(id)
      if (reply?.code !== 1 || !Array.isArray(reply.data)) return
      if (reply.data.length === 0) {
        quantityWanted.value = true
        quantityOpen.value = true
        return
      }
      picker.form = {}
      picker.groups = pickerGroups(reply.data)
      picker.goods = goods.value ?? {}
      picker.open = true
    })
  }

  /** "立即支付" of the quantity sheet: the stock is the shop's to judge. */
  function pay() {
    quantityOpen.value = false
    leave(page.push(directBuyUrl(id, quantity.value)))
  }

  /** The picker opened or closed: its quantity starts again at one. */
  function pickerShown(open: boolean) {
    picker.open = open
    quantity.value = 1
  }

  /** The price of the options chosen in the picker. */
  function priced(price: Field) {
    if (goods.value) goods.value.price = price
  }

  /** The picker's choice goes to checkout; the picker closes after it whatever happens here. */
  function payChosen(selection: OptionSelection) {
    const problem = chosenQuantityProblem(quantity.value)
    if (problem) {
      showToast({ title: problem, icon: 'error' })
      return
    }
    leave(page.push(directBuyUrl(id, quantity.value, selection)))
  }

  return reactive({
    goods,
    shown,
    images,
    isFavourite,
    quantity,
    quantityOpen,
    quantityWanted,
    quantityMax,
    picker,
    toggleFavourite,
    buy,
    pay,
    pickerShown,
    priced,
    payChosen,
  })
}
