import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import PayPasswordPad from './PayPasswordPad.vue'

function mountPad(props: Record<string, unknown> = {}) {
  const wrapper = mount(PayPasswordPad, {
    props: { show: true, amount: '2774.00', unit: '元', ...props, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v }) },
    attachTo: document.body,
    // Real transitions: the pad takes keys once it has slid in.
    global: { stubs: { transition: false } },
  })
  return wrapper
}

type Pad = ReturnType<typeof mountPad>

/** Waits until the pad has slid in for the `times`-th time. */
async function slidIn(wrapper: Pad, times = 1) {
  await vi.waitFor(() => expect(wrapper.findComponent(Popup).emitted('opened')).toHaveLength(times))
}

async function openPad(props: Record<string, unknown> = {}) {
  const wrapper = mountPad(props)
  await slidIn(wrapper)
  return wrapper
}

async function press(wrapper: Pad, keys: string) {
  for (const key of keys) {
    const target = key === '<' ? wrapper.find('.van-key--delete') : wrapper.findAll('.van-key').find((k) => k.text() === key)!
    await target.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    await target.trigger('touchend')
  }
}

/** How many of the six boxes show a dot. */
const dots = (wrapper: Pad) =>
  wrapper.findAll('.van-password-input__item i').filter((i) => (i.element as HTMLElement).style.visibility !== 'hidden').length

