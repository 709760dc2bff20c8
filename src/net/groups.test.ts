import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform'
import { http } from './index'
import { urlList } from './urlList'

type Group = keyof typeof http
type Operation = (data?: Record<string, never>) => Promise<unknown>
const operation = (group: Group, key: string) => (http[group] as unknown as Record<string, Operation>)[key]

const CAR_ONLY = [
  'bank_list',
  'add_cards',
  'account_information',
  'scorelog',
  'moneylog',
  'w_common',
  'w_article',
  'finance',
  'car_list',
  'add_car',
  'del_car',
  'car_num',
  'add_collect',
  'cancel_collect',
  'getdiy',
  'passwordStatus',
  'sevenTeam',
]

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue({ statusCode: 200, data: { code: 1, msg: '', data: '' } })
})

async function sent(group: Group, key: string) {
  await operation(group, key)()
  const [options] = vi.mocked(request).mock.calls[0]
  return { url: options.url, method: options.method, data: options.data }
}

describe('endpoint table and groups', () => {
  it('maps 100 keys to 99 paths, article and w_article sharing one', () => {
    const paths = Object.values(urlList)
    expect(paths).toHaveLength(100)
    expect(new Set(paths).size).toBe(99)
    expect(urlList.article).toBe(urlList.w_article)
  })

  it('splits the keys between the groups, paypass and yuyue being in both', () => {
    const index = Object.keys(http.index)
    const car = Object.keys(http.car)
    expect(index).toHaveLength(83)
    expect(car).toHaveLength(19)
    expect(new Set([...index, ...car])).toEqual(new Set(Object.keys(urlList)))
    expect(car.filter((k) => index.includes(k)).sort()).toEqual(['paypass', 'yuyue'])
    expect(car.filter((k) => !index.includes(k)).sort()).toEqual([...CAR_ONLY].sort())
  })

  it.each([
    [
      'index',
      [
        'account',
        'cancellation',
        'commission',
        'common',
        'del_order',
        'delivery',
        'directPush',
        'mh_oper',
        'moneylog',
        'ordersell',
        'relist',
        'sp_goods',
        'teamStatistics',
        'ticketlst',
      ],
    ],
    ['car', ['godlist']],
  ] as const)('has no operations in %s but those of the table', (group, missing) => {
    for (const key of missing) expect(http[group]).not.toHaveProperty(key)
  })

  it.each((['index', 'car'] as const).flatMap((group) => Object.keys(http[group]).map((key) => [group, key] as const)))(
    '%s.%s bears its key as its name and sends an empty form to its own path',
    async (group, key) => {
      expect(operation(group, key).name).toBe(key)
      const { url, data } = await sent(group, key)
      expect(url).toBe(`/api/${urlList[key as keyof typeof urlList]}`)
      expect(data).toEqual({})
    },
  )

  it.each([
    ['index', 'buyone', 'POST', '/api/order.storeorder/buyone'],
    ['index', 'order_pay', 'POST', '/api/order.storeOrder/pay'],
    ['index', 'score_cate', 'POST', '/api/score.scoregoods/getcategory'],
    ['index', 'getCategory', 'POST', '/api/score.goods/getCategory'],
    ['index', 'goods_getCategory', 'POST', '/api/goods.storegoods/getCategory'],
    ['index', 'article', 'POST', '/api/content/article'],
    ['car', 'w_article', 'POST', '/api/content/article'],
    ['index', 'paypass', 'POST', '/api/user.user/paypass'],
    ['car', 'paypass', 'POST', '/api/user.user/paypass'],
    ['index', 'yuyue', 'POST', '/api/user.order/yuyue'],
    ['car', 'yuyue', 'POST', '/api/user.order/yuyue'],
    ['index', 'yimainfo', 'GET', '/api/user.useryima/info'],
    ['index', 'areaCode', 'GET', '/api/common/areaCode'],
    ['index', 'yjs_index', 'POST', '/api/user.customer/censusAmount'],
    ['index', 'qiandao', 'POST', '/api/user.user/sign'],
    ['car', 'add_cards', 'POST', '/api/user.user/accountsave'],
  ] as const)('%s.%s sends %s %s', async (group, key, method, url) => {
    expect(await sent(group, key)).toEqual({ url, method, data: {} })
  })

  it('hands the form over as the caller wrote it', async () => {
    await http.index.article({ cid: 14 })
    await http.car.w_article({ cid: 15, page: 2, limit: 10 })
    expect(vi.mocked(request).mock.calls.map(([o]) => o.data)).toEqual([{ cid: 14 }, { cid: 15, page: 2, limit: 10 }])
  })
})
