import { computed, reactive, ref } from 'vue'
import { useMemberProfile } from '@/features/account/use-member-profile'
import { http, isRecord, textOf } from '@/net'
import { leave } from '@/platform'
import { fieldOf } from './figures'

/**
 * The team's card: the member, the team's performance and the number of
 * direct consumers, each filled by its own request when it comes. The member
 * and the count come whatever the reply code; the performance travels in the
 * `msg` of an accepted `yjs_index` only.
 */
export function useTeamSummary() {
  const member = useMemberProfile()
  const counts = ref<unknown>('')
  const performance = ref<unknown>('')

  const card = computed(() => ({
    avatar: member.profile.avatar,
    name: textOf(member.profile.username),
    code: textOf(member.profile.invite_code),
    performance: textOf(fieldOf(performance.value, 'user_recharge')),
    direct: textOf(fieldOf(counts.value, 'direct')),
  }))

  /** The three requests go out together; none waits for another. */
  function load() {
    leave(member.load())
    leave(http.index.census().then((reply) => (counts.value = reply.data)))
    leave(
      http.index.yjs_index().then((reply) => {
        if (reply.code === 1) performance.value = reply.msg
      }),
    )
  }

  return reactive({ card, load })
}

/**
 * One customer's figures from `yj_index`, whatever its code; null until a
 * reply holding the customer's `info` has come. Amounts read "￥" and the
 * figure as sent.
 */
export function useCustomerFigures() {
  const figures = ref<unknown>('')
  const yuan = (name: string) => `￥${textOf(fieldOf(figures.value, name))}`

  const card = computed(() => {
    const info = fieldOf(figures.value, 'info')
    if (!isRecord(info)) return null
    return {
      avatar: info.avatar,
      name: textOf(info.username),
      code: textOf(info.code),
      month: yuan('month'),
      prevMonth: yuan('prev_month'),
      today: yuan('today'),
      yesterday: yuan('yestoday'),
    }
  })

  async function load(uid: string) {
    figures.value = (await http.index.yj_index({ uid })).data
  }

  return reactive({ card, load })
}
