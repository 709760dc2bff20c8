/*
 * Runs the member tab against a scripted shop under fake timers, looking at what a second show
 * changes. Each test scripts the shop's replies, shows the tab, then taps or looks up entries by
 * their caption. The real-name record follows the latest reply, while the settings outlive a
 * refused one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { to } from '@/app/links'
import { urlList } from '@/net'
import { request, type PageHandle } from '@/platform'
import { resetSeen, seen } from '@/test/fake-feedback'
import { accepted, refused, scriptedShop, type ScriptedShop } from '@/test/scripted-shop'
import { useMemberTab } from './use-member-tab'

let shop: ScriptedShop
const scope = effectScope()

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  shop = scriptedShop(vi.mocked(request))
  // Defaults for each test: the commission is open, so the team entry shows, and group 1 is
  // neither the agent's nor the partner's.
  shop.on(urlList.w_common, accepted({ commissionOpen: 1 })).on(urlList.user, accepted({ group_id: 1 }))
})
afterEach(() => vi.useRealTimers())

async function shownTab() {
  const push = vi.fn(async () => true)
  const tab = scope.run(() => useMemberTab({ push } as unknown as PageHandle))!
  tab.show()
  // Advancing by zero lets the pending replies settle without moving the clock.
  await vi.advanceTimersByTimeAsync(0)
  // Searches the boxes afresh on each call, so a lookup after a second show sees the recomputed
  // entries.
  const entry = (label: string) => tab.boxes.flatMap((box) => box.entries).find((e) => e.label === label)
  return { tab, push, entry }
}

describe('the member tab', () => {
  it('leads "账户绑定" by the latest record: one a later show no longer brings counts as none', async () => {
    // The first show gets a record and the second a refusal, which must reset the name to null.
    shop.once(urlList.extend, accepted({ realname: '李明' })).on(urlList.extend, refused('请先登录'))
    const { tab, push, entry } = await shownTab()
    entry('账户绑定')!.open()
    expect(push.mock.calls).toEqual([[to.bankCards({ name: '李明' })]])
    tab.show()
    await vi.advanceTimersByTimeAsync(0)
    entry('账户绑定')!.open()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.modals.map((m) => m.content)).toEqual(['暂未实名认证，请先实名认证！'])
  })

  it('keeps the team entry of the settings it had when a later show gets none', async () => {
    shop.on(urlList.extend, accepted(''))
    const { tab, entry } = await shownTab()
    expect(entry('团队管理')).toBeDefined()
    shop.on(urlList.w_common, refused('服务繁忙'))
    tab.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(entry('团队管理')).toBeDefined()
    // Two shows but one ask: the member is asked only after the settings were granted.
    expect(shop.to(urlList.user)).toHaveLength(1)
  })
})
