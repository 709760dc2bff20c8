import { describe, expect, it } from 'vitest'
import { readTrace, traceIcon, tracePhone, traceText, traceTitle } from './use-parcel-trace'

describe('the courier text of a trace event', () => {
  it.each([
    ['an eleven-digit phone number goes', '派送员：刘师傅，电话：13500001111，请保持电话畅通', '派送员：刘师傅，电话：，请保持电话畅通'],
    ['ten digits stay', '网点电话 0851223344 营业中', '网点电话 0851223344 营业中'],
    ['a twelve-digit waybill number stays whole', '转韵达快递，单号431298765001', '转韵达快递，单号431298765001'],
    ['of two phone numbers only the first goes', '13500001111 或 13600002222', ' 或 13600002222'],
    ['a phone number after a longer number goes', '单号431298765001，电话13500001111', '单号431298765001，电话'],
    ['a phone number at the start goes', '13500001111为派送员电话', '为派送员电话'],
    ['a phone number at the end goes', '派送员电话13500001111', '派送员电话'],
    ['a text of eleven digits goes whole', '13500001111', ''],
    ['a text without digits stays', '【遵义市】已揽收', '【遵义市】已揽收'],
    ['an empty text', '', ''],
    ['a missing text', undefined, ''],
    ['a text that is none', null, ''],
  ])('%s', (_case, context, shown) => {
    expect(traceText(context)).toBe(shown)
  })
})

describe('the phone line of a trace event', () => {
  it.each([
    ['the number taken out of the text', '派送员：刘师傅，电话：13500001111，请保持电话畅通', '13500001111'],
    ['the first of two', '13500001111 或 13600002222', '13500001111'],
    ['the one after a longer number', '单号431298765001，电话13500001111', '13500001111'],
    ['none in a twelve-digit waybill number', '转韵达快递，单号431298765001', ''],
    ['none in ten digits', '网点电话 0851223344 营业中', ''],
    ['none in a missing text', undefined, ''],
    ['none in a record', { phone: '13500001111' }, ''],
  ])('%s', (_case, context, phone) => {
    expect(tracePhone(context)).toBe(phone)
  })
})

describe('the title of a trace event', () => {
  it.each([
    ["the courier's name for the status", { status: 'WATTING_PAY', statusName: '已下单' }, '已下单'],
    ['the status word without one', { status: '在途' }, '在途'],
    ['the status word for an empty name', { status: '签收', statusName: ' ' }, '签收'],
    ['the status word for a name that is no text', { status: '派件', statusName: { zh: '派件中' } }, '派件'],
    ['nothing for neither', { status: null }, ''],
  ])('%s', (_case, node, title) => {
    expect(traceTitle(node)).toBe(title)
  })
})

describe('the icon of a trace event', () => {
  it.each([
    ['WATTING_PAY', 'ic-order-commit.png', 'ic-order-commit-G.png'],
    ['派件', 'ic-paijian.png', 'ic-paijian-g.png'],
    ['揽收', 'ic-pacakaging.png', 'ic-pacakaging-G.png'],
    ['在途', 'ic-sending.png', 'ic-sending-G.png'],
    ['签收', 'ic-delivering.png', 'ic-delivering-G.png'],
    ['拒签', 'ic-refuse.png', 'ic-refuse-g.png'],
    ['退回', 'ic-exit.png', 'ic-exit-g.png'],
    ['退签', 'ic-exit.png', 'ic-exit-g.png'],
    ['疑难', 'ic-error.png', 'ic-error-g.png'],
  ])('%s: %s when newest, %s when older', (status, newest, older) => {
    expect([traceIcon(status, true), traceIcon(status, false)]).toEqual([`static/images/${newest}`, `static/images/${older}`])
  })

  it.each([['已签收'], ['watting_pay'], [''], ['toString'], [undefined], [200]])('none for %j', (status) => {
    expect([traceIcon(status, true), traceIcon(status, false)]).toEqual(['', ''])
  })
})

describe('reading the trace', () => {
  const nodes = [
    { status: '派件', context: '派送中', time: '2024-05-12 09:00:00' },
    { status: '揽收', context: '已揽收', time: '2024-05-10 18:00:00' },
  ]

  it.each([200, '200'])('draws the nodes of status %j in order, each a main node', (status) => {
    expect(readTrace(JSON.stringify({ status, data: nodes, message: 'ok' }))).toEqual({
      nodes: nodes.map((n) => ({ ...n, isMainNode: true })),
      message: '',
    })
  })

  it('gives the message of a trace that is not available', () => {
    expect(readTrace(JSON.stringify({ status: 400, data: [], message: '暂无物流信息' }))).toEqual({ nodes: [], message: '暂无物流信息' })
  })

  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', '<html>'],
    ['JSON that is no record', '[1,2]'],
    ['no text at all', { status: 200, data: nodes }],
    ['nodes that are no list', JSON.stringify({ status: 200, data: { status: '派件' }, message: 'ok' })],
    ['nodes that are none', JSON.stringify({ status: 200, data: null, message: 'ok' })],
    ['an unavailable trace without message', JSON.stringify({ status: 500 })],
  ])('draws and says nothing for %s', (_case, data) => {
    expect(readTrace(data)).toEqual({ nodes: [], message: '' })
  })
})
