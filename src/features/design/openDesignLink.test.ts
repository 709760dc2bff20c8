import { describe, expect, it, vi } from 'vitest'
import type { PageHandle } from '@/platform'
import { designMove, openDesignLink } from './openDesignLink'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const { openURL } = vi.mocked(await import('@/platform/system'))

const push = (url: string) => ({ kind: 'push', url })
const tab = (url: string) => ({ kind: 'tab', url })
const web = (url: string) => ({ kind: 'web', url })

describe('the link rule of the designed page', () => {
  it.each([
    // page_type as a number, as numeric text, as other text, absent
    [0, '/pages/index/catery?cid=7', push('/pages/index/catery?cid=7')],
    ['0', '/pages/index/catery?cid=7', push('/pages/index/catery?cid=7')],
    [' 0 ', '/pages/index/catery?cid=7', push('/pages/index/catery?cid=7')],
    ['push', '/pages/index/catery?cid=7', null],
    ['', '/pages/index/catery?cid=7', null],
    [undefined, '/pages/index/catery?cid=7', null],
    [null, '/pages/index/catery?cid=7', null],
    [true, '/pages/index/catery?cid=7', null],
    [Number.NaN, '/pages/index/catery?cid=7', null],
    [2, '/pages/index/catery?cid=7', null],
    // relative paths resolve against pages/index/
    [0, 'catery?cid=7', push('/pages/index/catery?cid=7')],
    [0, 'home/home_info/home_info?id=21', push('/pages/index/home/home_info/home_info?id=21')],
    [0, '../my/zizhu_order/zizhu_order?art=1', push('/pages/my/zizhu_order/zizhu_order?art=1')],
    [0, 'pages/index/catery?cid=7', null],
    [0, '/pages/index/diy', push('/pages/index/diy')],
    // a query is read and written again percent-encoded
    [0, '/pages/index/catery?cid=7&title=酱香 礼盒', push('/pages/index/catery?cid=7&title=%E9%85%B1%E9%A6%99%20%E7%A4%BC%E7%9B%92')],
    [0, '/pages/index/catery?title=%E9%85%B1', push('/pages/index/catery?title=%E9%85%B1')],
    // a push of a tab, or of a path that is no route, opens nothing
    [0, '/pages/cart/cart', null],
    [0, '/pages/nowhere/nowhere', null],
    [0, 'https://example.com/wolan', null],
    // tabs: only tab routes, never a query
    [1, '/pages/cart/cart', tab('/pages/cart/cart')],
    ['1', '/pages/my/my?from=diy', tab('/pages/my/my')],
    [1, 'getcategory', tab('/pages/index/getcategory')],
    [1, 'index', tab('/pages/index/index')],
    [1, '/pages/index/catery?cid=7', null],
    [1, 'pages/cart/cart', null],
    // web addresses: http(s) only
    [3, 'https://example.com/wolan/tasting?a=1', web('https://example.com/wolan/tasting?a=1')],
    ['3', ' http://example.com/ ', web('http://example.com/')],
    [3, 'javascript:alert(1)', null],
    [3, 'tel:4008001234', null],
    [3, '/pages/index/catery?cid=7', null],
    [3, '', null],
  ])('page_type %j with %j', (page_type, externalLink, move) => {
    expect(designMove({ page_type, externalLink })).toEqual(move)
  })

  it.each([
    ['no record', undefined],
    ['a text', '/pages/index/catery'],
    ['a list', [0, '/pages/index/catery']],
    ['no address', { page_type: 0 }],
    ['an address that is no text', { page_type: 0, externalLink: 7 }],
  ])('opens nothing for %s', (_case, http) => {
    expect(designMove(http)).toBeNull()
  })

  it('moves the page it is given, and hands web addresses to the system browser', () => {
    const page = { push: vi.fn(async () => true), switchTab: vi.fn(async () => true) } as unknown as PageHandle
    openDesignLink({ page_type: 0, externalLink: 'catery?cid=7' }, page)
    openDesignLink({ page_type: 1, externalLink: '/pages/cart/cart' }, page)
    openDesignLink({ page_type: 3, externalLink: 'https://example.com/wolan' }, page)
    openDesignLink({ page_type: 3, externalLink: 'javascript:alert(1)' }, page)
    openDesignLink({ page_type: 2, externalLink: '/pages/index/catery' }, page)
    expect(vi.mocked(page.push).mock.calls).toEqual([['/pages/index/catery?cid=7']])
    expect(vi.mocked(page.switchTab).mock.calls).toEqual([['/pages/cart/cart']])
    expect(openURL.mock.calls).toEqual([['https://example.com/wolan']])
  })
})
