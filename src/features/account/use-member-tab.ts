import { computed, reactive, ref, toRef } from 'vue'
import { to, type Link } from '@/app/links'
import { ALL_ORDERS_LABEL, MEMBER_STATUS_LABELS } from '@/components/order/statuses'
import { useShopSettings } from '@/kit/use-shop-settings'
import { http, isOn, textOf } from '@/net'
import { leave, showModal, type PageHandle } from '@/platform'
import type { EntryIconName } from './components/EntryIcon.vue'
import { storedRecord } from './real-name'
import { leaveAccount } from './session'
import { useMemberProfile } from './use-member-profile'

/** A tap of the member tab: its caption, its icon and what it opens. */
export interface MemberEntry {
  label: string
  icon: EntryIconName
  open: () => void
}

/** A badge under the member's name: the group's or the level's name, as sent. */
export interface MemberBadge {
  kind: 'agent' | 'partner' | 'level'
  text: string
}

/**
 * The member tab: the member, their badges and the entries they may use. Each
 * show asks the shop's settings and then the member (the member not at all
 * while the settings are refused), and the real-name record that "账户绑定"
 * leads by; the team entry shows while the settings open the commission, the
 * region orders for a regional agent.
 */
export function useMemberTab(page: PageHandle) {
  const shop = useShopSettings()
  const member = useMemberProfile()
  /** The real name of the member's record; null until `extend` has brought one, which counts as not verified. */
  const legalName = ref<string | null>(null)

  const inGroup = (n: number) => member.profile.group_id !== undefined && Number(member.profile.group_id) === n

  const badges = computed(() => {
    const { group_name, level_name } = member.profile
    const shown: MemberBadge[] = []
    if (inGroup(2)) shown.push({ kind: 'agent', text: textOf(group_name) })
    if (inGroup(3)) shown.push({ kind: 'partner', text: textOf(group_name) })
    if (!(inGroup(2) && level_name === '普通会员')) shown.push({ kind: 'level', text: textOf(level_name) })
    return shown
  })

  const go = (address: Link) => () => leave(page.push(address))

  async function bindAccount() {
    if (legalName.value !== null) {
      leave(page.push(to.bankCards({ name: legalName.value })))
      return
    }
    const { confirm } = await showModal({ content: '暂未实名认证，请先实名认证！', showCancel: true })
    if (confirm) leave(page.push(to.realName()))
  }

  const orderEntries: MemberEntry[] = [
    { label: ALL_ORDERS_LABEL, icon: 'orders', open: go(to.mallOrders({ art: 0 })) },
    { label: MEMBER_STATUS_LABELS[1], icon: 'ship', open: go(to.mallOrders({ art: 1 })) },
    { label: MEMBER_STATUS_LABELS[2], icon: 'receive', open: go(to.mallOrders({ art: 2 })) },
    { label: MEMBER_STATUS_LABELS[3], icon: 'done', open: go(to.mallOrders({ art: 3 })) },
  ]

  const serviceEntries = computed(() => {
    const entries: MemberEntry[] = [{ label: '线下充值', icon: 'recharge', open: go(to.recharge()) }]
    if (inGroup(2)) entries.push({ label: '区域订单', icon: 'region', open: go(to.regionOrders()) })
    if (isOn(shop.settings?.commissionOpen)) entries.push({ label: '团队管理', icon: 'team', open: go(to.team()) })
    entries.push(
      { label: '账户绑定', icon: 'card', open: () => leave(bindAccount()) },
      { label: '邀请好友', icon: 'invite', open: go(to.invite()) },
      { label: '我的收藏', icon: 'collect', open: go(to.favourites()) },
      { label: '收货地址', icon: 'address', open: go(to.addressBook()) },
      { label: '退出登录', icon: 'logout', open: () => leaveAccount() },
    )
    return entries
  })

  const boxes = computed(() => [
    { title: '自营订单', entries: orderEntries },
    { title: '服务中心', entries: serviceEntries.value },
  ])

  async function loadMember() {
    if (await shop.ask()) await member.load()
  }

  async function loadRealName() {
    const reply = await http.index.extend()
    const record = reply.code === 1 ? storedRecord(reply.data) : null
    legalName.value = record ? (typeof record.realname === 'string' ? record.realname : '') : null
  }

  return reactive({
    member: toRef(member, 'shown'),
    badges,
    boxes,
    /** The tab came to the top: the member and their record are asked afresh. */
    show() {
      leave(loadMember())
      leave(loadRealName())
    },
  })
}
