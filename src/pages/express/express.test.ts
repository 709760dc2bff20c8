import { describe, expect, it } from 'vitest'
import { urlList } from '@/net'
import { accepted, screenTest, seen } from '@/test/screen-test'

const ROUTE = 'pages/express/express'
const LOGS = urlList.logs

const { app, shop, open } = screenTest()
const trace = (record: unknown) => accepted(JSON.stringify(record))
const icons = () =>
  [...app.screen().querySelectorAll<HTMLImageElement>('.track-node__icon')].map(
    (img) => img.getAttribute('src')?.split('/').pop()?.split('?')[0],
  )

describe('the parcel trace', () => {
  it('draws the nodes newest first, with their icons and the phone number out of the text', async () => {
    shop.on(
      LOGS,
      trace({
        status: 200,
        message: 'ok',
        data: [
          { status: '派件', context: '派送员刘师傅，电话13500001111，请保持电话畅通', time: '2024-05-12 09:10:00' },
          { status: '在途', context: '转中通快递，单号731204569872', time: '2024-05-11 20:02:00' },
          { status: '已发出', context: '快件已从贵阳转运中心发出', time: '2024-05-11 08:00:00' },
          { status: '揽收', context: '沃岚酒业仁怀仓已揽收', time: '2024-05-10 18:30:00' },
        ],
      }),
    )
    await open(`${ROUTE}?order_sn=SO202405101415002`, { drawn: '.track-node' })
    expect(shop.to(LOGS).map((s) => s.data)).toEqual([{ order_sn: 'SO202405101415002' }])
    expect(app.texts('.track-node__text')).toEqual([
      '派送员刘师傅，电话，请保持电话畅通',
      '转中通快递，单号731204569872',
      '快件已从贵阳转运中心发出',
      '沃岚酒业仁怀仓已揽收',
    ])
    expect(app.texts('.track-node__time')[0]).toBe('2024-05-12 09:10:00')
    // A status word outside the icon table gets a dot.
    expect(icons()).toEqual(['ic-paijian.png', 'ic-sending-G.png', 'ic-pacakaging-G.png'])
    expect(app.screen().querySelectorAll('.track-node:nth-child(3) .track-node__dot')).toHaveLength(1)
    expect(app.screen().querySelectorAll('.track-node--newest')).toHaveLength(1)
    // The line leads on from every node but the start of the trace.
    expect(app.screen().querySelectorAll('.track-node__line')).toHaveLength(3)
    expect(seen.toasts).toEqual([])
  })

  it("fills each node's phone line with the number taken out of its text, and titles it by its status name or word", async () => {
    shop.on(
      LOGS,
      trace({
        status: 200,
        data: [
          { status: '派件', statusName: '派送中', context: '派送员刘师傅，电话13500001111，请保持电话畅通', time: '2024-05-12 09:10:00' },
          { status: '在途', context: '转中通快递，单号731204569872', time: '2024-05-11 20:02:00' },
          { status: 'WATTING_PAY', statusName: '已下单', context: '您的订单已提交', time: '2024-05-10 14:15:00' },
        ],
      }),
    )
    await open(`${ROUTE}?order_sn=1`, { drawn: '.track-node' })
    expect(app.texts('.track-node__title')).toEqual(['派送中', '在途', '已下单'])
    const phones = [...app.screen().querySelectorAll('.track-node')].map(
      (node) => node.querySelector('.track-node__phone a')?.getAttribute('href') ?? null,
    )
    expect(phones).toEqual(['tel:13500001111', null, null])
    expect(app.texts('.track-node__phone')).toEqual(['13500001111'])
  })

  it('draws a trace of one node as newest and as its start', async () => {
    shop.on(LOGS, trace({ status: '200', data: [{ status: '签收', context: '已签收' }], message: '' }))
    await open(`${ROUTE}?order_sn=1`, { drawn: '.track-node' })
    expect(icons()).toEqual(['ic-delivering.png'])
    expect(app.screen().querySelectorAll('.track-node__line')).toHaveLength(0)
  })

  it('shows the message of a trace that is not available', async () => {
    shop.on(LOGS, trace({ status: 400, data: [], message: '暂无物流信息' }))
    await open(`${ROUTE}?order_sn=1`, { drawn: '.parcel' })
    expect(seen.toasts.map((t) => t.title)).toEqual(['暂无物流信息'])
    expect(app.screen().querySelectorAll('.track-node')).toHaveLength(0)
  })

  it.each([
    ['an empty text', accepted('')],
    ['nodes that are no list', trace({ status: 200, data: 'none', message: 'ok' })],
    ['a refusal', { code: 0, msg: '订单不存在', data: '' }],
  ])('draws and says nothing for %s', async (_case, reply) => {
    shop.on(LOGS, reply)
    await open(`${ROUTE}?order_sn=1`, { drawn: '.parcel' })
    expect(seen.toasts).toEqual([])
    expect(app.screen().querySelectorAll('.track-node')).toHaveLength(0)
  })
})
