import { describe, expect, it } from 'vitest'
import { byAddress, requestLines, storageLines, unifiedDiff, type RunValues, type SentRequest } from './look-records'

const FORM = 'application/x-www-form-urlencoded'
const runA: RunValues = { '<token>': 'wl0a1b2c', '<device>': 'dev-1111' }
const runB: RunValues = { '<token>': 'wl9f8e7d', '<device>': 'dev-2222' }

const sent = (body: string, headers: Record<string, string> = {}, url = 'http://127.0.0.1:4000/api/user.wallet/transfer'): SentRequest => ({
  method: 'POST',
  url,
  headers: { 'content-type': FORM, 'x-requested-with': 'XMLHttpRequest', ...headers },
  body,
})
const signed = (sign: string, noncestr: string, timestamp: string, money = '10') =>
  `sign=${sign}&noncestr=${noncestr}&timestamp=${timestamp}&transfer=${encodeURIComponent('杜康传人')}&money=${money}&code=&uid=10001`

/** The diff between one request of run A and one of run B. */
const diffOf = (a: SentRequest, b: SentRequest) => unifiedDiff(requestLines(a, runA), requestLines(b, runB), ['a', 'b'])

describe('two runs of what a route sends', () => {
  it.each([
    [
      'a signature of its own time, nonce and digest',
      sent(signed('AB12', '0123', '1765764000')),
      sent(signed('CD34', '9876', '1765764001')),
    ],
    [
      'the login token and device identifier of each run',
      sent('uid=10001', { token: 'wl0a1b2c', equipment: 'dev-1111' }),
      sent('uid=10001', { token: 'wl9f8e7d', equipment: 'dev-2222' }),
    ],
    [
      'a multipart boundary',
      sent('--b1\r\ncontent-disposition: form-data; name="file"\r\n\r\nx\r\n--b1--', {
        'content-type': 'multipart/form-data; boundary=b1',
      }),
      sent('--b2\r\ncontent-disposition: form-data; name="file"\r\n\r\nx\r\n--b2--', {
        'content-type': 'multipart/form-data; boundary=b2',
      }),
    ],
    ["a browser's own header", sent('uid=1', { 'user-agent': 'one' }), sent('uid=1', { 'user-agent': 'two' })],
  ])('are the same when only %s differs', (_what, a, b) => {
    expect(diffOf(a, b)).toBe('')
  })

  it.each([
    [
      'a changed field',
      sent(signed('AB12', '0123', '1765764000', '10')),
      sent(signed('CD34', '9876', '1765764001', '100')),
      ['-  body money = 10', '+  body money = 100'],
    ],
    ['a field left out', sent('ids[0]=11&ids[1]=12'), sent('ids[0]=11'), ['-  body ids[1] = 12']],
    ['a field sent empty rather than not at all', sent('op_id[1]=&page=1'), sent('page=1'), ['-  body op_id[1] = ']],
    [
      'a signature left empty',
      sent(signed('', '', '')),
      sent(signed('AB12', '0123', '1765764000')),
      [
        '-  body sign = ',
        '-  body noncestr = ',
        '-  body timestamp = ',
        '+  body sign = <sign>',
        '+  body noncestr = <noncestr>',
        '+  body timestamp = <timestamp>',
      ],
    ],
    [
      'a query value',
      sent('', {}, 'http://127.0.0.1:4000/api/area?pid=1'),
      sent('', {}, 'http://127.0.0.1:4000/api/area?pid=2'),
      ['-  query pid = 1', '+  query pid = 2'],
    ],
    [
      'a token that is not the login token',
      sent('uid=1', { token: '' }),
      sent('uid=1', { token: 'wl9f8e7d' }),
      ['-  header token: ', '+  header token: <token>'],
    ],
    [
      'the path',
      sent('', {}, 'http://127.0.0.1:4000/api/content/detail/id/33'),
      sent('', {}, 'http://127.0.0.1:4000/api/content/detail/id/49'),
      ['-POST /api/content/detail/id/33', '+POST /api/content/detail/id/49'],
    ],
  ])('report %s', (_what, a, b, lines) => {
    const changed = diffOf(a, b)
      .split('\n')
      .filter((line) => /^[-+](?![-+]{2} )/.test(line))
    expect(changed).toEqual(lines)
  })

  it('reads a form body field by field, decoded', () => {
    expect(requestLines(sent(`transfer=${encodeURIComponent('杜康 传人')}&a[b]=1`), runA)).toEqual([
      'POST /api/user.wallet/transfer',
      '  header x-requested-with: XMLHttpRequest',
      `  header content-type: ${FORM}`,
      '  body transfer = 杜康 传人',
      '  body a[b] = 1',
    ])
  })
})

