import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isOpening, pushPage, request, setStorage, topRoute, TransportError, deviceId } from '@/platform'
import { resetSeen, seen } from '@/test/fake-feedback'
import { setClientScreens } from './client'
import { http } from './index'

vi.mock('@/platform/runtime', () => import('@/test/fake-runtime'))

const LOGIN = 'pages/index/login/login'
const RESET = 'pages/my/login/modify/modify'
setClientScreens({ login: `/${LOGIN}`, passwordReset: `/${RESET}` })

// The screen on top, as the fake page stack keeps it.
let top: string | undefined

function answer(data: unknown, statusCode = 200) {
  vi.mocked(request).mockResolvedValue({ statusCode, data })
}

/** Calls `user` and records what the screen receives, if anything. */
function callUser() {
  const received = vi.fn()
  const failed = vi.fn()
  http.index.user().then(received, failed)
  return { received, failed }
}

beforeEach(() => {
  vi.useFakeTimers()
  resetSeen()
  top = 'pages/index/index'
  vi.mocked(request).mockReset()
  vi.mocked(topRoute).mockImplementation(() => top)
  vi.mocked(isOpening).mockReturnValue(false)
  vi.mocked(pushPage).mockReset()
  // As on the real stack, the pushed screen is on top only once its code has loaded.
  vi.mocked(pushPage).mockImplementation(
    (url: string) =>
      new Promise((resolve) =>
        setTimeout(() => {
          top = url.slice(1)
          resolve(true)
        }, 100),
      ),
  )
})

afterEach(async () => {
  // Let every push run out, so that none is pending in the next test.
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('reply dispatch', () => {
  const toast = (title: string) => [{ title, icon: 'none', duration: 2000 }]

  it.each([
    ['1', { code: 1, msg: 'ok', data: { id: 7 } }, 200, true, []],
    ['1 under HTTP status 500', { code: 1, msg: 'ok', data: '' }, 500, true, []],
    ['0', { code: 0, msg: '余额不足', data: '' }, 200, true, []],
    ['202', { code: 202, msg: '库存不足', data: '' }, 200, true, []],
    ['201', { code: 201, msg: '订单已支付', data: '' }, 200, true, toast('订单已支付')],
    ['301', { code: 301, msg: '支付密码错误', data: '' }, 200, true, toast('支付密码错误')],
    ['201 with a number as msg', { code: 201, msg: 12, data: '' }, 200, true, toast('12')],
    ['401', { code: 401, msg: '请先登录', data: '' }, 200, false, toast('请先登录')],
    ['102', { code: 102, msg: '请重置密码', data: '' }, 200, false, toast('请重置密码')],
    ['101', { code: 101, msg: '余额不足请充值', data: '' }, 200, false, toast('余额不足请充值')],
    ['the text "500"', { code: '500', msg: '服务器繁忙', data: '' }, 200, false, toast('服务器繁忙')],
    ['the number 500', { code: 500, msg: '服务器繁忙', data: '' }, 200, false, []],
    ['the text "1"', { code: '1', msg: 'ok', data: '' }, 200, false, []],
    ['an unknown number', { code: 2, msg: '未知', data: '' }, 200, false, []],
    ['a record without code', { msg: 'ok', data: '' }, 200, false, []],
    ['a body that is not JSON', '<html>502 Bad Gateway</html>', 502, false, []],
    ['null', null, 200, false, []],
  ])('code %s', async (_code, body, status, handed, toasts) => {
    answer(body, status)
    const { received, failed } = callUser()
    expect(seen.loading).toBe('加载中')
    await vi.runAllTimersAsync()
    if (handed) expect(received).toHaveBeenCalledWith(body)
    else expect(received).not.toHaveBeenCalled()
    expect(failed).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual(toasts)
    expect(seen.loading).toBeNull()
  })

  it.each([
    [401, LOGIN, 1000],
    [102, RESET, 500],
  ])('code %i pushes %s after %i ms, app-wide', async (code, route, delay) => {
    answer({ code, msg: '…', data: '' })
    callUser()
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(pushPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pushPage).toHaveBeenCalledExactlyOnceWith(`/${route}`)
  })

  it.each([[0], [1], [201], [301], [101], ['500'], [500]])('code %s opens no screen', async (code) => {
    answer({ code, msg: '…', data: '' })
    callUser()
    await vi.runAllTimersAsync()
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('shows no empty toast when a handed code carries no message', async () => {
    answer({ code: 301, msg: null, data: '' })
    const { received } = callUser()
    await vi.runAllTimersAsync()
    expect(received).toHaveBeenCalled()
    expect(seen.toasts).toEqual([])
    expect(seen.loading).toBeNull()
  })
})

describe('one login screen', () => {
  it('opens it once for a burst of 401 replies, while its timer runs and while the push is under way', async () => {
    answer({ code: 401, msg: '请先登录', data: '' })
    callUser()
    callUser()
    await vi.advanceTimersByTimeAsync(400)
    callUser()
    await vi.advanceTimersByTimeAsync(650)
    expect(pushPage).toHaveBeenCalledOnce()
    callUser()
    await vi.runAllTimersAsync()
    expect(pushPage).toHaveBeenCalledOnce()
  })

  it('does not open it over itself', async () => {
    top = LOGIN
    answer({ code: 401, msg: '请先登录', data: '' })
    callUser()
    await vi.runAllTimersAsync()
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('does not open a second one while a relaunch is opening it', async () => {
    // A logout closed every screen and its login screen is still loading: nothing is on top.
    top = undefined
    vi.mocked(isOpening).mockImplementation((route) => route === LOGIN)
    answer({ code: 401, msg: '请先登录', data: '' })
    callUser()
    callUser()
    await vi.runAllTimersAsync()
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('does not open it when the member got there while the timer ran', async () => {
    answer({ code: 401, msg: '请先登录', data: '' })
    callUser()
    await vi.advanceTimersByTimeAsync(300)
    top = LOGIN
    await vi.runAllTimersAsync()
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('opens it again once the member has left it', async () => {
    answer({ code: 401, msg: '请先登录', data: '' })
    callUser()
    await vi.runAllTimersAsync()
    top = 'pages/my/my'
    callUser()
    await vi.runAllTimersAsync()
    expect(pushPage).toHaveBeenCalledTimes(2)
  })

  it('keeps the login and the password-reset pushes apart', async () => {
    vi.mocked(request)
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 401, msg: '请先登录', data: '' } })
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 102, msg: '请重置密码', data: '' } })
    callUser()
    callUser()
    await vi.runAllTimersAsync()
    expect(vi.mocked(pushPage).mock.calls.map(([url]) => url)).toEqual([`/${RESET}`, `/${LOGIN}`])
  })
})

describe('loading indicator', () => {
  it('is one for all requests: the first reply that hides it hides it for those still out', async () => {
    let answerSecond: (reply: { statusCode: number; data: unknown }) => void = () => {}
    vi.mocked(request)
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 1, msg: '', data: {} } })
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)))
    const first = callUser()
    const second = callUser()
    await vi.advanceTimersByTimeAsync(0)
    expect(first.received).toHaveBeenCalled()
    expect(seen.loading).toBeNull()
    answerSecond({ statusCode: 200, data: { code: 1, msg: '', data: {} } })
    await vi.advanceTimersByTimeAsync(0)
    expect(second.received).toHaveBeenCalled()
  })

  it('is hidden when the request gets no answer, and the operation fails with the transport error', async () => {
    const error = new TransportError('timeout', '/api/user.user/index')
    vi.mocked(request).mockRejectedValue(error)
    const { received, failed } = callUser()
    await vi.runAllTimersAsync()
    expect(failed).toHaveBeenCalledWith(error)
    expect(received).not.toHaveBeenCalled()
    expect(seen.loading).toBeNull()
    expect(seen.toasts).toEqual([])
  })
})

