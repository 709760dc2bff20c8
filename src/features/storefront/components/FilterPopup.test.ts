import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import type { OptionSelection, PickerGroup } from '@/features/storefront/options'
import { urlList } from '@/net'
import { accepted, lastToast, screenTest, settle } from '@/test/screen-test'
import FilterPopup from './FilterPopup.vue'

const PRICE = urlList.optionPrice

const groups: PickerGroup[] = [
  {
    title: '规格',
    key: 0,
    child: [
      { id: 101, title: '500ml' },
      { id: 102, title: '1.5L' },
    ],
  },
  {
    title: '包装',
    key: 1,
    child: [
      { id: 111, title: '单瓶装' },
      { id: 112, title: '礼盒装' },
    ],
  },
]

const { shop } = screenTest()

let wrapper: ReturnType<typeof mount>

/** The picker in a host that binds it as the goods detail does. */
function host(props: { type?: number; total?: number } = {}) {
  const open = ref(false)
  const form = ref<OptionSelection>({})
  const goods = reactive({ thumb: 'https://img.example/a.png', title: '沃岚金樽', price: '999.00', total: props.total ?? 800 })
  const finished: OptionSelection[] = []
  const quantities: number[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(FilterPopup, {
        value: open.value,
        date: groups,
        form: form.value,
        idata: goods,
        type: props.type ?? 2,
        onInput: (v: boolean) => (open.value = v),
        'onUpdate:form': (s: OptionSelection) => (form.value = s),
        onPrice: (p: string | number) => (goods.price = String(p)),
        onValue: (n: number) => quantities.push(n),
        onFinsh: (s: OptionSelection) => finished.push(s),
      }),
  })
  wrapper = mount(Host, { attachTo: document.body, global: { stubs: { transition: false } } })
  return { open, form, goods, finished, quantities }
}

const shown = () => document.querySelector('.filter-popup__price')?.textContent
const chosenTags = () => [...document.querySelectorAll('.filter-popup__tag--on')].map((t) => t.textContent?.trim())
const sentIds = () => shop.to(PRICE).map((s) => s.data.op_id)
const tapTag = async (text: string) => {
  ;[...document.querySelectorAll<HTMLElement>('.filter-popup__tag')].find((t) => t.textContent?.trim() === text)!.click()
  await settle()
}

beforeEach(() => {
  shop.on(PRICE, (s) => accepted('', { price: `P${(s.data.op_id as unknown[]).join('-')}` }))
})

afterEach(() => {
  wrapper.unmount()
})

describe('option picker', () => {
  it('chooses the first option of every group about 300 ms after opening, pricing each step', async () => {
    const { open, form } = host()
    open.value = true
    await settle(280)
    expect(sentIds()).toEqual([])
    await settle(60)
    expect(sentIds()).toEqual([
      [101, null],
      [101, 111],
    ])
    expect(chosenTags()).toEqual(['500ml', '单瓶装'])
    expect(form.value).toEqual({ 0: [101, '500ml'], 1: [111, '单瓶装'] })
    expect(shown()).toBe('P101-111')
  })

  it.each([
    [
      'another option: the first option replaces it',
      '1.5L',
      [
        [102, null],
        [101, null],
        [101, 111],
      ],
      ['500ml', '单瓶装'],
    ],
    [
      'the first option: the preselection takes it back',
      '500ml',
      [
        [101, null],
        [null, 111],
      ],
      ['单瓶装'],
    ],
  ])('follows a tap in the first 300 ms on %s, as a tap would', async (_case, tag, asked, chosen) => {
    const { open } = host()
    open.value = true
    await settle(150)
    await tapTag(tag)
    await settle(300)
    expect(sentIds()).toEqual(asked)
    expect(chosenTags()).toEqual(chosen)
  })

  it('cancels the preselection when closed, and preselects afresh at the next opening', async () => {
    const { open, form } = host()
    open.value = true
    await settle(150)
    await wrapper.find('.filter-popup__close').trigger('click')
    await settle(500)
    expect(open.value).toBe(false)
    expect(sentIds()).toEqual([])
    expect(form.value).toEqual({})

    open.value = true
    await settle(400)
    expect(chosenTags()).toEqual(['500ml', '单瓶装'])
    expect((document.querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('1')
  })

  it('shows the price of the latest choice when replies arrive out of order', async () => {
    const { open, goods } = host()
    shop.hold(PRICE)
    open.value = true
    await settle(400)
    const [first, second] = shop.held
    second.answer(accepted('', { price: '1287.00' }))
    await settle()
    first.answer(accepted('', { price: '999.00-old' }))
    await settle()
    expect(shown()).toBe('1287.00')
    expect(goods.price).toBe('1287.00')
  })

  it('replaces a choice with another option, and undoes it on a second tap without asking', async () => {
    const { open, form } = host()
    open.value = true
    await settle(400)
    await tapTag('礼盒装')
    expect(sentIds().at(-1)).toEqual([101, 112])
    expect(shown()).toBe('P101-112')
    await tapTag('礼盒装')
    expect(sentIds()).toHaveLength(3)
    expect(form.value[1]).toBeNull()
    expect(shown()).toBe('P101-112')
  })

  it.each([
    ['a group without a choice', 800, true, { 0: [101, '500ml'], 1: null }],
    ['a goods without stock', 0, false, { 0: [101, '500ml'], 1: [111, '单瓶装'] }],
  ])('hands over %s unchecked, and closes', async (_case, total, undoPack, selection) => {
    const { open, finished } = host({ total })
    open.value = true
    await settle(400)
    if (undoPack) await tapTag('单瓶装')
    await wrapper.find('.filter-popup__button').trigger('click')
    await settle(500)
    expect(lastToast()).toBeUndefined()
    expect(finished).toEqual([selection])
    expect(open.value).toBe(false)
  })

  it('sets no bound of its own on the quantity: the stock does not cap it', async () => {
    const { open, quantities } = host({ total: 1 })
    open.value = true
    await settle(400)
    await wrapper.find('.van-stepper__plus').trigger('click')
    await wrapper.find('.van-stepper__plus').trigger('click')
    expect(quantities).toEqual([2, 3])
  })

  it('finishes with the whole choice and closes', async () => {
    const { open, finished, quantities } = host()
    open.value = true
    await settle(400)
    await wrapper.find('.van-stepper__plus').trigger('click')
    await wrapper.find('.filter-popup__button').trigger('click')
    await settle(500)
    expect(quantities).toEqual([2])
    expect(finished).toEqual([{ 0: [101, '500ml'], 1: [111, '单瓶装'] }])
    expect(open.value).toBe(false)
  })

  it.each([
    [1, '加入购物车'],
    [2, '立即购买'],
  ])('type %s reads "%s"', async (type, text) => {
    const { open } = host({ type })
    open.value = true
    await settle()
    expect(wrapper.find('.filter-popup__button').text()).toBe(text)
  })
})