describe('the requests of a route, in order', () => {
  const page = (n: number) => sent(`page=${n}`, {}, 'http://127.0.0.1:4000/api/score.goods/getList')
  const version = sent('version=1.0.4', {}, 'http://127.0.0.1:4000/api/version/index')
  const inOrder = (...requests: SentRequest[]) => byAddress(requests.map((r) => requestLines(r, runA)))

  it('are the same when two addresses were asked in either order', () => {
    expect(inOrder(version, page(1), page(2))).toEqual(inOrder(page(1), version, page(2)))
  })

  it("report a list's pages asked in another order", () => {
    expect(unifiedDiff(inOrder(page(1), page(2)), inOrder(page(2), page(1)), ['a', 'b'])).not.toBe('')
  })
})

describe('two runs of what a route stores', () => {
  it('are the same whatever order the keys were written in, with each run its own token and device', () => {
    const a = storageLines('localStorage', { token: '"wl0a1b2c"', __device_id: 'dev-1111', adress: '{"id":1}' }, runA)
    const b = storageLines('localStorage', { adress: '{"id":1}', __device_id: 'dev-2222', token: '"wl9f8e7d"' }, runB)
    expect(unifiedDiff(a, b, ['a', 'b'])).toBe('')
    expect(b).toEqual(['localStorage __device_id = <device>', 'localStorage adress = {"id":1}', 'localStorage token = "<token>"'])
  })
})

describe('a unified diff', () => {
  const text = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`)
  const changed = (at: Record<number, string>) => text.map((line, i) => at[i] ?? line)

  it.each([
    [
      'a changed line, three lines of context around it',
      changed({ 5: 'changed' }),
      ['@@ -3,7 +3,7 @@', ' line 3', ' line 4', ' line 5', '-line 6', '+changed', ' line 7', ' line 8', ' line 9'],
    ],
    ['a line put in at the start', ['new', ...text], ['@@ -1,3 +1,4 @@', '+new', ' line 1', ' line 2', ' line 3']],
    ['the last line taken out', text.slice(0, -1), ['@@ -9,4 +9,3 @@', ' line 9', ' line 10', ' line 11', '-line 12']],
    [
      'two changes far apart, in two hunks',
      changed({ 0: 'first', 11: 'last' }),
      [
        '@@ -1,4 +1,4 @@',
        '-line 1',
        '+first',
        ' line 2',
        ' line 3',
        ' line 4',
        '@@ -9,4 +9,4 @@',
        ' line 9',
        ' line 10',
        ' line 11',
        '-line 12',
        '+last',
      ],
    ],
    [
      'a line moved, as taken out and put in',
      ['line 2', 'line 1', ...text.slice(2)],
      ['@@ -1,5 +1,5 @@', '-line 1', ' line 2', '+line 1', ' line 3', ' line 4', ' line 5'],
    ],
  ])('shows %s', (_what, after, hunks) => {
    expect(unifiedDiff(text, after, ['before', 'after']).split('\n')).toEqual(['--- before', '+++ after', ...hunks, ''])
  })

  it('is empty for the same lines', () => {
    expect(unifiedDiff(text, [...text], ['before', 'after'])).toBe('')
  })
})