describe('the pay-password pad', () => {
  it('shows the amount with its unit, six boxes, the caption and no decimal key', async () => {
    const wrapper = await openPad()
    expect(wrapper.find('.pay-pad__amount').text()).toBe('2774.00元')
    expect(wrapper.findAll('.van-password-input__item')).toHaveLength(6)
    expect(wrapper.text()).toContain('支付键盘')
    expect(
      wrapper
        .findAll('.van-key')
        .map((k) => k.text())
        .filter(Boolean),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'])
  })

  it.each([
    ['12', 2],
    ['123<', 2],
    ['<<1', 1],
    ['12345', 5],
  ])('after %s shows %i dots and hands nothing over', async (keys, count) => {
    const wrapper = await openPad()
    await press(wrapper, keys)
    expect(dots(wrapper)).toBe(count)
    expect(wrapper.emitted('complete')).toBeUndefined()
  })

  it('closes at the sixth digit, hands the six over once, and opens empty again', async () => {
    const wrapper = await openPad()
    await press(wrapper, '12<34567')
    expect(wrapper.emitted('complete')).toEqual([['134567']])
    expect(wrapper.props('show')).toBe(false)
    await wrapper.setProps({ show: true })
    await nextTick()
    expect(dots(wrapper)).toBe(0)
  })

  it('is cleared and closed by its close mark, handing nothing over', async () => {
    const wrapper = await openPad({ amount: undefined })
    expect(wrapper.find('.pay-pad__amount').text()).toBe('')
    await press(wrapper, '123')
    await wrapper.find('.pay-pad__close').trigger('click')
    expect(wrapper.props('show')).toBe(false)
    expect(wrapper.emitted('complete')).toBeUndefined()
    await wrapper.setProps({ show: true })
    expect(dots(wrapper)).toBe(0)
  })

  it('takes digits from a mouse too', async () => {
    const wrapper = await openPad()
    for (const key of '654321')
      await wrapper
        .findAll('.van-key')
        .find((k) => k.text() === key)!
        .trigger('click')
    expect(wrapper.emitted('complete')).toEqual([['654321']])
  })
})

describe('the pad from a keyboard', () => {
  const typeKeys = async (wrapper: Pad, keys: string[]) => {
    for (const key of keys) await wrapper.find('.pay-pad__boxes').trigger('keydown', { key })
  }

  it('types the digits and takes one back with Backspace', async () => {
    const wrapper = await openPad()
    await typeKeys(wrapper, ['1', '2', 'Backspace', '3', 'a', ' '])
    expect(dots(wrapper)).toBe(2)
    await typeKeys(wrapper, ['4', '5', '6', '7'])
    expect(wrapper.emitted('complete')).toEqual([['134567']])
    expect(wrapper.props('show')).toBe(false)
  })

  it('leaves keys held with Ctrl, Alt or Meta to the browser', async () => {
    const wrapper = await openPad()
    for (const modifier of ['ctrlKey', 'altKey', 'metaKey'])
      await wrapper.find('.pay-pad__boxes').trigger('keydown', { key: '1', [modifier]: true })
    expect(dots(wrapper)).toBe(0)
  })

  it('names its boxes as the place the password goes', async () => {
    const wrapper = await openPad()
    const boxes = wrapper.find('.pay-pad__boxes')
    expect([boxes.attributes('role'), boxes.attributes('aria-label'), boxes.attributes('tabindex')]).toEqual(['textbox', '支付密码', '0'])
  })
})

describe('a gesture that began before the pad had slid in', () => {
  type Key = ReturnType<Pad['find']>
  const touch = { touches: [{ clientX: 0, clientY: 0 }] }
  const key = (wrapper: Pad, digit: string) => wrapper.findAll('.van-key').find((k) => k.text() === digit)!

  it.each<[string, (key: Key) => Promise<() => Promise<unknown>>]>([
    [
      'a touch that ends on a key after it',
      async (k) => {
        await k.trigger('touchstart', touch)
        return () => k.trigger('touchend')
      },
    ],
    [
      'a tap that ends before it, with the click after the tap',
      async (k) => {
        await k.trigger('touchstart', touch)
        await k.trigger('touchend')
        return () => k.trigger('click')
      },
    ],
    [
      'a mouse press released after it',
      async (k) => {
        await k.trigger('mousedown')
        return () => k.trigger('click')
      },
    ],
  ])('types nothing: %s', async (_, begin) => {
    const wrapper = mountPad({ show: false })
    await wrapper.setProps({ show: true })
    const finish = await begin(key(wrapper, '1'))
    await slidIn(wrapper)
    await finish()
    expect(dots(wrapper)).toBe(0)
    await press(wrapper, '2')
    expect(dots(wrapper)).toBe(1)
  })

  // The browser follows a tap's lift with the mouse events it makes from it,
  // on whatever lies under the finger by then: the pad's keys.
  const mouseFromLift = async (k: Key) => {
    await k.trigger('mousedown')
    await k.trigger('mouseup')
    await k.trigger('click')
  }

  it.each<[string, (wrapper: Pad) => HTMLElement]>([
    [
      'on the button that opened it',
      () => {
        const button = document.body.appendChild(document.createElement('button'))
        button.textContent = '确认支付'
        return button
      },
    ],
    ['on a key', (wrapper) => key(wrapper, '1').element as HTMLElement],
  ])('types nothing by the mouse events of a touch begun %s, lifted once it had slid in', async (_, startOn) => {
    const wrapper = mountPad({ show: false })
    await wrapper.setProps({ show: true })
    const start = startOn(wrapper)
    const point = new Touch({ identifier: 7, target: start, clientX: 0, clientY: 0 })
    start.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [point], changedTouches: [point] }))
    await slidIn(wrapper)
    start.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [point] }))
    await mouseFromLift(key(wrapper, '1'))
    expect(dots(wrapper)).toBe(0)
    await press(wrapper, '2')
    expect(dots(wrapper)).toBe(1)
    start.remove()
  })

  it('counts again from the next opening', async () => {
    const wrapper = await openPad()
    await press(wrapper, '1')
    await wrapper.find('.pay-pad__close').trigger('click')
    await wrapper.setProps({ show: true })
    await key(wrapper, '3').trigger('touchstart', touch)
    await slidIn(wrapper, 2)
    await key(wrapper, '3').trigger('touchend')
    await press(wrapper, '4')
    expect(dots(wrapper)).toBe(1)
  })
})
