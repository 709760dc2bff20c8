import type { FormData } from '@/platform'
import { get, post } from '../client'
import type { ApiReply, NoFields } from '../types/reply'
import { urlList, type UrlKey } from '../urlList'

/**
 * One API operation: a form and extra headers (both empty when not given) go
 * to the path of its key; it yields what the client yields, unchanged.
 */
export type Operation<F extends FormData, D, M> = (data?: F, header?: Record<string, string>) => Promise<ApiReply<D, M>>

function operation<F extends FormData, D, M>(key: UrlKey, method: 'GET' | 'POST'): Operation<F, D, M> {
  const send = method === 'GET' ? get : post
  // Written as a keyed member so that the function bears its key as its name.
  const named = {
    [key]: (data?: F, header?: Record<string, string>) => send<D, M>({ url: urlList[key], data: data ?? {}, header: header ?? {} }),
  }
  return named[key]
}

/** A POST operation; `D` is the payload of `data`, `M` that of `msg` where the operation carries it there. */
export const postTo = <F extends FormData = NoFields, D = unknown, M = string>(key: UrlKey) => operation<F, D, M>(key, 'POST')

/** A GET operation: the form goes into the query. */
export const getFrom = <F extends FormData = NoFields, D = unknown, M = string>(key: UrlKey) => operation<F, D, M>(key, 'GET')
