import { checkUrl } from '@/common/config'
import {
  deviceId,
  hideLoading,
  isOpening,
  pushPage,
  request,
  showLoading,
  showToast,
  storedToken,
  topRoute,
  type FormData,
  type PageLink,
} from '@/platform'
import { isRecord, messageOf } from './shape'
import type { ApiReply } from './types/reply'

export { checkUrl }

/** What an API operation hands the client. */
export interface RequestOptions {
  /** The endpoint path under the API base, as `urlList` holds it. */
  url: string
  data?: FormData
  /** Extra headers; the client's own four are set over them. */
  header?: Record<string, string>
}

export const LOADING_TEXT = '加载中'
const TOAST_MS = 2000
export const LOGIN_DELAY_MS = 1000
export const PASSWORD_RESET_DELAY_MS = 500

/** The screens the client opens itself: the login on a 401, the password reset on a 102. */
export interface ClientScreens {
  login: PageLink
  passwordReset: PageLink
}
let screens: ClientScreens | undefined

/** Names the client's screens; the app does it at start-up (the client lies under the route table). */
export function setClientScreens(given: ClientScreens): void {
  screens = given
}

// Routes the client is about to push (timer running or push under way), so that
// a burst of 401 replies opens one login screen, not one per reply.
const pendingPushes = new Set<PageLink>()

const routeOf = (url: PageLink) => url.replace(/^\//, '')
/** The screen shows, or is on its way: by our push, a screen's own move or a relaunch. */
const arriving = (url: PageLink) => topRoute() === routeOf(url) || isOpening(routeOf(url))

function pushOnce(url: PageLink | undefined, delay: number): void {
  if (url === undefined || arriving(url) || pendingPushes.has(url)) return
  pendingPushes.add(url)
  // App-wide on purpose: the member is sent on whatever screen shows by then.
  setTimeout(() => {
    if (arriving(url)) {
      pendingPushes.delete(url)
      return
    }
    Promise.resolve()
      .then(() => pushPage(url))
      .catch((error: unknown) => console.error('could not open', routeOf(url), error))
      .finally(() => pendingPushes.delete(url))
  }, delay)
}

/** What became of an operation: its reply, or the client's word that it ended it. */
export type Outcome<T> = { ended: false; reply: T } | { ended: true }

// The end of each operation the client may end without an answer (401, 101,
// 102, "500", an unknown reply). Such an operation never settles, so whoever
// waits for one in particular (a busy control, a page of a list) asks here.
const endings = new WeakMap<Promise<unknown>, Promise<void>>()

/**
 * Waits for `operation`, as the HTTP client returned it, to be answered or
 * ended by the client. A network failure rejects. A promise that is not an
 * operation of the client can only be answered.
 */
export function outcomeOf<T>(operation: Promise<T>): Promise<Outcome<T>> {
  const answered = operation.then((reply): Outcome<T> => ({ ended: false, reply }))
  const ending = endings.get(operation)
  if (!ending) return answered
  return Promise.race([answered, ending.then((): Outcome<T> => ({ ended: true }))])
}

/** The server's message takes the loading indicator's place; an empty one just clears it. */
function showMessage(msg: unknown): void {
  const title = messageOf(msg)
  if (title) showToast({ title, icon: 'none', duration: TOAST_MS })
  else hideLoading()
}

/**
 * Acts on a reply body's `code` before any screen sees it. Gives the reply
 * for the codes a screen handles (1, 0, 202, 201, 301) and `undefined` when
 * the operation ends here: 401, 101, 102 and the text "500" after their
 * toast, and any other code, or a body that is no reply at all, with the
 * indicator hidden, since every screen reads `code` of what it gets.
 * Codes match by type and value: the number 500 and the text "1" are unknown.
 */
export function HttpInterceptor(body: unknown): ApiReply | undefined {
  const code = isRecord(body) ? body.code : undefined
  const msg = isRecord(body) ? body.msg : undefined
  switch (code) {
    case 1:
    case 0:
    case 202:
      hideLoading()
      return body as unknown as ApiReply
    case 201:
    case 301:
      showMessage(msg)
      return body as unknown as ApiReply
    case 401:
      showMessage(msg)
      pushOnce(screens?.login, LOGIN_DELAY_MS)
      return undefined
    case 102:
      showMessage(msg)
      pushOnce(screens?.passwordReset, PASSWORD_RESET_DELAY_MS)
      return undefined
    case 101:
    case '500':
      showMessage(msg)
      return undefined
    default:
      hideLoading()
      return undefined
  }
}

const OWN_HEADERS = ['token', 'equipment', 'x-requested-with', 'content-type']

function headersOver(header: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {}
  // Header names are case-blind: a caller's "Content-Type" must not go out beside ours.
  for (const [name, value] of Object.entries(header)) {
    if (!OWN_HEADERS.includes(name.toLowerCase())) out[name] = value
  }
  let equipment = ''
  try {
    equipment = deviceId()
  } catch {
    // No identifier to be had: the header goes out empty, as before the runtime answers.
  }
  out.token = storedToken()
  out.EQUIPMENT = equipment
  // The shop expects the trailing blank. Browsers trim header values, so on the
  // web build "XMLHttpRequest" is what arrives; we send what the shop asks for.
  out['X-Requested-With'] = 'XMLHttpRequest '
  // Also on GET, which has no body: the shop reads it on every request.
  out['content-type'] = 'application/x-www-form-urlencoded'
  return out
}

function send<D, M>(method: 'GET' | 'POST', options: RequestOptions): Promise<ApiReply<D, M>> {
  showLoading({ title: LOADING_TEXT })
  let end!: () => void
  const ending = new Promise<void>((resolve) => (end = resolve))
  const operation = new Promise<ApiReply<D, M>>((resolve, reject) => {
    request({
      url: checkUrl() + options.url,
      method,
      data: options.data ?? {},
      header: headersOver(options.header),
    }).then(
      // The HTTP status is not looked at: the body's code alone decides.
      ({ data }) => {
        const reply = HttpInterceptor(data)
        // An ended operation never settles, so no code of the caller runs after it.
        if (reply !== undefined) resolve(reply as ApiReply<D, M>)
        else end()
      },
      (error: unknown) => {
        hideLoading()
        reject(error)
      },
    )
  })
  endings.set(operation, ending)
  return operation
}

/** GET: the form goes into the query. */
export const get = <D = unknown, M = string>(options: RequestOptions) => send<D, M>('GET', options)

/** POST: the form goes into the body, lists written as `ids[0]=1&ids[1]=2`. */
export const post = <D = unknown, M = string>(options: RequestOptions) => send<D, M>('POST', options)
