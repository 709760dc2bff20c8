/*
 * Confirms a new nickname against a scripted shop and follows the 800 ms between its acceptance
 * and the closing of the dialog. Both tests start from the same confirmed state; one lets the
 * delay run out, the other stops the owning scope first.
 */
import { expect, it } from 'vitest'
import { effectScope } from 'vue'
import { urlList } from '@/net'
import { accepted, screenTest, seen, settle } from '@/test/screen-test'
import { usePersonalInfo } from './use-personal-info'

const { shop } = screenTest()

async function nicknameConfirmed() {
  shop.on(urlList.profile, accepted('', '修改成功')).on(urlList.user, accepted({ username: '兰香' }))
  const scope = effectScope()
  const info = scope.run(() => usePersonalInfo())!
  info.openNickname()
  info.nickname = '兰香'
  // A confirm returns false to hold the dialog open; closing it is left to the delayed step.
  const closedAtOnce = info.beforeClose('confirm')
  await settle()
  return { scope, info, closedAtOnce }
}

it('keeps the dialog open on a confirm, and closes it and asks for the member 800 ms after the shop took the name', async () => {
  const { info, closedAtOnce } = await nicknameConfirmed()
  expect([closedAtOnce, info.nicknameOpen, seen.toasts.map((t) => t.title)]).toEqual([false, true, ['修改成功']])
  // Stops 1 ms short of the delay, so the next millisecond proves the exact moment.
  await settle(799)
  expect(shop.to(urlList.user)).toHaveLength(0)
  await settle(1)
  expect([info.nicknameOpen, info.nickname, shop.to(urlList.user).length]).toEqual([false, '', 1])
  expect(info.member.name).toBe('兰香')
})

it('asks nothing more once its screen has closed', async () => {
  const { scope } = await nicknameConfirmed()
  // Stopping the scope clears the pending timer, so even 1000 ms, past the 800, brings no request.
  scope.stop()
  await settle(1000)
  expect(shop.to(urlList.user)).toHaveLength(0)
})
