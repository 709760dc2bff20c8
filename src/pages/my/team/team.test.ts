import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest, seen } from '@/test/screen-test'

const ROUTE = 'pages/my/team/team'
const member = { username: '醉清风', invite_code: 'WL8K2Q', avatar: 'http://shop.example/a.png' }

const { app, shop, open: openScreen } = screenTest()
const open = () => openScreen(ROUTE, { drawn: '.member-card' })
const figures = () => app.texts('.member-card__figure')

describe('the team', () => {
  it("shows the member, the team's performance and the direct consumers, and opens their list", async () => {
    shop
      .on(urlList.user, accepted(member))
      .on(urlList.census, accepted({ direct: 3 }))
      .on(urlList.yjs_index, { code: 1, msg: { user_recharge: '27010.00' }, data: '' })
    await open()
    expect(app.texts('.member-card__name, .member-card__code')).toEqual(['醉清风', '邀请码：WL8K2Q'])
    expect(figures()).toEqual(['27010.00团队业绩', '3服务直属消费者'])
    await app.tap('.member-card__figure:last-child')
    expect(app.top()).toEqual({ path: 'pages/my/team/team_list/team_list', query: { fl: 'xf' } })
  })

  it('shows the captions with blank figures before the replies, and its list opens all the same', async () => {
    shop.hold(urlList.user).hold(urlList.census).hold(urlList.yjs_index)
    await open()
    expect(figures()).toEqual(['团队业绩', '服务直属消费者'])
    expect(app.screen().querySelector('img.member-avatar')).toBeNull()
    await app.tap('.member-card__figure:last-child')
    expect(app.top().path).toBe('pages/my/team/team_list/team_list')
  })

  it('leaves the performance blank on a refusal and shows null figures as nothing, with no message', async () => {
    shop
      .on(urlList.user, accepted({ username: '醉清风', invite_code: null, avatar: '' }))
      .on(urlList.census, accepted({ direct: null }))
      .on(urlList.yjs_index, refused('暂无数据'))
    await open()
    expect(app.texts('.member-card__code')).toEqual(['邀请码：'])
    expect(figures()).toEqual(['团队业绩', '服务直属消费者'])
    expect(seen.toasts).toEqual([])
  })
})
