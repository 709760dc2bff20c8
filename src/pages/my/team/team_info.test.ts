import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, refused, screenTest } from '@/test/screen-test'

const ROUTE = 'pages/my/team/team_info'

const { app, shop, open } = screenTest()

describe('the customer detail', () => {
  it('asks the customer by uid and shows the four figures', async () => {
    shop.on(
      urlList.yj_index,
      accepted({
        info: { avatar: 'http://shop.example/a.png', username: '酒香不怕巷子深', code: 'WLA001' },
        month: '5152.00',
        prev_month: '4508.00',
        today: 0,
        yestoday: null,
      }),
    )
    await open(`${ROUTE}?uid=10101`, { drawn: '.customer-info__card' })
    expect(shop.to(urlList.yj_index).map((s) => s.data)).toEqual([{ uid: '10101' }])
    expect(app.texts('.member-card__name, .member-card__code')).toEqual(['酒香不怕巷子深', '邀请码：WLA001'])
    expect(app.texts('.member-card__figure')).toEqual(['￥5152.00本月业绩', '￥4508.00上月业绩'])
    expect(app.texts('.customer-info__row')).toEqual(['今日业绩￥0', '昨日业绩￥'])
  })

  it.each([
    ['a refusal', refused('用户不存在')],
    ['figures without the customer', accepted({ month: '1.00' })],
  ])('shows nothing on %s', async (_case, reply) => {
    shop.on(urlList.yj_index, reply)
    await open(`${ROUTE}?uid=1`, { drawn: '.customer-info' })
    expect(app.screen().querySelector('.customer-info__card')).toBeNull()
  })
})