describe('request headers', () => {
  const own = (token: string) => ({
    token,
    EQUIPMENT: deviceId(),
    'X-Requested-With': 'XMLHttpRequest ',
    'content-type': 'application/x-www-form-urlencoded',
  })

  it.each([
    ['POST', 'user', 'tk-81f3', '/api/user.user/index'],
    ['POST', 'user', null, '/api/user.user/index'],
    ['GET', 'areaCode', 'tk-81f3', '/api/common/areaCode'],
    ['GET', 'areaCode', null, '/api/common/areaCode'],
  ] as const)('%s %s with token %s carries the four headers', async (method, key, token, url) => {
    if (token) setStorage('token', token)
    answer({ code: 1, msg: '', data: '' })
    await http.index[key]()
    expect(request).toHaveBeenCalledExactlyOnceWith({ url, method, data: {}, header: own(token ?? '') })
  })

  it.each([['tk\n1'], ['会员tk'], ['tk\u0007']])('sends a stored token %j that cannot be a header as none', async (token) => {
    setStorage('token', token)
    answer({ code: 1, msg: '', data: '' })
    await http.car.w_common()
    expect(vi.mocked(request).mock.calls[0][0].header?.token).toBe('')
  })

  it.each([['dev\n1'], ['设备一号']])('sends a fresh device id for a stored one %j that cannot be a header', async (stored) => {
    localStorage.setItem('__device_id', stored)
    answer({ code: 1, msg: '', data: '' })
    await http.car.w_common()
    const sent = vi.mocked(request).mock.calls[0][0].header?.EQUIPMENT
    expect(sent).toMatch(/^[\x20-\x7e]+$/)
    expect(localStorage.getItem('__device_id')).toBe(sent)
  })

  it('reads the token when each request is built', async () => {
    answer({ code: 1, msg: '', data: '' })
    setStorage('token', 'first')
    await http.car.w_common()
    setStorage('token', 'second')
    await http.car.w_common()
    expect(vi.mocked(request).mock.calls.map(([o]) => o.header?.token)).toEqual(['first', 'second'])
  })

  it("sets its own four over the caller's, whatever their letter case, and keeps the rest", async () => {
    setStorage('token', 'tk-1')
    answer({ code: 1, msg: '', data: '' })
    await http.index.user({}, { token: 'forged', 'Content-Type': 'text/plain', 'x-requested-with': 'x', 'X-Trace': 'abc' })
    expect(vi.mocked(request).mock.calls[0][0].header).toEqual({ 'X-Trace': 'abc', ...own('tk-1') })
  })
})
